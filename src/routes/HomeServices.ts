import type { RefObject } from 'react';
import type { NavigatorState } from '../toolkit/navigation';
import type { Stream } from '../toolkit/stream';
import type { ActionSheetKey } from './ActionSheetKey';
import type { RouteArgumentList } from './navigation';
import type { RootRouteArgs } from './RootRouteArgs';
import type { TabRouteArgs } from './TabRouteArgs';

/** A view the home tutorial points at (the Me screen's buttons, the RECORDS tab icon). */
export type ViewKey = RefObject<HTMLElement | null>;

/**
 * What the home screen offers the pages inside its tabs. Everything it opens lies above
 * the whole home screen, bottom bar included, on the root navigator.
 */
export interface HomeServices {
  /** Opens the action sheet named by `key`; the value it pops, or undefined (an unknown key opens nothing). */
  openActionSheet(key: ActionSheetKey, data?: unknown): Promise<unknown>;
  /** Shows the loading dialog bound to a network-status stream; returns at once. */
  showApiLoader(networkStream: Stream<unknown>, retry: () => void): void;
  /** The Me screen hands over its two button keys once its week data arrived; runs the start-up checks. */
  getButtonsGlobalKey(logDayButtonKey: ViewKey, headacheButtonKey: ViewKey): Promise<void>;
  /**
   * The Me screen's first load has ended, well or not. The tabs start to react then, so that
   * a user without a server can still reach More.
   */
  meScreenFirstLoadEnded(): void;
  /** Switches tabs ("calenderRoute", "trendsRoute", "Replay Tutorial") or opens a root route. */
  navigateToOtherScreen<K extends HomeNavigationTarget>(routeName: K, ...routeArguments: RouteArgumentList<HomeNavigationArgs[K]>): Promise<unknown>;
  /** The searchable trigger or medication sheet; what it pops ("Done" confirms). */
  openTriggersMedicationActionSheet(question: unknown, onOptionTapped: (option: unknown) => void): Promise<unknown>;
  /** The single-list wheel picker; it reports through `onDone` and is not waited for. */
  openBirthDateBottomSheet(
    items: readonly string[],
    selectedValue: string,
    initialIndex: number,
    unused: boolean,
    onDone: (text: string, position: number) => void,
    isDisableFutureMonths: boolean,
  ): void;
  /** The month-and-year picker; the date chosen with "Done", or undefined. The handler is not called. */
  openDatePickerBottomSheet(mode: unknown, onDateTimeSelected: (date: Date) => void, initialDate: Date): Promise<Date | undefined>;
  /** The period sheet; the period as "Done" gives it, or undefined. */
  openDateActionSheet(period: unknown): Promise<unknown>;
  /** Titles of the push messages the user opened. */
  readonly pushNotificationDataStream: Stream<string>;
  /** The index of the tab on show after each switch, once "currentIndexOfTabBar" holds it. */
  readonly tabSwitchStream: Stream<number>;
}

/** What the home screen's navigation reaches: the other tabs, the tutorial again, or any root route. */
export interface HomeNavigationArgs extends RootRouteArgs {
  calenderRoute: undefined;
  trendsRoute: undefined;
  'Replay Tutorial': undefined;
}
export type HomeNavigationTarget = keyof HomeNavigationArgs;

/** Pushes a route inside the tab of `navigator` (the caller's own), with its argument; gives what it pops. */
export type TabPush = <K extends keyof TabRouteArgs>(
  navigator: NavigatorState,
  routeName: K,
  ...routeArguments: RouteArgumentList<TabRouteArgs[K]>
) => Promise<unknown>;
