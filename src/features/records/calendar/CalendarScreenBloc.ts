/*
 * Turns calendar requests into stream events: each fetch reads the stored user, builds a URL, asks
 * the repository and sends the outcome to the listeners. The repository gives failures back as
 * AppException values, which go out unchanged, while anything thrown on the way becomes one
 * general error. A period fetch keeps its model in a field before sending, because a listener to
 * the chips looks there to learn which month they belong to. The network stream can be replaced
 * during the bloc's life; the other two last until dispose.
 */
import { appConfig } from '../../../config/AppConfig';
import { debugLog } from '../../../config/debugLog';
import { CurrentUserHeadacheModel } from '../../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime, writeIsoDateTime } from '../../../models/json';
import { UserGenerateReportDataModel } from '../../../models/report/UserGenerateReportDataModel';
import { AppException } from '../../../networking/AppException';
import { WebservicePost } from '../../../networking/WebservicePost';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { StreamController } from '../../../toolkit/stream';
import { getDateTimeInUtcFormat, getDateTimeOf12AM } from '../../../util/dateFormat';
import { toLocal } from '../../../util/dateTime';
import { getDateTimeOffset, timeZoneOffsetText } from '../../../util/textFormat';
import { CalendarModelBuilder } from './calendarModelBuilding';
import { CalendarRepository } from './CalendarRepository';
import { UserLogHeadacheDataCalendarModel, type SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';

/**
 * Sent as ordinary values on the network stream, whereas the failure text below travels inside an
 * Error, so listeners meet it in their error handler.
 */
export const loadingText = 'Loading...';
export const successText = 'Success';
export const somethingWentWrong = 'Something went Wrong!';

/**
 * Loads a period's events for the calendar pages and the Me screen's week, and asks the
 * server whether a headache is running. Failures go out on the network stream, which the
 * loading dialog follows; nothing here throws.
 */
export class CalendarScreenBloc {
  private readonly calendarDataController = StreamController.broadcast<UserLogHeadacheDataCalendarModel>();
  private readonly triggersDataController = StreamController.broadcast<SignUpHeadacheAnswerListModel[]>();
  /**
   * Not readonly, unlike its neighbours: initNetworkStreamController closes it and puts a new one
   * here.
   */
  private networkDataController = StreamController.broadcast<unknown>();
  /** The last model built. */
  userLogHeadacheDataCalendarModel = new UserLogHeadacheDataCalendarModel();
  /** The trigger chips of the last period fetched, shared with the triggers page. */
  monthTriggers: SignUpHeadacheAnswerListModel[] = [];

  /**
   * The default serves the app; a caller may hand in its own repository, as the tests do.
   */
  constructor(private readonly repository = new CalendarRepository()) {}

  get calendarDataStream() {
    return this.calendarDataController.stream;
  }
  get calendarDataSink() {
    return this.calendarDataController.sink;
  }
  get triggersDataStream() {
    return this.triggersDataController.stream;
  }
  get triggersDataSink() {
    return this.triggersDataController.sink;
  }
  /**
   * Reads the current controller at each access. A stream taken before initNetworkStreamController
   * ran is the closed one, so listeners have to ask again afterwards.
   */
  get networkDataStream() {
    return this.networkDataController.stream;
  }
  get networkDataSink() {
    return this.networkDataController.sink;
  }

  /** Requests the period and sends its chips, its model and "Success"; gives the failure's text, or nothing. */
  async fetchCalendarTriggersData(start: string, end: string): Promise<string | undefined> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      // The URL is built inside the try, so a period text that does not parse in the study edition
      // ends as the general error too.
      const response = await this.repository.calendarTriggersServiceCall(this.periodUrl(start, end, user.userId ?? ''));
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) throw new Error('No period data');
      const built = CalendarModelBuilder.build(response);
      // The answer is stamped with the start that was asked for. Pages compare it with the month
      // on show and drop an answer that arrives after the user has moved on.
      built.model.periodStart = start;
      // Both fields are set before anything is sent. The triggers page reads periodStart from this
      // model while handling the chips, so sending first would make it judge them by the previous
      // period.
      this.userLogHeadacheDataCalendarModel = built.model;
      this.monthTriggers = built.monthChips;
      this.triggersDataSink.add(built.monthChips);
      this.calendarDataSink.add(built.model);
      // Comes last, so "Success" is sent only after the chips and the model.
      this.networkDataSink.add(successText);
      return undefined;
    } catch (error) {
      debugLog(`CalendarScreenBloc: ${error instanceof Error ? error.message : String(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  /**
   * Asks whether a headache is running; when one is, stores it as the user's current headache
   * and gives it. A failure goes to the network stream and gives nothing.
   */
  async fetchUserOnGoingHeadache(): Promise<CurrentUserHeadacheModel | undefined> {
    try {
      const { isStudy } = appConfig();
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const url = `${WebservicePost.getServerUrl()}common/ongoingheadache/${user.userId ?? ''}`;
      const response = await this.repository.onGoingHeadacheServiceCall(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return undefined;
      }
      if (response === undefined) throw new Error('No running-headache answer');
      // A missing flag counts as no running headache. This is a normal answer, so neither
      // "Success" nor an error is sent.
      if (response.isExists !== true) return undefined;
      // An empty list gives undefined here, and the optional chaining below carries that to the
      // check, which treats a missing record and a missing onset alike.
      const headache = response.headaches[0];
      const onset = headache?.mobileEventDetails?.find((detail) => detail.questionTag === 'onset')?.value;
      if (headache === undefined || onset === undefined) throw new Error('A running headache without its start');
      let selectedDate = onset;
      // Only the study edition needs the onset to be a readable date, because it converts the
      // value before storing it. Otherwise the text is kept as sent.
      if (isStudy) {
        const start = parseIsoDateTime(onset);
        if (start === undefined) throw new Error('A running headache whose start is not a date');
        selectedDate = writeIsoDateTime(toLocal(start));
      }
      const running = new CurrentUserHeadacheModel({
        userId: user.userId,
        selectedDate,
        headacheId: headache.id,
        isOnGoing: true,
        isFromRecordScreen: false,
        isFromServer: true,
        mobileEventDetails: isStudy ? headache.mobileEventDetails : undefined,
      });
      // Awaited before the return, so a caller that receives a headache can already find it in the
      // store. If the insert fails, the catch below gives nothing.
      await SignUpOnBoardProviders.db.insertUserCurrentHeadacheData(running);
      return running;
    } catch (error) {
      debugLog(`CalendarScreenBloc: ${error instanceof Error ? error.message : String(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
      return undefined;
    }
  }

  /**
   * Asks for the period's report (dates as the report request writes them); gives its PDF
   * as Base64 text and sends "Success", or sends the failure and gives nothing.
   */
  async getUserGenerateReportData(start: string, end: string): Promise<string | undefined> {
    try {
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      const url = `${WebservicePost.getServerUrl()}report?mobile_user_id=${user.userId ?? ''}&start_date=${start}&end_date=${end}`;
      // Uses the raw call, so the body arrives as text and is parsed here, after the failure and
      // empty checks.
      const response = await this.repository.serviceCall(url);
      if (response instanceof AppException) {
        this.networkDataSink.addError(response);
        return undefined;
      }
      if (response === undefined) throw new Error('No report answer');
      const report = UserGenerateReportDataModel.userGenerateReportDataModelFromJson(response);
      // Sent only once the report has been parsed; an unreadable body therefore gives the general
      // error and no "Success" before it.
      this.networkDataSink.add(successText);
      return report.map.base64;
    } catch (error) {
      debugLog(`CalendarScreenBloc: ${error instanceof Error ? error.message : String(error)}`);
      this.networkDataSink.addError(new Error(somethingWentWrong));
      return undefined;
    }
  }

  /** Shows the loading dialog's spinner again before a retry. */
  enterSomeDummyDataToStreamController(): void {
    this.networkDataSink.add(loadingText);
  }

  /** A fresh network stream in place of the old one. */
  initNetworkStreamController(): void {
    // Closing the old controller ends its listeners' streams. Whoever follows the network has to
    // listen to the new stream before the next fetch, or its events are dropped.
    this.networkDataController.close();
    this.networkDataController = StreamController.broadcast<unknown>();
  }

  /**
   * Judged by the calendar controller, which dispose alone closes. The network controller would
   * not do, since it is also closed when it is replaced.
   */
  get isDisposed(): boolean {
    return this.calendarDataController.isClosed;
  }

  dispose(): void {
    this.calendarDataController.close();
    this.triggersDataController.close();
    this.networkDataController.close();
  }

  /**
   * Outside the study edition the texts go into the query as given: a start of
   * 2026-12-20T00:00:00Z appears unchanged as start_calendar_entry_date. The end comes before the
   * start, an order the bloc's test compares literally.
   */
  private periodUrl(start: string, end: string, userId: string): string {
    const base = WebservicePost.getServerUrl();
    if (!appConfig().isStudy) {
      return `${base}calender?end_calendar_entry_date=${end}&start_calendar_entry_date=${start}&user_id=${userId}`;
    }
    // For the study edition each bound is first moved to 12 AM of its day and then written in UTC,
    // so a time of day in the given text does not shift the period. Text that is not a date
    // throws, which the fetch turns into its general error.
    const inUtc = (text: string) => {
      const date = parseIsoDateTime(text);
      if (date === undefined) throw new Error(`"${text}" is not a date`);
      return getDateTimeInUtcFormat(getDateTimeOf12AM(date));
    };
    const offset = getDateTimeOffset(timeZoneOffsetText());
    return (
      `${base}calender/utc?end_calendar_entry_date=${inUtc(end)}&start_calendar_entry_date=${inUtc(start)}` +
      `&user_id=${userId}&utc=true&time_zone=${offset}`
    );
  }
}
