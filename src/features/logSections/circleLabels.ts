import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import * as Utils from '../../util/Utils';
import { addOptionText } from './circleMarks';

/** How the options of a question are laid out: a sideways row of circles, or a wrap of chips. */
export type CircleLayout = 'row' | 'wrap' | 'studyRow';

export function circleLayout(sectionTag: string, isStudy: boolean): CircleLayout {
  if (isStudy) return 'studyRow';
  return sectionTag === 'headacheType' || sectionTag === 'device' ? 'wrap' : 'row';
}

export interface StudyMedicationQuestions {
  genericNameQuestionList?: readonly Questions[];
  dosageFormQuestionList?: readonly Questions[];
}

/**
 * The generic name of a study medication: the first option of its generic-name question,
 * found through its first dosage form. Empty when the catalogue does not say.
 */
function genericName(optionText: string, lists: StudyMedicationQuestions): string {
  const { genericNameQuestionList, dosageFormQuestionList } = lists;
  if (!genericNameQuestionList || !dosageFormQuestionList) return '';
  const dosageForm = Utils.getDosageTypeQuestion(dosageFormQuestionList, optionText)?.values?.[0]?.text ?? '';
  return Utils.getGenericMedicationQuestion(genericNameQuestionList, optionText, dosageForm)?.values?.[0]?.text ?? '';
}

/** The text shown on an option. */
export function circleLabel(option: Values, sectionTag: string, layout: CircleLayout, lists: StudyMedicationQuestions): string {
  const text = option.text ?? '';
  if (layout === 'studyRow') {
    if (sectionTag === 'medication') return Utils.getMedicationOptionText(text, genericName(text, lists));
    return text === 'PO' ? 'Oral' : text;
  }
  if (layout === 'wrap' && sectionTag === 'headacheType' && text !== addOptionText) {
    return `${text}${option.isMigraine ? ' (Migraine)' : ' (Headache)'}`;
  }
  return text;
}
