import { AppException } from '../../../networking/AppException';
import { NetworkService } from '../../../networking/NetworkService';
import { readServiceAnswer } from '../../../networking/readServiceAnswer';
import { RequestMethod } from '../../../networking/RequestMethod';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { OnGoingHeadacheDataModel } from '../../../models/calendar/OnGoingHeadacheDataModel';
import { decodeJson } from '../../../models/json';
import { medicationHistoryModelFromJson, type MedicationHistoryModel } from '../../../models/MedicationHistoryModel';

/** The GET requests of the calendar: a period's or a day's events, the running headache, the medication courses. Never throws. */
export class CalendarRepository {
  /** The response text, the failure value, or nothing when the request threw. */
  async serviceCall(url: string): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, RequestMethod.GET).serviceCall();
    } catch {
      return undefined;
    }
  }

  /** The period's events; nothing when the answer is not such an object. */
  async calendarTriggersServiceCall(url: string): Promise<CalendarInfoDataModel | AppException | undefined> {
    return this.read(url, (text) => CalendarInfoDataModel.fromJson(decodeJson(text)));
  }

  async onGoingHeadacheServiceCall(url: string): Promise<OnGoingHeadacheDataModel | AppException | undefined> {
    return this.read(url, OnGoingHeadacheDataModel.fromText);
  }

  /** The user's medication courses; nothing when the answer is not such a list. */
  async medicationHistoryServiceCall(url: string): Promise<MedicationHistoryModel[] | AppException | undefined> {
    return this.read(url, medicationHistoryModelFromJson);
  }

  private async read<T>(url: string, parse: (text: string) => T): Promise<T | AppException | undefined> {
    return readServiceAnswer('CalendarRepository', await this.serviceCall(url), parse);
  }
}
