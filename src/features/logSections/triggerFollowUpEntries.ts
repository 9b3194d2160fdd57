// Which follow-up entries the triggers section shows: one per selected trigger that has a
// follow-up question, and the menstruation checkbox where the questionnaire asks nothing.
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import type { Values } from '../../models/Values';
import { removeWhere, triggerFollowUpQuestion } from './sectionAnswerRules';

export const menstruationTag = 'triggers1.menstruation';
const menstruatingText = 'Menstruating';

/** One follow-up entry; its control is drawn from its type and its current answer. */
export interface TriggerWidgetModel {
  /** The follow-up question's tag; the checkbox's tag; empty for a trigger without follow-up. */
  followUpTag: string;
  /** "number", "text", "multi" or another type; the checkbox and the empty entry have none. */
  followUpType: string;
  followUpHelpText: string;
  /** The questionnaire's follow-up question, shown by a chip list that has no answer yet. */
  question?: Questions;
}

/**
 * The follow-up refresh for one trigger: a selected trigger gains its entry (newest last),
 * an unselected one loses it along with the section's own answer of it.
 */
export function refreshTriggerEntries(
  entries: TriggerWidgetModel[],
  followUpAnswers: SelectedAnswers[],
  option: Values | undefined,
  followUpQuestions: readonly Questions[] | undefined,
): void {
  if (!option) return;
  const text = option.text ?? '';
  const question = triggerFollowUpQuestion(followUpQuestions, text);
  const tag = question ? (question.tag ?? '') : text === menstruatingText ? menstruationTag : '';
  const hasEntry = entries.some((e) => e.followUpTag === tag);
  if (!hasEntry && option.isSelected) {
    entries.push(
      question
        ? { followUpTag: tag, followUpType: question.questionType ?? '', followUpHelpText: question.helpText ?? '', question }
        : { followUpTag: tag, followUpType: '', followUpHelpText: '' },
    );
  } else if (hasEntry && !option.isSelected) {
    removeWhere(entries, (e) => e.followUpTag === tag);
    removeWhere(followUpAnswers, (a) => a.questionTag === tag);
  }
}
