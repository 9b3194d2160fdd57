import * as Utils from '../../../util/Utils';
import { monthStateOf } from './calendarMonth';
import { CalendarMonthPageState, isCalendarOnShow } from './CalendarMonthPageState';
import { initTriggerColorListData, selectionLimit, tapTriggerChip, type SelectedTriggersColorsModel } from './triggerChipSelection';
import type { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';

/**
 * The triggers page's month, its chips and palette, and the rules of when it fetches: at
 * creation, on a month change and on a refresh event always, after a log saved elsewhere when
 * the calendar is drawn again. Every fetch brings back the month's default selection.
 */
export class CalendarTriggersPageState extends CalendarMonthPageState {
  /** The month's chips as last delivered: the bloc's own objects, which the day cells draw too. */
  chips: SignUpHeadacheAnswerListModel[] = [];
  /** None until the first delivery: the chip area stays empty until then. */
  hasChips = false;
  palette: SelectedTriggersColorsModel[] = initTriggerColorListData();

  get limit(): number {
    return selectionLimit(this.chips);
  }

  /** Listens first (the streams drop what nobody hears), then loads the month. */
  async start(): Promise<void> {
    this.subscriptions.push(
      this.bloc.triggersDataStream.listen({ onData: (chips) => this.onChips(chips) }),
      this.bloc.calendarDataStream.listen({ onData: (model) => this.onData(model) }),
      this.page.refreshCalendarDataStream.listen({ onData: (value) => void (value === true && this.onRefreshEvent()) }),
    );
    await Utils.removeFromSharedPreferences('updateCalendarTriggerData');
    await this.callAPIService();
  }

  /** The loader only on the Calendar sub-tab and not on the way to the trends; the request always. */
  async callAPIService(): Promise<void> {
    if ((await isCalendarOnShow(this.navigator)) && (await Utils.readTextPreference('isViewTrendsClicked')) === '') {
      this.openLoader(this.homeLoader, () => void this.requestShownMonth());
    }
    await this.requestShownMonth();
  }

  /** Every request starts the palette again: the answer brings the default selection. */
  override async requestService(start: string, end: string): Promise<void> {
    this.palette = initTriggerColorListData();
    await super.requestService(start, end);
  }

  async onStartDateSelected(date: Date): Promise<void> {
    this.chips = [];
    this.shownDate = date;
    this.monthState = monthStateOf(date);
    this.notifyListeners();
    this.openLoader(this.pageLoader, () => void this.requestShownMonth());
    await this.requestShownMonth();
  }

  /** A tap on a chip; gives the limit when the tap goes beyond it, for the page to explain. */
  tapChip(chip: SignUpHeadacheAnswerListModel): number | undefined {
    return tapTriggerChip(chip, this.chips, this.palette);
  }

  /** The calendar screen was drawn again: a log saved elsewhere asks for this month anew. */
  async getCurrentPositionOfTabBar(): Promise<void> {
    // The Records shell clears its own switching flags a moment later; the calendar screen reads them meanwhile.
    if ((await Utils.readTextPreference('isSeeMoreClicked')) !== '' || (await Utils.readTextPreference('isViewTrendsClicked')) !== '') return;
    if ((await Utils.readTextPreference('updateCalendarTriggerData')) !== 'true' || this.isDisposed) return;
    await Utils.removeFromSharedPreferences('updateCalendarTriggerData');
    this.bloc.initNetworkStreamController();
    this.monthState = monthStateOf(this.shownDate);
    if (!(await isCalendarOnShow(this.navigator))) return;
    this.openLoader(this.homeLoader, () => void this.requestShownMonth());
    await this.requestShownMonth();
  }

  private async onRefreshEvent(): Promise<void> {
    await Utils.removeFromSharedPreferences('updateCalendarTriggerData');
    this.monthState = monthStateOf(this.shownDate);
    this.openLoader(this.homeLoader, () => void this.requestShownMonth());
    await this.requestShownMonth();
  }

  private requestShownMonth(): Promise<void> {
    return this.requestService(this.monthState.start, this.monthState.end);
  }

  private onChips(chips: SignUpHeadacheAnswerListModel[]): void {
    // The chips come just before their month's model, which the bloc has already kept.
    if (!this.isShownMonth(this.bloc.userLogHeadacheDataCalendarModel.periodStart)) return;
    this.chips = [...chips];
    this.hasChips = true;
    this.notifyListeners();
  }
}
