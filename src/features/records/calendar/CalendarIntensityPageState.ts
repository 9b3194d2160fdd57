import * as Utils from '../../../util/Utils';
import { monthStateOf } from './calendarMonth';
import { CalendarMonthPageState, isCalendarOnShow } from './CalendarMonthPageState';

export { isCalendarOnShow, reportOpenDelayMs, type CalendarPageServices } from './CalendarMonthPageState';

export const flagRefreshDelayMs = 4000;

/**
 * The intensity page's rules of when it fetches: at creation, on a month change, on a refresh
 * event, and a while after a log was saved elsewhere; only while the Calendar sub-tab is on show.
 */
export class CalendarIntensityPageState extends CalendarMonthPageState {
  private flagRefreshTimer: ReturnType<typeof setTimeout> | undefined;

  /** Listens first (the streams drop what nobody hears), then loads the month. */
  async start(): Promise<void> {
    this.subscriptions.push(
      this.bloc.calendarDataStream.listen({ onData: (model) => this.onData(model) }),
      this.page.refreshCalendarDataStream.listen({ onData: (value) => void (value === true && this.onRefreshEvent()) }),
    );
    if ((await Utils.readTextPreference('isViewTrendsClicked')) === '') this.openLoader(this.homeLoader, () => void this.callApiService());
    await Utils.removeFromSharedPreferences('updateCalendarIntensityData');
    await this.callApiService();
  }

  async callApiService(): Promise<void> {
    if (await isCalendarOnShow(this.navigator)) await this.requestService(this.monthState.start, this.monthState.end);
  }

  /** A month change: the new month at once, its data when it comes, the old cells until then. */
  async onStartDateSelected(date: Date): Promise<void> {
    this.shownDate = date;
    this.monthState = monthStateOf(date);
    this.notifyListeners();
    this.openLoader(this.pageLoader, () => void this.callApiService());
    await this.callApiService();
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
      this.openLoader(this.homeLoader, () => void this.requestService(this.monthState.start, this.monthState.end));
    }
    await this.callApiService();
  }

  private async onRefreshEvent(): Promise<void> {
    await Utils.removeFromSharedPreferences('updateCalendarIntensityData');
    this.monthState = monthStateOf(this.shownDate);
    await this.callApiService();
  }

  override dispose(): void {
    clearTimeout(this.flagRefreshTimer);
    super.dispose();
  }
}
