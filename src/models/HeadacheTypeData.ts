/*
 * Holds a headache type together with its selection, and converts it from and to JSON. Unlike the
 * server-style keys around it, isSelected keeps its camel-case spelling in both directions.
 */
import { asJsonObject, readBool, readText, type JsonMap, type ModelFields } from './json';

/** One headache type of a list. */
export class HeadacheTypeData {
  valueNumber?: string;
  /** The headache type's name. */
  text?: string;
  isValid?: boolean;
  isSelected = false;
  isMigraine = false;

  constructor(fields: Partial<ModelFields<HeadacheTypeData>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): HeadacheTypeData {
    const o = asJsonObject(json, 'headache type');
    // The two fallbacks to false are needed because Object.assign also copies undefined, which
    // would overwrite the defaults set by the field initialisers.
    return new HeadacheTypeData({
      valueNumber: readText(o, 'value_number'),
      text: readText(o, 'text'),
      isValid: readBool(o, 'is_valid'),
      isSelected: readBool(o, 'isSelected') ?? false,
      isMigraine: readBool(o, 'is_migraine') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      value_number: this.valueNumber ?? null,
      text: this.text ?? null,
      is_valid: this.isValid ?? null,
      isSelected: this.isSelected,
      is_migraine: this.isMigraine,
    };
  }
}
