/*
 * Carries one day's log between the server, the local store and the screen. The load is a chain in
 * which a usable reply to one request starts the next: the day's records give the event ids, the
 * courses fill the history list, and the questions end it by going out on the question stream. The
 * pre-selection is then made from those same fields, so it is asked for after the load has
 * settled. The save reads the event ids again, which is how a day already logged is told from a
 * new one.
 */
import { debugLog } from '../../../config/debugLog';
import type { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { parseIsoDateTime } from '../../../models/json';
import { MedicationHistoryModel } from '../../../models/MedicationHistoryModel';
import {
  medicationListActionSheetModelFromJson,
  medicationListActionSheetModelToJson,
  type MedicationListActionSheetModel,
} from '../../../models/medication/MedicationListActionSheetModel';
import { decimalText } from '../../../models/medication/decimalText';
import type { Questions } from '../../../models/Questions';
import { ResponseModel } from '../../../models/ResponseModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import type { SqlRow } from '../../../store/sqlProtocol';
import { StreamController } from '../../../toolkit/stream';
import { firstGroupQuestionSeries } from '../../../util/questionOrder/firstGroupQuestionSeries';
import * as Utils from '../../../util/Utils';
import { getLogDaySubmissionPayload } from '../payload/logDaySubmissionPayload';
import { applyKeptMarks, applyMenstruationRule, mergeDayRecords } from './logDayPreselection';
import { LogDayRepository } from './LogDayRepository';

export const loadingText = 'Loading...';
/**
 * LogDayScreen compares the save's result with this text; a different result, including undefined,
 * counts as not saved.
 */
export const successText = 'Success';
export const somethingWentWrong = 'Something went Wrong!';

// A missing number of doses goes as the text "null", as the server has always received it.
const dosageCountText = (value: number | undefined) => (value === undefined ? 'null' : decimalText(value));
/**
 * Values must be encoded before they go into a URL: a plus sign left bare in a date's offset would
 * be read as a space, and here it becomes %2B.
 */
const query = encodeURIComponent;

/**
 * Loads a day log (the day's records, the medication courses, the questions, in that order)
 * and sends it (the ticked medications as courses, then the day's events). Failures go out on
 * the two streams; nothing here throws.
 */
export class LogDayBloc {
  private readonly questionsController = StreamController.broadcast<Questions[]>();
  /**
   * Carries the loading text as data and save failures as errors. Success does not pass through
   * here; it is the return value of the save.
   */
  private readonly submitController = StreamController.broadcast<unknown>();
  private dayRecords?: CalendarInfoDataModel;
  private medicationHistoryList: MedicationHistoryModel[] = [];
  private preselectedAnswerList: SelectedAnswers[] = [];
  private preselectionBuilt = false;
  private questionList: Questions[] = [];
  /**
   * This and the three id fields below name the events already stored for the day. Undefined, or
   * an empty list, means there was none of that kind.
   */
  private behaviorsEventId?: number;
  private medicationEventIdList: number[] = [];
  private triggersEventId?: number;
  private noteEventId?: number;
  private profileEvent = new ResponseModel();
  /**
   * Replaced by the date parsed in fetchCalendarHeadacheLogDayData, so the submission uses the day
   * that was loaded and not the constructor's value.
   */
  logDay?: Date;

  constructor(
    selectedDate?: Date,
    private readonly repository = new LogDayRepository(),
  ) {
    this.logDay = selectedDate;
  }

  get logDayDataStream() {
    return this.questionsController.stream;
  }
  get logDayDataSink() {
    return this.questionsController.sink;
  }
  get sendLogDayDataStream() {
    return this.submitController.stream;
  }
  get sendLogDayDataSink() {
    return this.submitController.sink;
  }
  /** True once the pre-selection has been made: the screen builds its sections from it. */
  get preselectionReady(): boolean {
    return this.preselectionBuilt;
  }
  get medicationHistory(): readonly MedicationHistoryModel[] {
    return this.medicationHistoryList;
  }

  getAllLogDayData(userId: string): Promise<SqlRow[] | undefined> {
    return this.repository.getAllLogDayData(userId);
  }

  /** The whole load; nothing on success, else the failure's text (or nothing for a missing reply). */
  async fetchCalendarHeadacheLogDayData(dateText: string): Promise<string | undefined> {
    // A retried load starts afresh, so the earlier attempt's ids and courses are not doubled.
    this.medicationEventIdList = [];
    this.medicationHistoryList = [];
    this.behaviorsEventId = this.triggersEventId = this.noteEventId = undefined;
    // A new array instead of emptying the old one, because the old one may already have been
    // handed to listeners of the question stream.
    this.questionList = [];
    try {
      this.logDay = parseIsoDateTime(dateText);
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const url = `${WebservicePost.getServerUrl()}common?date=${query(dateText)}&user_id=${query(user.userId ?? '')}`;
      const response = await this.repository.calendarTriggersServiceCall(url);
      // The exception is passed on as it is, so the screen can show its own text. A missing reply,
      // which the repository also gives when parsing fails, gets the general message.
      if (response instanceof AppException) {
        this.logDayDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) {
        this.logDayDataSink.addError(new Error(somethingWentWrong));
        return undefined;
      }
      const { behaviors, medication, triggers, note } = response;
      // Absent lists and empty lists differ: an absent one ends the load here, before any id is
      // stored, while an empty one is a normal day with nothing of that kind logged.
      if (!behaviors || !medication || !triggers || !note) throw new Error('The day lacks one of its lists');
      this.dayRecords = response;
      this.behaviorsEventId = behaviors[0]?.id;
      // A day can hold several medication events, so their ids are all collected, unlike the
      // single id taken for the other kinds. The test against undefined keeps an id of 0.
      for (const record of medication) if (record.id !== undefined) this.medicationEventIdList.push(record.id);
      for (const record of triggers) {
        const travel = record.mobileEventDetails?.find((d) => d.questionTag === 'triggers1.travel');
        // Changes the record in place, so the pre-selection later merges the new spelling:
        // "travelled by car" becomes "traveled by car".
        if (travel?.value) travel.value = travel.value.replaceAll('travelled', 'traveled');
      }
      this.triggersEventId = triggers[0]?.id;
      this.noteEventId = note[0]?.id;
      debugLog(`LogDayBloc: day events ${String(this.behaviorsEventId)} ${this.medicationEventIdList.join(',')} ${String(this.triggersEventId)} ${String(this.noteEventId)}`);
      // Awaited, so the caller resumes after the courses and questions have been dealt with too. A
      // failure those two steps report themselves goes out on the stream alone, and the result
      // here is still undefined.
      await this.fetchMedicationHistoryLogDayData(user.userId ?? '');
      return undefined;
    } catch (error) {
      debugLog(`LogDayBloc: ${String(error)}`);
      this.logDayDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /**
   * Second step of the load. It has no catch of its own; anything thrown here ends in the catch of
   * fetchCalendarHeadacheLogDayData. A failed reply stops the chain, so the questions are not
   * requested.
   */
  async fetchMedicationHistoryLogDayData(userId: string): Promise<void> {
    const response = await this.repository.medicationHistoryServiceCall(`${WebservicePost.getServerUrl()}medicationhistory?mobile_user_id=${query(userId)}`);
    if (response instanceof AppException) return this.logDayDataSink.addError(response);
    if (response === undefined) return this.logDayDataSink.addError(new Error(somethingWentWrong));
    this.medicationHistoryList.push(...response);
    await this.fetchLogDayData(userId);
  }

  async fetchLogDayData(userId: string): Promise<void> {
    const response = await this.repository.serviceCall(`${WebservicePost.getServerUrl()}logday?mobile_user_id=${query(userId)}`);
    if (response instanceof AppException) return this.logDayDataSink.addError(response);
    try {
      if (response === undefined) throw new Error('No day-log questions');
      // The order of this array fixes the order of questionList: behaviors, then triggers, then
      // medication.
      for (const questionnaire of [response.behaviors, response.triggers, response.medication]) {
        this.questionList.push(...firstGroupQuestionSeries(questionnaire.questionnaires));
      }
      // An empty profile list gives a blank record, so the menstruation rule has an object to work
      // on in either case.
      this.profileEvent = response.profile[0] ?? new ResponseModel();
      const medication = this.questionList.find((q) => q.tag === 'medication');
      if (medication === undefined) throw new Error('The day log has no medication question');
      const formulations = this.questionList.filter((q) => (q.tag ?? '').includes('.formulation'));
      for (const option of medication.values ?? []) {
        // A formulation question names its medication after an equals sign. The text "type =
        // Ibuprofen" splits into two parts, and the trimmed second one matches the option
        // "Ibuprofen". Text with no equals sign, or with two, does not have exactly two parts and
        // is passed over.
        const formulation = formulations.find((q) => {
          const parts = (q.text ?? '').split('=');
          return parts.length === 2 && parts[1]!.trim() === option.text;
        });
        // The category comes from the matching question's min, and 0 counts as a value. Without a
        // match the option keeps the category it had.
        if (formulation?.min !== undefined) option.medicationCategory = formulation.min;
      }
      // Not awaited: storing the list must not hold up the questions, and a failure is logged
      // without reaching the screen. The catch is needed because nothing else handles this
      // promise.
      void SignUpOnBoardProviders.db.insertMedicationList(medication.values ?? []).catch((error: unknown) => debugLog(`LogDayBloc: ${String(error)}`));
      this.logDayDataSink.add(this.questionList);
    } catch (error) {
      debugLog(`LogDayBloc: ${String(error)}`);
      this.logDayDataSink.addError(new Error(somethingWentWrong));
    }
  }

  /**
   * The pre-selected answers: built once from the kept answers and the day's records, the
   * same list on every call; the menstruation rule and the kept marks run each time.
   */
  getSelectedAnswerList(kept: readonly SelectedAnswers[]): SelectedAnswers[] {
    if (!this.preselectionBuilt) {
      this.preselectionBuilt = true;
      // The merge writes into the list passed first. That array is a field of this object and is
      // what the caller receives, so it must be changed in place and not replaced.
      mergeDayRecords(this.preselectedAnswerList, kept, {
        dayRecords: this.dayRecords,
        questionList: this.questionList,
        medicationHistoryList: this.medicationHistoryList,
      });
    }
    // Both calls come after the merge because they work on the merged list, and the kept marks are
    // applied last, to the list as the rule has left it.
    applyMenstruationRule(this.preselectedAnswerList, this.questionList, this.profileEvent);
    applyKeptMarks(this.preselectedAnswerList, kept);
    return this.preselectedAnswerList;
  }

  /** The save: the ticked medications as courses, their ids into the answer, then the day log. */
  async sendMedicationHistoryData(answerList: SelectedAnswers[], allQuestions: readonly Questions[]): Promise<string | undefined> {
    try {
      const administered = answerList.find((a) => a.questionTag === 'administered');
      // With no medication answer there are no courses to post, so the day log goes out directly.
      // The await keeps a rejection inside this try.
      if (administered === undefined) return await this.sendLogDayData(answerList, allQuestions);
      const entries = administered.answer ? medicationListActionSheetModelFromJson(administered.answer) : [];
      const ticked = entries.filter((e) => e.isChecked);
      const response = await this.repository.sendMedicationHistoryDataServiceCall(
        `${WebservicePost.getServerUrl()}medicationhistory`,
        await this.medicationHistoryPayload(ticked),
      );
      if (response instanceof AppException) {
        this.sendLogDayDataSink.addError(response);
        return response.toString();
      }
      if (response !== undefined) {
        for (const entry of entries) {
          // An entry that already has a real id keeps it: [null, 5] is skipped, while [null], an
          // empty list or no list goes on to be matched with the reply.
          if (entry.id !== undefined && entry.id.some((id) => id !== null)) continue;
          const match = response.find((course) => sameCourse(course, entry));
          if (match?.id !== undefined) entry.id = [match.id];
        }
      }
      // Must follow the loop above, so the text carries the new ids. It is written into the object
      // held in answerList, which is how sendLogDayData gets it; entries unticked or marked
      // deleted drop out here.
      administered.answer = medicationListActionSheetModelToJson(entries.filter((e) => e.isChecked && !e.isDeleted));
      return await this.sendLogDayData(answerList, allQuestions);
    } catch (error) {
      debugLog(`LogDayBloc: ${String(error)}`);
      this.sendLogDayDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /**
   * Posts the day's events and then brings the local tables into line. It is reached through
   * sendMedicationHistoryData, which first settles the course ids inside the answers.
   */
  async sendLogDayData(answerList: SelectedAnswers[], allQuestions: readonly Questions[]): Promise<string | undefined> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const { body } = getLogDaySubmissionPayload({
        answerList,
        allQuestions,
        logDay: this.logDay,
        behaviorsEventId: this.behaviorsEventId,
        triggersEventId: this.triggersEventId,
        noteEventId: this.noteEventId,
        medicationEventIdList: this.medicationEventIdList,
        userId: user.userId,
      });
      // Parsed before the request, so a body that is not valid JSON fails before anything is sent.
      // The analytics and both local updates share the result.
      const decoded: unknown = JSON.parse(body);
      const response = await this.repository.logDaySubmissionDataServiceCall(`${WebservicePost.getServerUrl()}logday`, body);
      if (response instanceof AppException) {
        this.sendLogDayDataSink.addError(response);
        return response.toString();
      }
      // Left to run on its own so that analytics cannot delay the save; it catches its own errors,
      // so no rejection escapes.
      void this.sendAnalyticsData(decoded, user.userId);
      // Both local updates are awaited before the result is given, so when success is reported the
      // stored medication data is already up to date.
      await SignUpOnBoardProviders.db.updateMedicationLoggedTimes(decoded);
      await SignUpOnBoardProviders.db.insertOrUpdateLogHeadacheMedication(decoded);
      // A missing or empty reply is not success: the error goes out on the stream and the result
      // is undefined.
      if (response) return successText;
      this.sendLogDayDataSink.addError(new Error(somethingWentWrong));
      return undefined;
    } catch (error) {
      debugLog(`LogDayBloc: ${String(error)}`);
      this.sendLogDayDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /** Shows the loading dialog's wait again before a retried save. */
  enterSomeDummyDataToStreamController(): void {
    this.sendLogDayDataSink.add(loadingText);
  }

  dispose(): void {
    this.questionsController.close();
    this.submitController.close();
  }

  private async medicationHistoryPayload(entries: readonly MedicationListActionSheetModel[]): Promise<MedicationHistoryModel[]> {
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    // Text of digits with an optional minus sign becomes a number, so "42" gives 42. Anything
    // else, such as "4a" or a missing id, gives -1.
    const userId = /^-?\d+$/.test(user.userId ?? '') ? Number(user.userId) : -1;
    // Makes one course for each id of an entry: ids [4, 7] give two courses alike but for the id,
    // and an entry without an id list gives one course with none. A missing start date is sent as
    // the present moment, while calenderEntryAt stays unset.
    return entries.flatMap((entry) =>
      (entry.id ?? [undefined]).map(
        (id) =>
          new MedicationHistoryModel({
            id: id ?? undefined,
            userId,
            medicationName: entry.medicationText,
            medicationTime: entry.selectedTime,
            dosage: entry.selectedDosage,
            formulation: entry.formulationText,
            numberOfDosage: dosageCountText(entry.numberOfDosage),
            startDate: entry.startDate ?? new Date(),
            endDate: entry.endDate,
            reason: entry.reason ?? '',
            comments: entry.comments ?? '',
            isPreventive: entry.isPreventive,
            calenderEntryAt: entry.startDate,
          }),
      ),
    );
  }

  private async sendAnalyticsData(body: unknown, userId: string | undefined): Promise<void> {
    try {
      const parameters: Record<string, string> = {};
      // Any event id from the load means the day already had records, so this save counts as an
      // edit.
      const edited =
        this.behaviorsEventId !== undefined || this.triggersEventId !== undefined || this.noteEventId !== undefined || this.medicationEventIdList.length > 0;
      parameters.isEdited = String(edited);
      const events = body as Record<string, { mobile_event_details?: { question_tag: string; value: string[] }[] } | undefined> & {
        medication?: { mobile_event_details?: { question_tag: string; value: string[] }[] }[];
      };
      // Tags become parameter names with underscores for dots, so "triggers1.travel" turns into
      // "triggers1_travel". One value goes as plain text, and two go as "[a, b]". Details without
      // values are left out.
      const add = (details: { question_tag: string; value: string[] }[] | undefined, suffix = '') => {
        for (const detail of details ?? []) {
          // The note is the user's own words; it stays out of the analytics.
          if (detail.question_tag === 'logday.note' || detail.value.length === 0) continue;
          parameters[detail.question_tag.replaceAll('.', '_') + suffix] = detail.value.length === 1 ? detail.value[0]! : `[${detail.value.join(', ')}]`;
        }
      };
      add(events.behaviors?.mobile_event_details);
      // The index is added to the name so that several medications do not overwrite each other:
      // the tag "a.b" becomes "a_b0" for the first and "a_b1" for the second.
      events.medication?.forEach((event, index) => add(event.mobile_event_details, String(index)));
      add(events.triggers?.mobile_event_details);
      add(events.note?.mobile_event_details);
      parameters.user_id = userId ?? '';
      await Utils.sendAnalyticsEvent('day_logged', parameters);
    } catch (error) {
      debugLog(`LogDayBloc: analytics: ${String(error)}`);
    }
  }
}

/**
 * Pairs a course from the server's reply with the entry it was posted for, as a new entry has no
 * id to go by. All six fields must be equal; dates, reason and comments play no part. The dose
 * count is compared in the text form used for posting, so a missing count matches "null".
 */
function sameCourse(course: MedicationHistoryModel, entry: MedicationListActionSheetModel): boolean {
  return (
    course.isPreventive === entry.isPreventive &&
    course.medicationName === entry.medicationText &&
    course.formulation === entry.formulationText &&
    course.dosage === entry.selectedDosage &&
    course.numberOfDosage === dosageCountText(entry.numberOfDosage) &&
    course.medicationTime === entry.selectedTime
  );
}
