import { PDFScreenArgumentModel } from '../../../models/arguments/PDFScreenArgumentModel';
import type { HomeServices } from '../../../routes/HomeServices';
import { ChangeNotifier } from '../../../toolkit/changeNotifier';
import type { NavigatorState } from '../../../toolkit/navigation';
import type { Stream, StreamController, Subscription } from '../../../toolkit/stream';
import * as Utils from '../../../util/Utils';
import { countTotalDays, monthStateOf, neighbourMonth, reportPeriodOf, type DayCounts, type MonthState } from './calendarMonth';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import type { UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

export const reportOpenDelayMs = 350;

/** What the calendar screen gives each of its month pages. */
export interface CalendarPageServices {
  readonly services: HomeServices;
  readonly refreshCalendarDataSink: StreamController<boolean>['sink'];
  readonly refreshCalendarDataStream: Stream<boolean>;
}

/**
 * Whether the RECORDS tab and its Calendar sub-tab are the ones on show. The tab is asked
 * itself (its navigator is the one on show): the home screen's stored tab index may still be
 * on its way to the store when the tab appears.
 */
export async function isCalendarOnShow(navigator: NavigatorState): Promise<boolean> {
  return navigator.active && (await Utils.readIntPreference('recordTabNavigatorState', 0)) === 0;
}

/**
 * What both month pages of the calendar share: the shown month and its data, the arrows and
 * the month picker, the counts, the report and a day's details. Each page says when it fetches.
 */
export abstract class CalendarMonthPageState extends ChangeNotifier {
  readonly bloc = new CalendarScreenBloc();
  shownDate = new Date();
  monthState: MonthState = monthStateOf(this.shownDate);
  /** The latest data of the shown month; none until the first arrives. */
  model: UserLogHeadacheDataCalendarModel | undefined;
  /** The month the data on show belongs to; a month change keeps the old cells until its own data comes. */
  modelMonth = { month: this.monthState.month, year: this.monthState.year };
  counts: DayCounts = { headacheFree: 0, headache: 0, migraine: 0 };
  protected readonly subscriptions: Subscription[] = [];
  private reportTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    protected readonly page: CalendarPageServices,
    /** The page's own navigator: the month change's loader and the snack bar's screen. */
    protected readonly navigator: NavigatorState,
  ) {
    super();
  }

  /** A month change to the month of `date`. */
  abstract onStartDateSelected(date: Date): Promise<void>;

  async requestService(start: string, end: string): Promise<void> {
    await this.bloc.fetchCalendarTriggersData(start, end);
  }

  previousMonth(): void {
    void this.onStartDateSelected(neighbourMonth(this.shownDate, -1));
  }

  nextMonth(): void {
    const candidate = neighbourMonth(this.shownDate, 1);
    if (Math.floor((candidate.getTime() - Date.now()) / 1000) < 0) void this.onStartDateSelected(candidate);
    else Utils.showSnackBar('Future records can not be displayed.');
  }

  async openDatePickerBottomSheet(): Promise<void> {
    const picked = await this.page.services.openDatePickerBottomSheet('date', () => undefined, this.shownDate);
    if (picked !== undefined && !this.isDisposed) await this.onStartDateSelected(picked);
  }

  /** Asks for the shown month's report and opens it when one comes. */
  async getUserReport(): Promise<void> {
    const { start, end } = reportPeriodOf(this.monthState.month, this.monthState.year);
    const monthYear = Utils.getMonthYearText(this.shownDate);
    const request = async () => {
      const base64 = await this.bloc.getUserGenerateReportData(start, end);
      if (base64 === undefined || base64 === '' || this.isDisposed) return;
      this.reportTimer = setTimeout(() => {
        void this.page.services.navigateToOtherScreen('pdfScreenRoute', new PDFScreenArgumentModel(base64, monthYear));
      }, reportOpenDelayMs);
    };
    this.bloc.initNetworkStreamController();
    this.page.services.showApiLoader(this.bloc.networkDataStream, () => {
      this.bloc.enterSomeDummyDataToStreamController();
      void request();
    });
    await request();
  }

  /** A day's details; when a log there changed, both pages fetch again. */
  async openDay(routeName: 'onCalendarHeadacheLogDayDetailsScreenRouter', date: Date): Promise<void> {
    const changed = await this.page.services.navigateToOtherScreen(routeName, date);
    if (changed === true) this.page.refreshCalendarDataSink.add(true);
  }

  /** Shows the shown month's data; requests are not cancelled, so an answer for a month no longer shown is dropped. */
  protected onData(model: UserLogHeadacheDataCalendarModel): void {
    if (!this.isShownMonth(model.periodStart)) return;
    this.model = model;
    this.modelMonth = { month: this.monthState.month, year: this.monthState.year };
    this.counts = countTotalDays(model);
    this.notifyListeners();
  }

  protected isShownMonth(periodStart: string | undefined): boolean {
    return periodStart === this.monthState.start;
  }

  /** A fresh network stream and a loader bound to it, whose retry asks again. */
  protected openLoader(open: (stream: Stream<unknown>, retry: () => void) => void, fetch: () => void): void {
    this.bloc.initNetworkStreamController();
    open(this.bloc.networkDataStream, () => {
      this.bloc.enterSomeDummyDataToStreamController();
      fetch();
    });
  }

  /** The loader over the whole home screen. */
  protected readonly homeLoader = (stream: Stream<unknown>, retry: () => void) => this.page.services.showApiLoader(stream, retry);
  /** The loader over this page's own navigator. */
  protected readonly pageLoader = (stream: Stream<unknown>, retry: () => void) => Utils.showApiLoaderDialog(this.navigator, { networkStream: stream, tapToRetryFunction: retry });

  get isDisposed(): boolean {
    return this.bloc.isDisposed;
  }

  override dispose(): void {
    clearTimeout(this.reportTimer);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.bloc.dispose();
    super.dispose();
  }
}
