/*
 * Holds what the home screen shows and connects its tabs to the rest of the application. The
 * screen calls start, then afterFirstFrame, and listens for changes of currentIndex, which both a
 * tap and a service call can cause. Tab pages reach the shell only through the services object:
 * through it they unlock the bar, start the checks, open sheets and move to other screens. Titles
 * of opened messages and tab switches travel back to them on two streams, which stay open until
 * dispose.
 */
import { createRef } from 'react';
import { appEventsPort } from '../../platform/appEvents';
import { hapticsPort } from '../../platform/haptics';
import type { PushMessage } from '../../platform/pushMessaging';
import { ChangeNotifier } from '../../toolkit/changeNotifier';
import { NavigatorKey, withName, type NavigatorState, type Route } from '../../toolkit/navigation';
import { showSnackBarMessage } from '../../toolkit/snackBar';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { StreamController } from '../../toolkit/stream';
import * as Utils from '../../util/Utils';
import type { HomeNavigationTarget, HomeServices, ViewKey } from '../../routes/HomeServices';
import { forwardNamedRoute } from '../../routes/navigation';
import type { AppConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import { insertDefaultReminders } from '../reminders';
import { HomeStartUpChecks } from './HomeStartUpChecks';
import { homeTutorialMarker } from './tutorial/HomeTutorialMarker';
import { meTabIndex, moreTabIndex, recordsTabIndex, tabScreenName } from './homeTabs';
import type { HomeWiring } from './HomeWiring';
import { listenToPushMessages, type OpenedFrom } from './pushIntake';

/**
 * Serves both as the message's duration and as the timer's delay, so the prompt stands for as long
 * as a second press counts.
 */
export const backToExitMs = 5000;

/**
 * The home screen's state: the selected tab, the back button at a tab's root, the push
 * intake, the start-up checks and the services handed to the tabs.
 */
export class HomeShell extends ChangeNotifier {
  /**
   * Raised before use, so the first shell gets id 1. The screen uses the id as a React key, which
   * gives each new shell freshly mounted tabs.
   */
  private static made = 0;
  /** Tells this shell from an earlier one of the same screen. */
  readonly id = ++HomeShell.made;
  currentIndex = meTabIndex;
  /**
   * One key for each tab, in the order of the tab indexes, because they are looked up by index.
   */
  readonly navigatorKeys = [new NavigatorKey(), new NavigatorKey(), new NavigatorKey()] as const;
  readonly recordsTabKey: ViewKey = createRef<HTMLElement>();
  /** The bottom bar, so that the screen's message bars stand above it. */
  readonly bottomBarKey: ViewKey = createRef<HTMLElement>();
  private readonly pushNotificationDataController = StreamController.broadcast<string>();
  private readonly tabSwitchController = StreamController.broadcast<number>();
  /**
   * Starts locked and is never locked again once opened. The Me page's first-load service or the
   * start-up checks open it.
   */
  private isTabBarEnabled = false;
  private isBackPressedOnce = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private stopPushIntake: (() => void) | undefined;
  private readonly checks: HomeStartUpChecks;
  readonly services: HomeServices;

  constructor(
    private readonly config: AppConfig,
    private readonly wiring: HomeWiring,
    private readonly rootNavigator: NavigatorState,
    private readonly homeRoute: Route,
    hasArgument: boolean,
  ) {
    super();
    this.checks = new HomeStartUpChecks({
      wiring,
      rootNavigator,
      hasArgument,
      recordsTabKey: this.recordsTabKey,
      enableTabBar: () => this.enableTabBar(),
      tutorialMarker: homeTutorialMarker,
    });
    // Built once, so the tabs get the same object for the shell's whole life, with the sheets and
    // pickers the wiring holds now.
    this.services = this.makeServices();
  }

  get pushNotificationDataStream() {
    return this.pushNotificationDataController.stream;
  }

  get pushNotificationDataSink() {
    return this.pushNotificationDataController.sink;
  }

  /** The start of the screen, before its first frame. */
  start(): void {
    // Nothing in this method is awaited: the screen must not wait for storage, and the steps may
    // finish in any order.
    void Utils.saveBooleanDataInSharedPreference('userAlreadyLoggedIn', true);
    void Utils.removeFromSharedPreferences('notification_data');
    void this.saveCurrentIndexOfTabBar(meTabIndex);
    void Utils.setAnalyticsCurrentScreen('HomeScreen');
    // The returned function is kept because dispose needs it to end the listening.
    this.stopPushIntake = listenToPushMessages(this.config.flavour, (message, from) => void this.onMessageOpened(message, from));
    void this.routeStoredTitle();
  }

  /** After the first frame: the default reminders when they are due, then the Me screen's name. */
  async afterFirstFrame(): Promise<void> {
    // A failure is caught here so that the Me screen's name is still reported afterwards.
    await insertDefaultReminders(this.config).catch((error: unknown) => debugLog(`The default reminders were not added: ${String(error)}`));
    void Utils.setAnalyticsCurrentScreen('MeScreen');
  }

  async saveCurrentIndexOfTabBar(index: number): Promise<void> {
    // The two headache entries belong to the earlier tab visit and go first, so whoever sees the
    // new index no longer finds them.
    await Utils.removeFromSharedPreferences('userHeadacheName');
    await Utils.removeFromSharedPreferences('isMigraine');
    await Utils.saveIntDataInSharedPreference('currentIndexOfTabBar', index);
  }

  async onTabTapped(index: number): Promise<void> {
    hapticsPort.get().selectionClick();
    // Stands after the haptic click, so a tap on a locked bar is felt but changes nothing.
    if (!this.isTabBarEnabled) return;
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.notifyListeners();
      // The event waits for the write, so a listener that reads the stored index finds the new
      // one. The screen itself has switched already.
      void this.saveCurrentIndexOfTabBar(index).then(() => this.tabSwitchController.add(index));
      // Only RECORDS needs its stored inner page to find its screen name; the other tabs pass 0.
      const recordsPage = index === recordsTabIndex ? await Utils.readIntPreference('recordTabNavigatorState', 0) : 0;
      void Utils.setAnalyticsCurrentScreen(tabScreenName(index, recordsPage));
    } else if (index === moreTabIndex) {
      // A tap on MORE while it is shown returns to its menu. The other two tabs ignore such a tap.
      this.navigatorKeys[moreTabIndex].currentState?.popUntil(withName('more'));
    }
  }

  /** Back with nothing left to pop in the current tab: a second press within 5 s leaves the application. */
  onBackAtTabRoot(): void {
    if (this.isBackPressedOnce) {
      appEventsPort.get().exitApp();
      return;
    }
    this.isBackPressedOnce = true;
    showSnackBarMessage({
      content: 'Press back again to exit.',
      durationMs: backToExitMs,
      bottomOffset: this.bottomBarKey.current?.offsetHeight ?? 0,
      background: '#AFD794',
      contentStyle: { color: '#000000', fontSize: 16, fontFamily: 'JostRegular' },
    });
    // Forgets the first press when the prompt ends. A press at 4999 ms exits; one after 5000 ms
    // starts over with a new prompt.
    this.backTimer = setTimeout(() => {
      this.isBackPressedOnce = false;
    }, backToExitMs);
  }

  private enableTabBar(): void {
    this.isTabBarEnabled = true;
  }

  private async routeStoredTitle(): Promise<void> {
    const title = await Utils.readTextPreference('title', '');
    // Removed before it is passed on, so a stored title is routed once and not again at the next
    // start.
    await Utils.removeFromSharedPreferences('title');
    if (title !== '') this.pushNotificationDataSink.add(title);
  }

  private async onMessageOpened(message: PushMessage, from: OpenedFrom): Promise<void> {
    const notification = message.notification;
    // A message without a notification part has no title to route and is dropped, without an
    // analytics event.
    if (!notification) return;
    await Utils.removeFromSharedPreferences('title');
    // A failed read must not stop the routing; the event is then sent with an empty user id.
    const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation().catch(() => undefined);
    const userId = user?.userId ?? '';
    void Utils.sendAnalyticsEvent('push_notification_clicked', { isFrom: from, user_id: userId });
    this.pushNotificationDataSink.add(notification.title ?? '');
  }

  /**
   * Used for moves asked for by code. Unlike a tap it ignores the lock on the bar, and it stores
   * the index before the screen switches.
   */
  private async showTab(index: number): Promise<void> {
    await this.saveCurrentIndexOfTabBar(index);
    this.currentIndex = index;
    this.notifyListeners();
    this.tabSwitchController.add(index);
  }

  private makeServices(): HomeServices {
    const root = this.rootNavigator;
    const { actionSheets, pickers } = this.wiring;
    // Logs what is absent and resolves to undefined, so a caller that awaits the sheet goes on as
    // if nothing had been chosen.
    const missing = (what: string) => {
      console.error(`HomeScreen: no ${what} in this build`);
      return Promise.resolve(undefined);
    };
    return {
      // Only the sheets named in the table: a key such as "toString" opens nothing either.
      openActionSheet: (key, data) =>
        Object.hasOwn(actionSheets, key) ? (actionSheets[key]?.(root, data) ?? Promise.resolve(undefined)) : Promise.resolve(undefined),
      showApiLoader: (networkStream, tapToRetryFunction) => Utils.showApiLoaderDialog(root, { networkStream, tapToRetryFunction }),
      getButtonsGlobalKey: (logDayButtonKey, headacheButtonKey) => this.checks.run(logDayButtonKey, headacheButtonKey),
      meScreenFirstLoadEnded: () => this.enableTabBar(),
      navigateToOtherScreen: (routeName, ...routeArguments) => this.navigateToOtherScreen(routeName, routeArguments[0]),
      openTriggersMedicationActionSheet: (question, onOptionTapped) =>
        pickers.triggersMedicationSheet?.(root, question, onOptionTapped) ?? missing('trigger and medication sheet'),
      openBirthDateBottomSheet: (items, selectedValue, initialIndex, _unused, onDone, isDisableFutureMonths) => {
        if (pickers.singleList) pickers.singleList(root, { items, selectedValue, initialIndex, onDone, isDisableFutureMonths });
        else void missing('single-list picker');
      },
      openDatePickerBottomSheet: (mode, _onDateTimeSelected, initialDate) =>
        pickers.datePicker?.(root, mode, initialDate) ?? missing('month-and-year picker'),
      openDateActionSheet: (period) => pickers.dateActionSheet?.(root, period) ?? missing('period sheet'),
      pushNotificationDataStream: this.pushNotificationDataStream,
      tabSwitchStream: this.tabSwitchController.stream,
    };
  }

  private async navigateToOtherScreen(routeName: HomeNavigationTarget, routeArguments: unknown): Promise<unknown> {
    switch (routeName) {
      case 'calenderRoute':
      case 'trendsRoute':
        await this.showTab(recordsTabIndex);
        return null;
      case 'welcomeStartAssessmentScreenRouter':
      case 'loginScreenRouter': {
        // Everything from the home route up goes; what lay below it stays.
        const routes = this.rootNavigator.routes;
        // With routes [A, home, B], home is at 1 and `below` is A, so removal stops at A. If home
        // is the lowest route, the index is -1, `below` is undefined, and no route matches, so all
        // of them go.
        const below = routes[routes.indexOf(this.homeRoute) - 1];
        return forwardNamedRoute(this.rootNavigator, routeName, routeArguments, (route) => route === below);
      }
      case 'Replay Tutorial':
        await this.showTab(meTabIndex);
        return false;
      default:
        return forwardNamedRoute(this.rootNavigator, routeName, routeArguments);
    }
  }

  override dispose(): void {
    // The intake and the timer stop before the streams close, so neither can call into a shell
    // that is gone. Both lines also work if start or a back press never happened.
    this.stopPushIntake?.();
    clearTimeout(this.backTimer);
    this.pushNotificationDataController.close();
    this.tabSwitchController.close();
    super.dispose();
  }
}
