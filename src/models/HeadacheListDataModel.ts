import { asJsonObject, readBool, readText, type JsonMap } from './json';

/** One of the user's headache types as the server lists them. */
export class HeadacheListDataModel {
  valueNumber?: string;
  /** The headache type's name. */
  text?: string;
  isValid?: boolean;
  /** An entry a screen adds itself ("All Headache", "First logged Score"); never in JSON. */
  isFixedOption = false;
  /** The selection in a headache-type sheet; never in JSON. */
  isSelected = false;
  isMigraine?: boolean;

  constructor(fields: { valueNumber?: string; text?: string; isValid?: boolean; isFixedOption?: boolean; isMigraine?: boolean } = {}) {
    this.valueNumber = fields.valueNumber;
    this.text = fields.text;
    this.isValid = fields.isValid;
    this.isFixedOption = fields.isFixedOption ?? false;
    this.isMigraine = fields.isMigraine;
  }

  static fromJson(this: void, json: unknown): HeadacheListDataModel {
    const o = asJsonObject(json, 'headache type');
    return new HeadacheListDataModel({
      valueNumber: readText(o, 'value_number'),
      text: readText(o, 'text'),
      isValid: readBool(o, 'is_valid'),
      isMigraine: readBool(o, 'is_migraine'),
    });
  }

  toJson(): JsonMap {
    return {
      value_number: this.valueNumber ?? null,
      text: this.text ?? null,
      is_valid: this.isValid ?? null,
      is_migraine: this.isMigraine ?? null,
    };
  }
}
