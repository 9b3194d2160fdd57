import { debugLog } from '../../../../config/debugLog';
import type { CalendarInfoDataModel } from '../../../../models/calendar/CalendarInfoDataModel';
import type { MedicationHistoryModel } from '../../../../models/MedicationHistoryModel';
import { AppException } from '../../../../networking/AppException';
import { WebservicePost } from '../../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../../store/SignUpOnBoardProviders';
import { StreamController } from '../../../../toolkit/stream';
import * as Utils from '../../../../util/Utils';
import { CalendarRepository } from '../CalendarRepository';
import { loadingText, somethingWentWrong, successText } from '../CalendarScreenBloc';
import { DayDetailsBuilder, type DayDetailsBuildState } from './dayDetailsBuilding';
import { UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';

/** The pause between the medication courses and the day's events. */
export const dayRequestDelayMs = 1000;

const query = (text: string) => encodeURIComponent(text);

/**
 * Loads one day for its details: the user's medication courses first (the medication lines
 * need their dates), a second later the day's events, which become the view model. Failures
 * go out on the network stream, which the loading dialog follows; nothing here throws.
 */
export class CalendarHeadacheLogDayDetailsBloc implements DayDetailsBuildState {
  // Broadcast, so that a view may listen again when StrictMode runs its effects twice; the
  // screen listens before it loads, and each loading dialog gets a stream of its own.
  private readonly calendarLogDayDataController = StreamController.broadcast<UserHeadacheLogDayDetailsModel>();
  private networkDataController = StreamController.broadcast<unknown>();
  /** The one model every load of the screen fills. */
  readonly userHeadacheLogDayDetailsModel = new UserHeadacheLogDayDetailsModel();
  /** The day's running headache; a load that finds none keeps the one found before. */
  onGoingHeadacheId: number | undefined;
  readonly medicationHistoryList: MedicationHistoryModel[] = [];
  readonly lastGivenDateMap = new Map<string, Date>();
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly calendarRepository = new CalendarRepository()) {}

  get calendarLogDayDataSink() {
    return this.calendarLogDayDataController.sink;
  }
  get calendarLogDayDetailsDataStream() {
    return this.calendarLogDayDataController.stream;
  }
  get networkDataSink() {
    return this.networkDataController.sink;
  }
  get networkDataStream() {
    return this.networkDataController.stream;
  }

  /** One whole load: the medication courses, then, a second later, the day. */
  async fetchMedicationHistoryLogDayData(dateText: string): Promise<void> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const url = `${WebservicePost.getServerUrl()}medicationhistory?mobile_user_id=${query(user.userId ?? '')}`;
      const response = await this.calendarRepository.medicationHistoryServiceCall(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return;
      }
      if (response === undefined) throw new Error('No medication courses');
      this.medicationHistoryList.splice(0, this.medicationHistoryList.length, ...response);
      this.lastGivenDateMap.clear();
      Utils.lastGivenDateGenerator(this.medicationHistoryList, this.lastGivenDateMap);
      // A screen closed meanwhile clears the pause: the day is then never asked for.
      await new Promise((resolve) => (this.pause = setTimeout(resolve, dayRequestDelayMs)));
      await this.fetchCalendarHeadacheLogDayData(dateText);
    } catch (error) {
      this.fail(error);
    }
  }

  /** The day's events as the view model; nothing after success, else the failure's text. */
  async fetchCalendarHeadacheLogDayData(dateText: string): Promise<string | undefined> {
    try {
      if (this.userHeadacheLogDayDetailsModel.headacheLogDayListData) this.userHeadacheLogDayDetailsModel.headacheLogDayListData = [];
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const url = `${WebservicePost.getServerUrl()}common?date=${query(dateText)}&user_id=${query(user.userId ?? '')}`;
      const response = await this.calendarRepository.calendarTriggersServiceCall(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) throw new Error('No day data');
      const model = this.getHeadacheLogDayData(response);
      model.headacheLogDayListData = model.headacheLogDayListData?.filter((record) => record.imagePath !== undefined);
      this.calendarLogDayDataSink.add(model);
      this.networkDataSink.add(successText);
      return undefined;
    } catch (error) {
      this.fail(error);
      return somethingWentWrong;
    }
  }

  getHeadacheLogDayData(calendarInfoDataModel: CalendarInfoDataModel): UserHeadacheLogDayDetailsModel {
    return new DayDetailsBuilder(this).build(calendarInfoDataModel);
  }

  /** A fresh network stream for the next loading dialog, which listens to a stream once. */
  initNetworkStreamController(): void {
    this.networkDataController.close();
    this.networkDataController = StreamController.broadcast<unknown>();
  }

  /** Shows the loading dialog's spinner again before a retry. */
  enterSomeDummyDataToStream(): void {
    this.networkDataSink.add(loadingText);
  }

  get isDisposed(): boolean {
    return this.calendarLogDayDataController.isClosed;
  }

  dispose(): void {
    clearTimeout(this.pause);
    this.calendarLogDayDataController.close();
    this.networkDataController.close();
  }

  private fail(error: unknown): void {
    debugLog(`CalendarHeadacheLogDayDetailsBloc: ${error instanceof Error ? error.message : String(error)}`);
    this.networkDataSink.addError(new Error(somethingWentWrong));
  }
}
