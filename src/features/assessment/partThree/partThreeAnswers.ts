import type { ResponseModel } from '../../../models/ResponseModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardAnswersRequestModel, type UnreadableUserIdError } from '../../../models/SignUpOnBoardAnswersRequestModel';
import { answerValueList, MobileEventDetails } from '../../../models/upload/MobileEventDetails';

/** The event type of the last questionnaire, asked for and uploaded under this name. */
export const partThreeEventType = 'clinical_impression_short3';
/** The answers the server's profile holds, which win over the ones kept on the phone. */
export const serverAnsweredTags = ['headache.trigger', 'headache.medications'] as const;

/**
 * The answers the server already holds: one per answer of the profile's first trigger and
 * medication record whose value is a non-empty text, its items (joined by "%@") as a JSON list.
 */
export function serverAnswersOf(profile: ResponseModel | undefined): SelectedAnswers[] {
  const details = profile?.triggerMedicationValues[0]?.mobileEventDetails ?? [];
  return details
    .filter((detail) => detail.questionTag !== undefined && detail.value !== undefined && detail.value !== '')
    .map((detail) => new SelectedAnswers({ questionTag: detail.questionTag, answer: JSON.stringify((detail.value ?? '').split('%@')) }));
}

/**
 * The answers kept on the phone with the server's trigger and medication answers in place of
 * their own; a tag the server answers and the phone has not yet is added. A tag the phone
 * answered but the server does not hold is left without text, so its page asks again.
 */
export function withServerAnswers(saved: readonly SelectedAnswers[], server: readonly SelectedAnswers[]): SelectedAnswers[] {
  const serverText = (tag: string) => server.find((answer) => answer.questionTag === tag)?.answer;
  const merged = saved.map((answer) =>
    (serverAnsweredTags as readonly (string | undefined)[]).includes(answer.questionTag)
      ? new SelectedAnswers({ questionTag: answer.questionTag, answer: serverText(answer.questionTag ?? '') })
      : answer,
  );
  for (const tag of serverAnsweredTags) {
    const text = serverText(tag);
    if (text !== undefined && !merged.some((answer) => answer.questionTag === tag)) merged.push(new SelectedAnswers({ questionTag: tag, answer: text }));
  }
  return merged;
}

/** The upload of the answers as one event, at one instant; answers without text are left out. */
export function partThreePayload(
  userIdText: string | undefined,
  answers: readonly SelectedAnswers[],
  instant: string,
): SignUpOnBoardAnswersRequestModel | UnreadableUserIdError {
  return SignUpOnBoardAnswersRequestModel.forUser(userIdText, {
    eventType: partThreeEventType,
    calendarEntryAt: instant,
    updatedAt: instant,
    mobileEventDetails: answers
      .filter((answer) => answer.answer !== undefined && answer.answer !== '')
      .map((answer) => new MobileEventDetails({ questionTag: answer.questionTag, updatedAt: instant, value: answerValueList(answer.answer ?? '') })),
  });
}
