import type { AppConfig } from '../../../config/AppConfig';
import { debugLog } from '../../../config/debugLog';
import { CurrentUserHeadacheModel } from '../../../models/CurrentUserHeadacheModel';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { ChangeNotifier } from '../../../toolkit/changeNotifier';
import type { Subscription } from '../../../toolkit/stream';
import { setAnalyticsCurrentScreen } from '../../../util/analyticsUtils';
import { firstDateWithCurrentMonthAndTimeInUTC, getDateTimeInUtcFormat } from '../../../util/dateFormat';
import { fieldsOf } from '../../../util/dateTime';
import {
  readBooleanPreference,
  readIntPreference,
  readTextPreference,
  removeFromSharedPreferences,
  saveDataInSharedPreference,
  saveIntDataInSharedPreference,
} from '../../../util/preferenceUtils';
import { LogDayScreenArgumentModel } from '../../../models/arguments/LogDayScreenArgumentModel';
import { CalendarScreenBloc, type dayDetailsRoute, type UserLogHeadacheDataCalendarModel } from '../../records';
import type { CurrentUserHeadacheInfo } from '../CurrentUserHeadacheInfo';
import type { HomeServices, ViewKey } from '../../../routes/HomeServices';
import { meTabIndex } from '../homeTabs';
import type { OnBoardAssessIncompleteInfo } from '../OnBoardAssessIncompleteInfo';
import type { UserNameInfo } from './UserNameInfo';

/** What the study edition's yesterday reminder decides for the banner. */
export interface YesterdayBanner {
  isShown: boolean;
  message: string;
  linkText: string;
}

/**
 * The study edition's yesterday reminder, which the Me screen consults for its banner and its
 * week link. Without it the study banner stays closed unless a headache runs, and the two
 * taps only say so in the debug log.
 */
export interface YesterdayReminder {
  bannerFor(weekData: UserLogHeadacheDataCalendarModel, now: Date): Promise<YesterdayBanner> | YesterdayBanner;
  onBannerTapped(weekData: UserLogHeadacheDataCalendarModel): Promise<YesterdayOutcome> | YesterdayOutcome;
  showYesterdayLogDialog(weekData: UserLogHeadacheDataCalendarModel): Promise<YesterdayOutcome> | YesterdayOutcome;
}

/** What a yesterday tap opened, so the screen refreshes what it may have changed. */
export type YesterdayOutcome = 'dayLog' | 'studyMedication' | undefined;

export interface MeScreenHolders {
  onBoardAssessIncompleteInfo: OnBoardAssessIncompleteInfo;
  currentUserHeadacheInfo: CurrentUserHeadacheInfo;
  userNameInfo: UserNameInfo;
}

const dayMs = 24 * 60 * 60 * 1000;
export const buttonsDelayMs = 450;
export const pushDelayMs = 500;

/** The current local date-time with seconds and below set to zero. */
function nowToTheMinute(): Date {
  const now = new Date();
  now.setSeconds(0, 0);
  return now;
}

/**
 * The Me screen's state and everything it does: the first load (running headache, then the
 * week), the banner, the refresh when a log was saved elsewhere or the tab is shown again,
 * the tapped push titles, and the buttons, which act only once the week has arrived.
 */
