// The body of POST "logday" made from the day log's answer list.
//
// Its wire forms are what the server reads, so they stay as they are: a missing number of
// doses or course id goes as the text "null"; a chosen "Alcohol" or "Caffeine" without its
// number is sent with the number 1 (and the answer list keeps that invented answer); a
// behaviour or trigger answer that matches no question or option is left out silently.
import { LogDaySendDataModel } from '../../../models/logDay/LogDaySendDataModel';
import { decimalText } from '../../../models/medication/decimalText';
import { medicationListActionSheetModelFromJson } from '../../../models/medication/MedicationListActionSheetModel';
import type { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardAnswersRequestModel } from '../../../models/SignUpOnBoardAnswersRequestModel';
import { MobileEventDetails } from '../../../models/upload/MobileEventDetails';
import * as Utils from '../../../util/Utils';
import { travelTexts } from './travelTexts';

export interface LogDayPayloadInput {
  /** The screen's answer list; the default alcohol and caffeine numbers are added to it. */
  answerList: SelectedAnswers[];
  /** Every question of the day log, follow-up questions included. */
  allQuestions: readonly Questions[];
  /** The day logged; the current time is sent when absent. */
  logDay?: Date;
  /** Ids of the day's first behaviours, triggers and note records, when the day has them. */
  behaviorsEventId?: number;
  triggersEventId?: number;
  noteEventId?: number;
  /** Ids of all the day's medication records, in record order. */
  medicationEventIdList: readonly number[];
  /** The signed-in user's id text. */
  userId: string | undefined;
  now?: () => Date;
}

/** The answers of one build, grouped as the events carry them; each answer's text is a JSON list. */
export interface LogDayWorkLists {
  behaviorAnswerList: SelectedAnswers[];
  triggerAnswerList: SelectedAnswers[];
  noteAnswerList: SelectedAnswers[];
  medicationAnswerGroupList: SelectedAnswers[][];
}

export interface LogDayPayload {
  /** The JSON text of the body. */
  body: string;
  workLists: LogDayWorkLists;
}

const triggersTag = 'triggers1';
const alcoholTag = 'triggers1.alcohol';
const caffeineTag = 'triggers1.caffeine';
const travelTag = 'triggers1.travel';
const noteTag = 'logday.note';

/** A work list in the making: the value texts of each tag, in first-seen order. */
class WorkList {
  readonly entries: { tag: string; values: string[] }[] = [];

  entry(tag: string) {
    return this.entries.find((e) => e.tag === tag);
  }

  add(tag: string, values: string[]): void {
    this.entries.push({ tag, values });
  }

  toAnswers(): SelectedAnswers[] {
    return this.entries.map((e) => new SelectedAnswers({ questionTag: e.tag, answer: JSON.stringify(e.values) }));
  }
}

function questionOf(questions: readonly Questions[], tag: string): Questions | undefined {
  return questions.find((q) => q.tag === tag);
}

function optionText(question: Questions | undefined, answer: string): string | undefined {
  return question?.values?.find((v) => v.text === answer)?.text;
}

/** One entry per tag holding the matching option texts; unmatched answers are dropped. */
function mergeOption(work: WorkList, questions: readonly Questions[], tag: string, answer: string): void {
  const text = optionText(questionOf(questions, tag), answer);
  if (text === undefined) return;
  const entry = work.entry(tag);
  if (entry) entry.values.push(text);
  else work.add(tag, [text]);
}

/** A follow-up answer: its first answer goes as it is; later ones must match an option. */
function mergeFollowUp(work: WorkList, questions: readonly Questions[], tag: string, answer: string): void {
  const entry = work.entry(tag);
  if (!entry) {
    work.add(tag, [answer]);
    return;
  }
  const question = questionOf(questions, tag);
  if (!question) return;
  const text = optionText(question, answer);
  if (text !== undefined) entry.values.push(text);
}

function hasTag(answers: readonly SelectedAnswers[], tag: string): boolean {
  return answers.some((a) => a.questionTag === tag);
}

/** A chosen "Alcohol" or "Caffeine" without its number is sent with the number 1. */
function addDefaultNumbers(answerList: SelectedAnswers[], questions: readonly Questions[]): void {
  const triggers = questionOf(questions, triggersTag);
  if (hasTag(answerList, caffeineTag) || !triggers) return;
  const hadAlcohol = hasTag(answerList, alcoholTag);
  for (const answer of answerList.filter((a) => a.questionTag === triggersTag)) {
    const text = optionText(triggers, answer.answer ?? '')?.toLowerCase();
    if (text === 'alcohol' && !hadAlcohol) answerList.push(new SelectedAnswers({ questionTag: alcoholTag, answer: '1' }));
    else if (text === 'caffeine') answerList.push(new SelectedAnswers({ questionTag: caffeineTag, answer: '1' }));
  }
}

