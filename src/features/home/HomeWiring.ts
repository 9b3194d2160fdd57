import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigation';
import type { ActionSheetKey } from '../../routes/ActionSheetKey';
import type { ViewKey } from '../../routes/HomeServices';
import type { TabRouteSet } from './TabRouteSet';

/** Opens one action sheet on the root navigator with the caller's data; gives what it pops. */
export type ActionSheetOpener = (rootNavigator: NavigatorState, data: unknown) => Promise<unknown>;

/** The views the home tutorial points at. */
export interface HomeTutorialKeys {
  logDayButtonKey: ViewKey;
  headacheButtonKey: ViewKey;
  recordsTabKey: ViewKey;
}

/** The sheets and pickers of the home services, each opened on the root navigator. */
export interface HomePickers {
  datePicker(rootNavigator: NavigatorState, mode: unknown, initialDate: Date): Promise<Date | undefined>;
  singleList(
    rootNavigator: NavigatorState,
    options: {
      items: readonly string[];
      selectedValue: string;
      initialIndex: number;
      onDone: (text: string, position: number) => void;
      isDisableFutureMonths: boolean;
    },
  ): void;
  triggersMedicationSheet(rootNavigator: NavigatorState, question: unknown, onOptionTapped: (option: unknown) => void): Promise<unknown>;
  dateActionSheet(rootNavigator: NavigatorState, period: unknown): Promise<unknown>;
}

/**
 * The screens and sheets of other subsystems that the home screen opens. The
 * application supplies them (it knows every feature); an absent piece is logged and skipped.
 */
export interface HomeWiring {
  tabRoutes: TabRouteSet;
  actionSheets: Readonly<Partial<Record<ActionSheetKey, ActionSheetOpener>>>;
  pickers: Partial<HomePickers>;
  /** The remote "app_updates" value as a JSON object (empty when it is absent or unreadable). */
  appUpdates: () => Record<string, unknown>;
  /** The message that a deactivated account was brought back; settles when it is closed. */
  showAccountRestoredDialog?: (rootNavigator: NavigatorState) => Promise<unknown>;
  /** The coach marks of the Me screen, drawn over the whole home screen, once their code has loaded. */
  tutorialDialog?: (keys: HomeTutorialKeys) => Promise<ReactNode>;
}
