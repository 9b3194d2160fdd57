import { asJsonObject, readDecimal, readInteger, readText, type JsonMap, type ModelFields } from '../json';

/** One axis of a compass; "total", "max" and "value" come as numbers or as numeric texts. */
export class Axes {
  total = 0;
  min?: number;
  max = 0;
  /** "Intensity", "Disability", "Frequency" or "Duration". */
  name?: string;
  value = 0;

  constructor(fields: Partial<ModelFields<Axes>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Axes {
    const o = asJsonObject(json, 'axis');
    return new Axes({
      total: readDecimal(o, 'total'),
      min: readInteger(o, 'min'),
      max: readDecimal(o, 'max'),
      name: readText(o, 'name'),
      value: readDecimal(o, 'value'),
    });
  }

  toJson(): JsonMap {
    return { total: this.total, min: this.min ?? null, max: this.max, name: this.name ?? null, value: this.value };
  }
}