export class MeScreenState extends ChangeNotifier {
  readonly bloc: CalendarScreenBloc;
  readonly logDayButtonKey: ViewKey = { current: null };
  readonly headacheButtonKey: ViewKey = { current: null };
  dateTime = new Date();
  weekStartDate = '';
  weekEndDate = '';
  /** The latest week; none until the first answer. */
  weekData: UserLogHeadacheDataCalendarModel | undefined;
  isServiceCalling = false;
  buttonsEnabled = false;
  isBannerOpen = false;
  pendingPushTitle: string | undefined;
  private firstLoadEnded = false;
  private isGone = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly services: HomeServices,
    readonly config: AppConfig,
    private readonly holders: MeScreenHolders,
    options: { makeBloc?: () => CalendarScreenBloc; yesterdayReminder?: YesterdayReminder } = {},
  ) {
    super();
    this.bloc = options.makeBloc?.() ?? new CalendarScreenBloc();
    this.yesterdayReminder = options.yesterdayReminder;
  }

  private readonly yesterdayReminder: YesterdayReminder | undefined;

  get isStudy(): boolean {
    return this.config.isStudy;
  }

  private get addHeadacheRoute(): 'addHeadacheOnGoingScreenRouter' | 'pellamAddHeadacheScreen' {
    return this.isStudy ? 'pellamAddHeadacheScreen' : 'addHeadacheOnGoingScreenRouter';
  }

  /** The start of the screen, before its first frame. */
  start(): void {
    this.isGone = false;
    void this.getUserProfileDetails();
    this.dateTime = new Date();
    this.isServiceCalling = true;
    void saveIntDataInSharedPreference('recordTabNavigatorState', 0);
    this.subscriptions.push(
      this.services.pushNotificationDataStream.listen({
        onData: (title) => {
          if (typeof title !== 'string') return;
          this.pendingPushTitle = title;
          this.later(pushDelayMs, () => {
            if (!this.isServiceCalling) void this.handlePushNotificationData();
          });
        },
      }),
      this.bloc.calendarDataStream.listen({ onData: (weekData) => this.onWeekData(weekData) }),
      this.services.tabSwitchStream.listen({ onData: () => this.onHomeRebuilt() }),
    );
  }

  /** After the first frame: the week's window, the loading dialog and the first load. */
  afterFirstFrame(): void {
    const today = fieldsOf(this.dateTime);
    const first = fieldsOf(new Date(this.dateTime.getTime() - 6 * dayMs));
    this.weekEndDate = firstDateWithCurrentMonthAndTimeInUTC(today.month, today.year, today.day);
    this.weekStartDate = firstDateWithCurrentMonthAndTimeInUTC(first.month, first.year, first.day);
    this.services.showApiLoader(this.bloc.networkDataStream, () => {
      this.bloc.enterSomeDummyDataToStreamController();
      this.isServiceCalling = true;
      void this.requestService(this.weekStartDate, this.weekEndDate);
    });
    void this.requestService(this.weekStartDate, this.weekEndDate);
  }

  async requestService(start: string, end: string): Promise<void> {
    const headacheInfo = this.holders.currentUserHeadacheInfo;
    if (headacheInfo.currentUserHeadacheModel === undefined) {
      await this.bloc.fetchUserOnGoingHeadache();
      if (!this.isStudy) await this.getUserCurrentHeadacheData();
      // The awaited steps above may have stored a record in the holder.
      const held = this.heldHeadache();
      if (held !== undefined) {
        if (this.isStudy) {
          await this.applyYesterdayRule();
          headacheInfo.updateCurrentUserHeadacheModel(held);
          this.setBannerOpen(held.isOnGoing === true || this.holders.onBoardAssessIncompleteInfo.isOnBoardAssessmentInComplete);
        } else if (held.isOnGoing === true) {
          this.showRunningHeadacheBanner();
        } else {
          // A headache that is not running says nothing about the assessment: its banner
          // follows the stored assessment state, as it does without a record.
          await this.checkForProfileIncomplete();
        }
      }
    }
    await this.bloc.fetchCalendarTriggersData(start, end);
    this.isServiceCalling = false;
    if (!this.firstLoadEnded) {
      this.firstLoadEnded = true;
      this.services.meScreenFirstLoadEnded();
    }
    this.later(pushDelayMs, () => void this.handlePushNotificationData());
  }

  /** Reads the user's name into the greeting. */
  async getUserProfileDetails(): Promise<void> {
    const user = await this.user();
    if (user?.profileName !== undefined && !this.isGone) this.holders.userNameInfo.userName = user.profileName;
  }

  /** Refreshes the held headache record and the banner from the store, when the ME tab is on show. */
  async getUserCurrentHeadacheData(): Promise<void> {
    const tabIndex = await this.currentIndexOfTabBar();
    const isViewTrendsClicked = await readTextPreference('isViewTrendsClicked', '');
    if (isViewTrendsClicked === 'true') {
      await this.services.navigateToOtherScreen('trendsRoute', undefined);
      void setAnalyticsCurrentScreen('TrendsScreen');
    }
    const user = await this.user();
    if (tabIndex !== meTabIndex || this.isGone) return;
    const stored = await this.storedHeadache(user?.userId);
    this.holders.currentUserHeadacheInfo.updateCurrentUserHeadacheModel(stored);
    if (stored?.isOnGoing === true) this.showRunningHeadacheBanner();
    else await this.checkForProfileIncomplete();
  }

  async checkForProfileIncomplete(): Promise<void> {
    const banner = this.holders.onBoardAssessIncompleteInfo;
    if (this.isStudy) await this.applyYesterdayRule();
    else banner.updateOnBoardAssessmentInComplete(await readBooleanPreference('isProfileInCompleteStatus', false), '', '');
    const headacheInfo = this.holders.currentUserHeadacheInfo;
    headacheInfo.updateCurrentUserHeadacheModel(headacheInfo.currentUserHeadacheModel);
    this.setBannerOpen(banner.isOnBoardAssessmentInComplete);
  }

  /** Reloads the week when a log was saved elsewhere, without the loading dialog. */
  async updateMeScreenData(): Promise<void> {
    if ((await this.currentIndexOfTabBar()) !== meTabIndex) return;
    if ((await readTextPreference('updateMeScreenData', '')) !== 'true') return;
    await removeFromSharedPreferences('updateMeScreenData');
    await this.bloc.fetchCalendarTriggersData(this.weekStartDate, this.weekEndDate);
  }

  async handlePushNotificationData(): Promise<void> {
    const title = this.pendingPushTitle;
    const yesterday = new Date(nowToTheMinute().getTime() - dayMs);
    if (title === 'Log Headache') {
      const user = await this.user();
      const at = getDateTimeInUtcFormat(yesterday);
      const record = new CurrentUserHeadacheModel({
        userId: user?.userId,
        selectedDate: at,
        selectedEndDate: at,
        isOnGoing: false,
        isFromRecordScreen: true,
        isFromServer: false,
      });
      await this.services.navigateToOtherScreen(this.addHeadacheRoute, record);
      void setAnalyticsCurrentScreen('MeScreen');
    } else if (title === 'Log Day') {
      await this.services.navigateToOtherScreen('logDayScreenRouter', new LogDayScreenArgumentModel(yesterday, true));
      await this.updateMeScreenData();
    }
    this.pendingPushTitle = undefined;
  }

  async onLogDayPressed(): Promise<void> {
    if (!this.buttonsEnabled) return;
    await this.services.navigateToOtherScreen('logDayScreenRouter', undefined);
    void setAnalyticsCurrentScreen('MeScreen');
    await this.updateMeScreenData();
  }

  async onHeadachePressed(): Promise<void> {
    if (!this.buttonsEnabled) return;
    if (this.holders.currentUserHeadacheInfo.currentUserHeadacheModel?.isOnGoing === true) await this.navigateToAddHeadacheScreen();
    else await this.navigateUserToHeadacheLogScreen();
  }

  async onBannerTapped(): Promise<void> {
    if (!this.buttonsEnabled) return;
    const held = this.holders.currentUserHeadacheInfo.currentUserHeadacheModel;
    if (held?.isOnGoing === true) {
      await this.services.navigateToOtherScreen('CurrentHeadacheProgressScreenRouter', undefined);
      void setAnalyticsCurrentScreen('MeScreen');
      void this.getUserCurrentHeadacheData();
    } else if (!this.isStudy) {
      await this.services.navigateToOtherScreen('welcomeStartAssessmentScreenRouter', undefined);
      void this.getUserCurrentHeadacheData();
    } else if (this.yesterdayReminder && this.weekData) {
      await this.afterYesterday(await this.yesterdayReminder.onBannerTapped(this.weekData));
    } else {
      debugLog('MeScreen: no yesterday reminder in this build');
    }
  }

  /** The week card's link: the Records calendar, or the study edition's yesterday log. */
  async onWeekLinkTapped(): Promise<void> {
    if (!this.buttonsEnabled) return;
    if (!this.isStudy) {
      void this.services.navigateToOtherScreen('calenderRoute', undefined);
      await saveDataInSharedPreference('isSeeMoreClicked', 'true');
    } else if (this.yesterdayReminder && this.weekData) {
      await this.afterYesterday(await this.yesterdayReminder.showYesterdayLogDialog(this.weekData));
    } else {
      debugLog('MeScreen: no yesterday reminder in this build');
    }
  }

  /** A tapped day of the week card: its details, and a refresh when they changed a log. */
  async navigateToOtherScreenFromDate(routeName: typeof dayDetailsRoute, date: Date): Promise<unknown> {
    if (this.isStudy) return false;
    const result = await this.services.navigateToOtherScreen(routeName, date);
    if (result === true) {
      void setAnalyticsCurrentScreen('MeScreen');
      void this.getUserCurrentHeadacheData();
      void this.updateMeScreenData();
    }
    return result;
  }

  /** The end of the screen: its timers, listeners and bloc go with it. */
  override dispose(): void {
    this.isGone = true;
    for (const timer of this.timers) clearTimeout(timer);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.bloc.dispose();
    super.dispose();
  }

  /** The home screen switched tabs: refresh what another tab may have changed. */
  private onHomeRebuilt(): void {
    void this.currentIndexOfTabBar().then((index) => {
      if (index !== meTabIndex) return;
      void this.getUserCurrentHeadacheData();
      void this.getUserProfileDetails();
    });
    void this.updateMeScreenData();
  }

  private onWeekData(weekData: UserLogHeadacheDataCalendarModel): void {
    this.weekData = weekData;
    if (this.isStudy) void this.getUserCurrentHeadacheData();
    this.later(buttonsDelayMs, () => {
      this.buttonsEnabled = true;
      this.notifyListeners();
    });
    void this.services.getButtonsGlobalKey(this.logDayButtonKey, this.headacheButtonKey);
    this.notifyListeners();
  }

  private async navigateUserToHeadacheLogScreen(): Promise<void> {
    const user = await this.user();
    const stored = await this.storedHeadache(user?.userId);
    if (stored === undefined) await this.services.navigateToOtherScreen('HeadacheStartedScreenRouter', undefined);
    else if (stored.isOnGoing === true) await this.services.navigateToOtherScreen('CurrentHeadacheProgressScreenRouter', undefined);
    else await this.services.navigateToOtherScreen(this.addHeadacheRoute, stored);
    this.afterLogScreen();
  }

  /** Ends the running headache: the add-headache screen with the end set to this minute. */
  private async navigateToAddHeadacheScreen(): Promise<void> {
    const end = nowToTheMinute();
    const user = await this.user();
    const stored = await this.storedHeadache(user?.userId);
    this.holders.currentUserHeadacheInfo.updateCurrentUserHeadacheModel(stored);
    const ending = new CurrentUserHeadacheModel({
      userId: stored?.userId,
      selectedDate: stored?.selectedDate,
      isFromRecordScreen: stored?.isFromRecordScreen,
      headacheId: stored?.headacheId,
      isFromServer: stored?.isFromServer,
      mobileEventDetails: stored?.mobileEventDetails,
      selectedEndDate: getDateTimeInUtcFormat(end),
      isOnGoing: false,
    });
    await this.services.navigateToOtherScreen(this.addHeadacheRoute, ending);
    this.afterLogScreen();
  }

  private afterLogScreen(): void {
    void setAnalyticsCurrentScreen('MeScreen');
    void this.getUserCurrentHeadacheData();
    void this.updateMeScreenData();
  }

  private heldHeadache(): CurrentUserHeadacheModel | undefined {
    return this.holders.currentUserHeadacheInfo.currentUserHeadacheModel;
  }

  private showRunningHeadacheBanner(): void {
    this.holders.onBoardAssessIncompleteInfo.updateOnBoardAssessmentInComplete(true, '', '');
    this.setBannerOpen(true);
  }

  /** After yesterday's day log the held headache may have changed; after either, a saved log reloads the week. */
  private async afterYesterday(outcome: YesterdayOutcome): Promise<void> {
    if (outcome === 'dayLog') await this.getUserCurrentHeadacheData();
    if (outcome !== undefined) await this.updateMeScreenData();
  }

  private async applyYesterdayRule(): Promise<void> {
    const banner = this.yesterdayReminder && this.weekData ? await this.yesterdayReminder.bannerFor(this.weekData, new Date()) : undefined;
    this.holders.onBoardAssessIncompleteInfo.updateOnBoardAssessmentInComplete(banner?.isShown ?? false, banner?.message ?? '', banner?.linkText ?? '');
  }

  private setBannerOpen(open: boolean): void {
    if (this.isGone || this.isBannerOpen === open) return;
    this.isBannerOpen = open;
    this.notifyListeners();
  }

  /** The visible tab; an absent value is not the ME tab. */
  private currentIndexOfTabBar(): Promise<number> {
    return readIntPreference('currentIndexOfTabBar', -1);
  }

  private async user() {
    try {
      return await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
    } catch (error) {
      debugLog(`MeScreen: no user record: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  private async storedHeadache(userId: string | undefined): Promise<CurrentUserHeadacheModel | undefined> {
    try {
      return await SignUpOnBoardProviders.db.getUserCurrentHeadacheData(userId ?? '');
    } catch (error) {
      debugLog(`MeScreen: no stored headache: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) action();
    }, ms);
    this.timers.add(timer);
  }
}
