/*
 * Reads a compass and writes it back, with the lists' elements converted by Axes.fromJson. The
 * three lists are independent: one answer may carry axes alone, another the previous and current
 * pair as well.
 */
import { asJsonObject, readObjectList, readText, writeListsWhenSet, type JsonMap, type ModelFields } from '../json';
import { Axes } from './Axes';

/** A compass as the server returns it; each list stays absent when the server left it out. */
export class RecordsCompassAxesResultModel {
  previousAxes?: Axes[];
  currentAxes?: Axes[];
  axes?: Axes[];
  calendarEntryAt?: string;

  constructor(fields: Partial<ModelFields<RecordsCompassAxesResultModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RecordsCompassAxesResultModel {
    const o = asJsonObject(json, 'compass');
    return new RecordsCompassAxesResultModel({
      previousAxes: readObjectList(o, 'previous_axes', Axes.fromJson),
      axes: readObjectList(o, 'axes', Axes.fromJson),
      currentAxes: readObjectList(o, 'current_axes', Axes.fromJson),
      calendarEntryAt: readText(o, 'calendarEntryAt'),
    });
  }

  toJson(): JsonMap {
    // The date comes first and is written even when unset, as null. The lists follow in the order
    // given here, which the round-trip test compares as text.
    return writeListsWhenSet(
      { calendarEntryAt: this.calendarEntryAt ?? null },
      { previous_axes: this.previousAxes, current_axes: this.currentAxes, axes: this.axes },
    );
  }
}
