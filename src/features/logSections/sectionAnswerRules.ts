// The rules by which the section writes its answers into the host's answer list. The list
// is the host's own object: every rule changes it in place and never replaces it.
import type { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import type { Values } from '../../models/Values';

/** Tag of the answers the sleep follow-up chips record. */
export const sleepFollowUpTag = 'behavior.sleep';

/** Removes, in place, every entry that passes the test. */
export function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (test(list[i] as T)) list.splice(i, 1);
  }
}

function hasAnswer(list: readonly SelectedAnswers[], tag: string, text: string): boolean {
  return list.some((a) => a.questionTag === tag && a.answer === text);
}

/**
 * The answer of a circle: multiple choice keeps one entry per selected option, in the order
 * they were chosen; one choice keeps a single entry for the tag.
 */
export function recordCircleAnswer(answerList: SelectedAnswers[], tag: string, text: string, isSelected: boolean, questionType: string | undefined): void {
  const isMulti = questionType === 'multi';
  if (isSelected) {
    if (hasAnswer(answerList, tag, text)) return;
    if (!isMulti) removeWhere(answerList, (a) => a.questionTag === tag);
    answerList.push(new SelectedAnswers({ questionTag: tag, answer: text }));
    return;
  }
  removeWhere(answerList, (a) => a.questionTag === tag && (!isMulti || a.answer === text));
}

/**
 * The sleep follow-up answers: the selected chips of the follow-up question while the sleep
 * option last touched is one the follow-up asks about; none otherwise.
 */
export function copySleepFollowUp(answerList: SelectedAnswers[], sleepOption: Values | undefined, followUp: Questions | undefined): void {
  removeWhere(answerList, (a) => a.questionTag === sleepFollowUpTag);
  const text = sleepOption?.text;
  if (text === undefined || !(followUp?.precondition ?? '').includes(text)) return;
  for (const chip of followUp?.values ?? []) {
    const chipText = chip.text ?? '';
    if (chip.isSelected && !hasAnswer(answerList, sleepFollowUpTag, chipText)) {
      answerList.push(new SelectedAnswers({ questionTag: sleepFollowUpTag, answer: chipText }));
    }
  }
}

/** The follow-up question of a trigger: the first whose precondition names it, in any case. */
export function triggerFollowUpQuestion(questions: readonly Questions[] | undefined, optionText: string): Questions | undefined {
  const wanted = optionText.toLowerCase();
  return questions?.find((q) => (q.precondition ?? '').toLowerCase().includes(wanted));
}

/** Puts the text under the tag: into the first answer of that tag, or as a new answer. */
export function setAnswer(list: SelectedAnswers[], tag: string, text: string | undefined): void {
  const existing = list.find((a) => a.questionTag === tag);
  if (existing) existing.answer = text;
  else list.push(new SelectedAnswers({ questionTag: tag, answer: text }));
}

/** Copies the follow-up answers of the selected triggers from the section's own list. */
export function copyTriggerFollowUps(
  answerList: SelectedAnswers[],
  triggers: readonly Values[],
  followUpQuestions: readonly Questions[] | undefined,
  followUpAnswers: readonly SelectedAnswers[],
): void {
  for (const trigger of triggers) {
    if (!trigger.isSelected) continue;
    const tag = triggerFollowUpQuestion(followUpQuestions, trigger.text ?? '')?.tag;
    if (tag === undefined) continue;
    const followUpAnswer = followUpAnswers.find((a) => a.questionTag === tag);
    if (followUpAnswer) setAnswer(answerList, tag, followUpAnswer.answer);
  }
}
