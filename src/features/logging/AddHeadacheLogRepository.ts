import { debugLog } from '../../config/debugLog';
import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { AddHeadacheLogModel } from '../../models/headache/AddHeadacheLogModel';
import { addHeadacheResponseModelFromJson } from '../../models/headache/AddHeadacheResponseModel';
import { headacheLogDataModelFromJson, type HeadacheLogDataModel } from '../../models/headache/HeadacheLogDataModel';
import { decodeJson, isJsonObject, parseIsoDateTime } from '../../models/json';
import { SignUpOnBoardAnswersRequestModel, UnreadableUserIdError } from '../../models/SignUpOnBoardAnswersRequestModel';
import type { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { MobileEventDetails } from '../../models/upload/MobileEventDetails';
import { AppException } from '../../networking/AppException';
import { NetworkService } from '../../networking/NetworkService';
import { RequestMethod } from '../../networking/RequestMethod';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import type { SqlRow } from '../../store/sqlProtocol';
import * as Utils from '../../util/Utils';

type Result<T> = T | AppException | undefined;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The requests of the headache log: its questions, a saved headache's answers and the
 * headache sent as one event; and the stored running headache kept in step with what the
 * server stored. Nothing here throws: a request's failure comes back as its value, any
 * other failure as nothing.
 */
export class AddHeadacheLogRepository {
  /** The headache being logged; the bloc sets it at the start of every save. */
  currentUserHeadacheModel?: CurrentUserHeadacheModel;

  /** POST "questionnaire": the questions of a headache log. */
  async serviceCall(url: string): Promise<Result<AddHeadacheLogModel>> {
    try {
      const response = await new NetworkService(url, RequestMethod.POST, await this.getPayload()).serviceCall();
      if (response === undefined || response instanceof AppException) return response;
      return AddHeadacheLogModel.fromJson(decodeJson(response));
    } catch (error) {
      debugLog(`AddHeadacheLogRepository: questionnaire: ${describe(error)}`);
      return undefined;
    }
  }

  /** GET "calender/" with a headache id: the saved events of that headache. */
  async calendarTriggersServiceCall(url: string): Promise<Result<HeadacheLogDataModel[]>> {
    try {
      const response = await new NetworkService(url, RequestMethod.GET).serviceCall();
      if (response === undefined || response instanceof AppException) return response;
      return headacheLogDataModelFromJson(response);
    } catch (error) {
      debugLog(`AddHeadacheLogRepository: saved headache: ${describe(error)}`);
      return undefined;
    }
  }

  getAllHeadacheDataFromDatabase(userId: string): Promise<SqlRow[] | undefined> {
    return SignUpOnBoardProviders.db.getUserHeadacheData(userId);
  }

  /**
   * POST the headache to `url`; the response text, the failure value, or nothing (also when
   * the server stored the event but its answer cannot be read).
   */
  async userAddHeadacheObjectServiceCall(url: string, answersModel: SignUpOnBoardSelectedAnswersModel, isEdited: boolean): Promise<string | AppException | undefined> {
    try {
      const body = await this.setUserAddHeadachePayload(answersModel);
      const response = await new NetworkService(url, RequestMethod.POST, body).serviceCall();
      if (response === undefined || response instanceof AppException) return response;
      void this.sendAnalyticsData(isEdited, body).catch((error: unknown) => debugLog(`AddHeadacheLogRepository: analytics: ${describe(error)}`));
      const stored = addHeadacheResponseModelFromJson(response);
      const ongoing = stored.mobileEventDetails.find((d) => d.questionTag === 'ongoing');
      const onset = stored.mobileEventDetails.find((d) => d.questionTag === 'onset');
      if (ongoing) await this.keepRunningHeadacheInStep(ongoing.value, onset?.value, stored.id);
      return response;
    } catch (error) {
      debugLog(`AddHeadacheLogRepository: headache event: ${describe(error)}`);
      return undefined;
    }
  }

  /**
   * An ended headache that is the stored running one leaves the store; one still running
   * takes the server's start and id, and the store keeps them.
   */
  private async keepRunningHeadacheInStep(ongoing: string, onset: string | undefined, eventId: number): Promise<void> {
    const store = SignUpOnBoardProviders.db;
    const user = await store.getLoggedInUserAllInformation();
    const stored = user.userId === undefined ? undefined : await store.getUserCurrentHeadacheData(user.userId);
    const running = this.currentUserHeadacheModel;
    if (ongoing.toLowerCase() === 'no') {
      if (running && stored && running.headacheId !== undefined && running.headacheId === stored.headacheId) {
        await store.deleteUserCurrentHeadacheData();
      }
    } else if (onset !== undefined && running) {
      running.selectedDate = onset;
      running.headacheId = eventId;
      await store.updateUserCurrentHeadacheData(running);
    }
  }

  private async getPayload(): Promise<string> {
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    if (user.userId === undefined) throw new Error('No signed-in user to ask the questions for');
    return JSON.stringify({ event_type: 'headache', mobile_user_id: user.userId });
  }

  private async setUserAddHeadachePayload(answersModel: SignUpOnBoardSelectedAnswersModel): Promise<string> {
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    const startText = this.currentUserHeadacheModel?.selectedDate;
    let entry: Date = new Date();
    if (this.currentUserHeadacheModel) {
      const start = startText === undefined ? undefined : parseIsoDateTime(startText);
      if (!start) throw new Error(`The headache's start ${JSON.stringify(startText ?? null)} is no date`);
      entry = start;
    }
    const body = SignUpOnBoardAnswersRequestModel.forUser(user.userId, {
      calendarEntryAt: Utils.getDateTimeInUtcFormat(entry),
      eventType: 'headache',
      // An answer without a text (an end the record never had) goes as the empty text.
      mobileEventDetails: (answersModel.selectedAnswers ?? []).map(
        (answer) => new MobileEventDetails({ questionTag: answer.questionTag, updatedAt: Utils.getDateTimeInUtcFormat(new Date()), value: [answer.answer ?? ''] }),
      ),
      updatedAt: Utils.getDateTimeInUtcFormat(new Date()),
    });
    if (body instanceof UnreadableUserIdError) throw body;
    return JSON.stringify(body.toJson());
  }

  /** "headache_logged" with whether it was an edit, each answer by its tag, and the user. */
  private async sendAnalyticsData(isEdited: boolean, body: string): Promise<void> {
    const parameters: Record<string, string> = { isEdited: String(isEdited) };
    const decoded = decodeJson(body);
    const details = isJsonObject(decoded) && Array.isArray(decoded.mobile_event_details) ? (decoded.mobile_event_details as unknown[]) : [];
    for (const detail of details) {
      if (!isJsonObject(detail) || !Array.isArray(detail.value) || detail.value.length === 0) continue;
      parameters[String(detail.question_tag)] = String(detail.value[0]);
    }
    // The note is the user's own words about their health: it stays out of analytics.
    delete parameters['headache.note'];
    // Placed last, after any answer of the same name.
    delete parameters.user_id;
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    parameters.user_id = user.userId ?? '';
    await Utils.sendAnalyticsEvent('headache_logged', parameters);
  }
}
