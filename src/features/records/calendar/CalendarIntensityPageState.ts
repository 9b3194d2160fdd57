import { PDFScreenArgumentModel } from '../../../models/arguments/PDFScreenArgumentModel';
import type { HomeServices } from '../../../routes/HomeServices';
import { ChangeNotifier } from '../../../toolkit/changeNotifier';
import type { NavigatorState } from '../../../toolkit/navigation';
import type { Stream, StreamController, Subscription } from '../../../toolkit/stream';
import * as Utils from '../../../util/Utils';
import { countTotalDays, monthStateOf, neighbourMonth, reportPeriodOf, type DayCounts, type MonthState } from './calendarMonth';
import { CalendarScreenBloc } from './CalendarScreenBloc';
import type { UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

export const flagRefreshDelayMs = 4000;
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
 * The intensity page's month, its data and the rules of when it fetches: at creation, on a
 * month change, on a refresh event, and a while after a log was saved elsewhere.
 */
export class CalendarIntensityPageState extends ChangeNotifier {
  readonly bloc = new CalendarScreenBloc();
  shownDate = new Date();
  monthState: MonthState = monthStateOf(this.shownDate);
  /** The latest data of the shown month; none until the first arrives. */
  model: UserLogHeadacheDataCalendarModel | undefined;
  /** The month the data on show belongs to; a month change keeps the old cells until its own data comes. */
  modelMonth = { month: this.monthState.month, year: this.monthState.year };
  counts: DayCounts = { headacheFree: 0, headache: 0, migraine: 0 };
  private readonly subscriptions: Subscription[] = [];
  private flagRefreshTimer: ReturnType<typeof setTimeout> | undefined;
  private reportTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly page: CalendarPageServices,
    /** The page's own navigator: the month change's loader and the snack bar's screen. */
    private readonly navigator: NavigatorState,
  ) {
    super();
  }

  /** Listens first (the streams drop what nobody hears), then loads the month. */
  async start(): Promise<void> {
    this.subscriptions.push(
      this.bloc.calendarDataStream.listen({ onData: (model) => this.onData(model) }),
      this.page.refreshCalendarDataStream.listen({ onData: (value) => void (value === true && this.onRefreshEvent()) }),
    );
    if ((await Utils.readTextPreference('isViewTrendsClicked')) === '') this.openLoader((stream, retry) => this.page.services.showApiLoader(stream, retry));
    await Utils.removeFromSharedPreferences('updateCalendarIntensityData');
    await this.callApiService();
  }

  async callApiService(): Promise<void> {
    if (await isCalendarOnShow(this.navigator)) await this.requestService(this.monthState.start, this.monthState.end);
  }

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

  /** A month change: the new month at once, its data when it comes, the old cells until then. */
  async onStartDateSelected(date: Date): Promise<void> {
    this.shownDate = date;
    this.monthState = monthStateOf(date);
    this.notifyListeners();
    this.openLoader((stream, retry) => Utils.showApiLoaderDialog(this.navigator, { networkStream: stream, tapToRetryFunction: retry }));
    await this.callApiService();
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

  /** The calendar screen was drawn again: a log saved elsewhere asks for this month anew, 4 s later. */
  async updateCalendarData(): Promise<void> {
    const seeMore = await Utils.readTextPreference('isSeeMoreClicked');
    const viewTrends = await Utils.readTextPreference('isViewTrendsClicked');
    const update = await Utils.readTextPreference('updateCalendarIntensityData');
    if (seeMore !== '' || viewTrends !== '' || update !== 'true' || this.isDisposed) return;
    clearTimeout(this.flagRefreshTimer);
    this.flagRefreshTimer = setTimeout(() => void this.refreshAfterFlag(), flagRefreshDelayMs);
  }

  private async refreshAfterFlag(): Promise<void> {
    await Utils.removeFromSharedPreferences('updateCalendarIntensityData');
    this.monthState = monthStateOf(this.shownDate);
    if (await isCalendarOnShow(this.navigator)) {
      this.openLoader((stream, retry) => this.page.services.showApiLoader(stream, retry), () => void this.requestService(this.monthState.start, this.monthState.end));
    }
    await this.callApiService();
  }

  private async onRefreshEvent(): Promise<void> {
    await Utils.removeFromSharedPreferences('updateCalendarIntensityData');
    this.monthState = monthStateOf(this.shownDate);
    await this.callApiService();
  }

  private onData(model: UserLogHeadacheDataCalendarModel): void {
    // Requests are not cancelled: an answer for a month no longer shown must not fill this one.
    if (model.periodStart !== this.monthState.start) return;
    this.model = model;
    this.modelMonth = { month: this.monthState.month, year: this.monthState.year };
    this.counts = countTotalDays(model);
    this.notifyListeners();
  }

  /** A fresh network stream and a loader bound to it, whose retry asks again. */
  private openLoader(open: (stream: Stream<unknown>, retry: () => void) => void, fetch: () => void = () => void this.callApiService()): void {
    this.bloc.initNetworkStreamController();
    open(this.bloc.networkDataStream, () => {
      this.bloc.enterSomeDummyDataToStreamController();
      fetch();
    });
  }

  get isDisposed(): boolean {
    return this.bloc.isDisposed;
  }

  override dispose(): void {
    clearTimeout(this.flagRefreshTimer);
    clearTimeout(this.reportTimer);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.bloc.dispose();
    super.dispose();
  }
}
