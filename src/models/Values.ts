import { asJsonObject, readBool, readText, readTextList, type JsonMap, type ModelFields } from './json';

/** One answer option of a question. Screens change its flags while the user answers. */
export class Values {
  valueNumber?: string;
  /** The option's label, which is also its answer text. */
  text?: string;
  selectedText?: string;
  isSelected = false;
  isDoubleTapped = false;
  /** An entry the user typed in a searchable list; never read from or written to JSON. */
  isOwnEntry = false;
  /** False marks an option that excludes the others. */
  isValid?: boolean;
  isMigraine = false;
  /** Dose entries of the option in the study edition's medication section; no JSON form. */
  dosageCount?: number = 0;
  /** The option's units as child options, written back as their texts. */
  unit?: Values[];
  /** Set by the day log from the medication's follow-up question; 2 and 3 mean preventive. */
  medicationCategory?: number;

  constructor(fields: Partial<ModelFields<Values>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Values {
    const o = asJsonObject(json, 'option');
    return new Values({
      valueNumber: readText(o, 'value_number'),
      text: readText(o, 'text'),
      isSelected: readBool(o, 'isSelected') ?? false,
      isValid: readBool(o, 'is_valid'),
      isDoubleTapped: readBool(o, 'isDoubleTapped') ?? false,
      isMigraine: readBool(o, 'is_migraine') ?? false,
      selectedText: readText(o, 'selected_text'),
      dosageCount: undefined,
      unit: (readTextList(o, 'unit') ?? []).map((text) => new Values({ text, isValid: true })),
      medicationCategory: 3,
    });
  }

  toJson(): JsonMap {
    return {
      value_number: this.valueNumber ?? null,
      text: this.text ?? null,
      isSelected: this.isSelected,
      is_valid: this.isValid ?? null,
      isDoubleTapped: this.isDoubleTapped,
      unit: this.unit ? this.unit.map((child) => child.text ?? null) : null,
      is_migraine: this.isMigraine,
      selected_text: this.selectedText ?? null,
    };
  }
}
