// How a double tap keeps an answer for the next day logs, or releases it. The kept answers go
// into the host's answer list and into the day log's list of kept answers, both changed in place.
import type { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import type { Values } from '../../models/Values';
import { removeWhere, setAnswer, sleepFollowUpTag } from './sectionAnswerRules';

/** The follow-up tags a released trigger takes along with it. */
export const keptTriggerFollowUpTags: Readonly<Record<string, string>> = {
  Menstruating: 'triggers1.menstruation',
  Alcohol: 'triggers1.alcohol',
  Caffeine: 'triggers1.caffeine',
  Foods: 'triggers1.food',
  'Change in schedule': 'triggers1.scheduleChange',
  Travel: 'triggers1.travel',
  'Environmental changes': 'triggers1.environment',
  Other: 'triggers1.other',
};

/** The kept follow-up answers that leave with a released option. */
export function releaseFollowUps(kept: SelectedAnswers[], tag: string, optionText: string): void {
  const followUpTag = tag === 'behavior.presleep' ? sleepFollowUpTag : tag === 'triggers1' ? keptTriggerFollowUpTags[optionText] : undefined;
  if (followUpTag !== undefined) removeWhere(kept, (a) => a.questionTag === followUpTag);
}

/** Records a kept or released answer in one list. */
export function recordKeptAnswer(list: SelectedAnswers[], tag: string, text: string, questionType: string, isDoubleTapped: boolean): void {
  const isMulti = questionType === 'multi';
  if (isDoubleTapped) {
    if (isMulti && list.some((a) => a.questionTag === tag && a.answer === text)) return;
    if (!isMulti) removeWhere(list, (a) => a.questionTag === tag);
    list.push(new SelectedAnswers({ questionTag: tag, answer: text }));
  } else if (isMulti) {
    removeWhere(list, (a) => a.questionTag === tag && a.answer === text);
  } else {
    const first = list.findIndex((a) => a.questionTag === tag);
    if (first >= 0) list.splice(first, 1);
  }
}

/**
 * The sleep follow-up of a kept sleep option: its chosen chips while the follow-up asks
 * about the option, none otherwise.
 */
export function keepSleepFollowUp(list: SelectedAnswers[], sleepOption: Values | undefined, followUp: Questions | undefined): void {
  const text = sleepOption?.text ?? '';
  if (sleepOption && (followUp?.precondition ?? '').includes(text)) {
    for (const chip of followUp?.values ?? []) {
      const chipText = chip.text ?? '';
      if (chip.isSelected && !list.some((a) => a.questionTag === sleepFollowUpTag && a.answer === chipText)) {
        list.push(new SelectedAnswers({ questionTag: sleepFollowUpTag, answer: chipText }));
      }
    }
  } else {
    removeWhere(list, (a) => a.questionTag === sleepFollowUpTag);
  }
}

/** The follow-up answers of every kept trigger, put under their tags. */
export function keepTriggerFollowUps(
  list: SelectedAnswers[],
  triggers: readonly Values[],
  followUpQuestions: readonly Questions[] | undefined,
  followUpAnswers: readonly SelectedAnswers[],
): void {
  for (const trigger of triggers) {
    if (!trigger.isSelected || !trigger.isDoubleTapped) continue;
    const tag = followUpQuestions?.find((q) => (q.precondition ?? '').includes(trigger.text ?? ''))?.tag;
    const followUpAnswer = tag === undefined ? undefined : followUpAnswers.find((a) => a.questionTag === tag);
    if (tag !== undefined && followUpAnswer) setAnswer(list, tag, followUpAnswer.answer);
  }
}
