import { debugLog } from '../../../config/debugLog';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { decodeJson } from '../../../models/json';
import { LogDayResponseModel } from '../../../models/logDay/LogDayResponseModel';
import { medicationHistoryModelFromJson, medicationHistoryModelToJson, type MedicationHistoryModel } from '../../../models/MedicationHistoryModel';
import { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { RequestMethod } from '../../../networking/RequestMethod';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import type { SqlRow } from '../../../store/sqlProtocol';

type Result<T> = Promise<T | AppException | undefined>;

/** The day log's requests and its double-tap rows; never throws, holds no state. */
export class LogDayRepository {
  /** The day's events: what was already logged on it. */
  calendarTriggersServiceCall(url: string): Result<CalendarInfoDataModel> {
    return this.request(url, RequestMethod.GET, undefined, (text) => CalendarInfoDataModel.fromJson(decodeJson(text)));
  }

  /** The user's medication courses. */
  medicationHistoryServiceCall(url: string): Result<MedicationHistoryModel[]> {
    return this.request(url, RequestMethod.GET, undefined, medicationHistoryModelFromJson);
  }

  /** The three questionnaires of the day log and the profile record. */
  serviceCall(url: string): Result<LogDayResponseModel> {
    return this.request(url, RequestMethod.GET, undefined, (text) => LogDayResponseModel.fromJson(decodeJson(text)));
  }

  /** Posts the ticked medications as courses; the reply lists them with their ids. */
  sendMedicationHistoryDataServiceCall(url: string, medications: readonly MedicationHistoryModel[]): Result<MedicationHistoryModel[]> {
    return this.request(url, RequestMethod.POST, medicationHistoryModelToJson(medications), medicationHistoryModelFromJson);
  }

  /** Posts the day's events; gives the reply's text. */
  logDaySubmissionDataServiceCall(url: string, body: string): Result<string> {
    return this.request(url, RequestMethod.POST, body, (text) => text);
  }

  /** The user's kept (double-tapped) answers; nothing when the store cannot be read. */
  async getAllLogDayData(userId: string): Promise<SqlRow[] | undefined> {
    try {
      return await SignUpOnBoardProviders.db.getLogDayData(userId);
    } catch (error) {
      debugLog(`LogDayRepository: kept answers unreadable: ${String(error)}`);
      return undefined;
    }
  }

  private async request<T>(url: string, method: RequestMethod, body: string | undefined, parse: (text: string) => T): Result<T> {
    try {
      const response = await new NetworkService(url, method, body).serviceCall();
      if (response === undefined || response instanceof AppException) return response;
      return parse(response);
    } catch (error) {
      debugLog(`LogDayRepository: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
