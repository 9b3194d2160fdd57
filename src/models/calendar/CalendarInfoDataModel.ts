import { asJsonObject, readObjectList, writeListsWhenSet, type JsonMap, type ModelFields } from '../json';
import { Headache } from './Headache';

/** The events of a period or of one day, grouped by kind; a kind the server left out stays absent. */
export class CalendarInfoDataModel {
  headache?: Headache[];
  triggers?: Headache[];
  medication?: Headache[];
  /** Sleep, meals and exercise. */
  behaviors?: Headache[];
  note?: Headache[];
  /** Study-medication doses (study edition). */
  studyMedication?: Headache[];

  constructor(fields: Partial<ModelFields<CalendarInfoDataModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CalendarInfoDataModel {
    const o = asJsonObject(json, 'calendar');
    const kind = (key: string) => readObjectList(o, key, Headache.fromJson);
    return new CalendarInfoDataModel({
      headache: kind('headache'),
      triggers: kind('triggers'),
      medication: kind('medication'),
      behaviors: kind('behaviors'),
      note: kind('note'),
      studyMedication: kind('study_medication'),
    });
  }

  /** The kinds that are set; the study-medication doses are not written. */
  toJson(): JsonMap {
    return writeListsWhenSet(
      {},
      { headache: this.headache, triggers: this.triggers, medication: this.medication, behaviors: this.behaviors, note: this.note },
    );
  }
}