/** The medications of an "administered" answer, one group of answers per entry not deleted. */
function medicationGroups(answer: string): SelectedAnswers[][] {
  const pair = (questionTag: string, text: string) => new SelectedAnswers({ questionTag, answer: text });
  return medicationListActionSheetModelFromJson(answer)
    .filter((entry) => !entry.isDeleted)
    .map((entry) => {
      const group = [
        pair('medication', entry.medicationText),
        pair(entry.formulationTag, entry.formulationText),
        pair(entry.dosageTag, entry.selectedDosage),
        pair('administered', entry.selectedTime),
        pair('number_of_dosage', entry.numberOfDosage === undefined ? 'null' : decimalText(entry.numberOfDosage)),
        pair('is_preventive', String(entry.isPreventive)),
      ];
      if (entry.id) {
        const first = entry.id[0];
        group.push(pair('medication_history_id', first === undefined || first === null ? 'null' : String(first)));
      }
      return group;
    });
}

function distribute(answerList: readonly SelectedAnswers[], questions: readonly Questions[]) {
  const behaviors = new WorkList();
  const triggers = new WorkList();
  const notes = new WorkList();
  const medicationGroupList: SelectedAnswers[][] = [];
  for (const { questionTag: tag = '', answer = '' } of answerList) {
    if (tag.includes('behavior')) mergeOption(behaviors, questions, tag, answer);
    else if (tag.includes('medication') || tag.includes('administered') || tag.includes('dosage')) {
      if (tag === 'administered') medicationGroupList.push(...medicationGroups(answer));
    } else if (tag.includes(triggersTag)) {
      if (tag === triggersTag) mergeOption(triggers, questions, tag, answer);
      else if (tag === travelTag) triggers.add(tag, travelTexts(answer));
      else mergeFollowUp(triggers, questions, tag, answer);
    } else if (tag === noteTag) notes.add(tag, [answer]);
  }
  return {
    behaviorAnswerList: behaviors.toAnswers(),
    triggerAnswerList: triggers.toAnswers(),
    noteAnswerList: notes.toAnswers(),
    medicationAnswerGroupList: medicationGroupList,
  };
}

/**
 * The day log's body. It fails (nothing is to be sent) when an "administered" answer is not a
 * list of medication entries or the user's id is no number.
 */
export function getLogDaySubmissionPayload(input: LogDayPayloadInput): LogDayPayload {
  const now = input.now ?? (() => new Date());
  addDefaultNumbers(input.answerList, input.allQuestions);
  const workLists = distribute(input.answerList, input.allQuestions);
  const calendarEntryAt = input.logDay ? Utils.getLogDayCalendarEntryText(input.logDay) : Utils.getDateTimeInUtcFormat(now());

  const event = (eventType: string, eventId: number | undefined, details: MobileEventDetails[]) => {
    const made = SignUpOnBoardAnswersRequestModel.forUser(input.userId, {
      calendarEntryAt,
      eventType,
      mobileEventDetails: details,
      updatedAt: Utils.getDateTimeInUtcFormat(now()),
      eventId,
    });
    if (made instanceof Error) throw made;
    return made;
  };
  const detail = (questionTag: string | undefined, value: string[]) =>
    new MobileEventDetails({ questionTag, updatedAt: Utils.getDateTimeInUtcFormat(now()), value });
  const fromWork = (eventType: string, eventId: number | undefined, work: readonly SelectedAnswers[]) =>
    event(eventType, eventId, work.map((a) => detail(a.questionTag, JSON.parse(a.answer ?? '[]') as string[])));

  const behaviors = fromWork('behaviors', input.behaviorsEventId, workLists.behaviorAnswerList);
  const previousIds = input.medicationEventIdList;
  const medication = workLists.medicationAnswerGroupList.map((group, i) =>
    event('medication', previousIds[i], group.map((a) => detail(a.questionTag, [a.answer ?? '']))),
  );
  // Medication records of the day beyond today's entries are sent empty, which clears them.
  for (const id of previousIds.slice(workLists.medicationAnswerGroupList.length)) medication.push(event('medication', id, []));
  const triggers = fromWork('triggers', input.triggersEventId, workLists.triggerAnswerList);
  const note = fromWork('note', input.noteEventId, workLists.noteAnswerList);

  const body = new LogDaySendDataModel({ behaviors, medication, triggers, note });
  return { body: JSON.stringify(body.toJson()), workLists };
}
