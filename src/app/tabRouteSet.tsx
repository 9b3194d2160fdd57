import type { HomeServices, TabPush } from '../features/home/HomeServices';
import { CurrentUserHeadacheInfo } from '../features/home/CurrentUserHeadacheInfo';
import { OnBoardAssessIncompleteInfo } from '../features/home/OnBoardAssessIncompleteInfo';
import type { TabRouteEntry, TabRouteSet, TabTransition } from '../features/home/TabRouteSet';
import { UserNameInfo } from '../features/home/me/UserNameInfo';
import { MoreHealthDataInfo } from '../features/profileData/MoreHealthDataInfo';
import { MoreSocialsConnectInfo } from '../features/profileData/MoreSocialsConnectInfo';
import { PDFScreenArgumentModel } from '../features/profileData/PDFScreenArgumentModel';
import { CalendarInfo } from '../features/records/calendar/CalendarInfo';
import { CalendarTriggerInfo } from '../features/records/calendar/CalendarTriggerInfo';
import { CompareCompassInfo } from '../features/records/compass/CompareCompassInfo';
import { CompassInfo } from '../features/records/compass/CompassInfo';
import { TrendsInfo } from '../features/records/trends/TrendsInfo';
import { MoreAgeInfo } from '../features/settings/infos/MoreAgeInfo';
import { MoreGenderInfo } from '../features/settings/infos/MoreGenderInfo';
import { MoreInfo } from '../features/settings/infos/MoreInfo';
import { MoreLocationServiceInfo } from '../features/settings/infos/MoreLocationServiceInfo';
import { MoreNotificationInfo } from '../features/settings/infos/MoreNotificationInfo';
import { MoreNotificationSwitchInfo } from '../features/settings/infos/MoreNotificationSwitchInfo';
import { MoreSettingLocationInfo } from '../features/settings/infos/MoreSettingLocationInfo';
import { MoreSettingNotificationInfo } from '../features/settings/infos/MoreSettingNotificationInfo';
import { MoreSexInfo } from '../features/settings/infos/MoreSexInfo';
import { MoreTriggerMedicationInfo } from '../features/settings/infos/MoreTriggerMedicationInfo';
import { MoreVoiceSelectionScreenInfo } from '../features/settings/infos/MoreVoiceSelectionScreenInfo';
import { MoreGeneralProfileSettingsArgumentModel } from '../features/settings/MoreGeneralProfileSettingsArgumentModel';
import { MoreLocationServicesArgumentModel } from '../features/settings/MoreLocationServicesArgumentModel';
import { SelectedAnswers } from '../models/SelectedAnswers';
import { MeTabRoute } from './MeTabRoute';
import { row, type RootRouteRow } from './rootRoutes';
import {
  anyArgument,
  listOf,
  noArgument,
  optionalInstance,
  optionalListOf,
  refused,
  requiredInstance,
  requiredModel,
  requiredText,
} from './routeArguments';

/** What a tab's screens receive beside their argument: the home services and this tab's own push. */
export interface TabScreenContext {
  readonly services: HomeServices;
  readonly push: TabPush;
}

export type TabRouteRow = RootRouteRow<unknown, TabScreenContext> & { readonly transition: TabTransition };

function tabRow<A>(r: RootRouteRow<A, TabScreenContext> & { transition: TabTransition }): TabRouteRow {
  return row(r) as TabRouteRow;
}

/**
 * Every page that may appear inside a home tab, with its argument, its state holders and how
 * it comes in when pushed. A row whose screen has not been built yet opens nothing.
 */
export const tabRouteRows: ReadonlyMap<string, TabRouteRow> = new Map<string, TabRouteRow>([
  ['/', tabRow({ transition: 'R', argument: noArgument, screen: () => null })],
  [
    'me',
    tabRow({
      transition: 'R',
      argument: noArgument,
      holders: () => [new OnBoardAssessIncompleteInfo(), new CurrentUserHeadacheInfo(), new UserNameInfo()],
      screen: (_argument, { services }) => <MeTabRoute services={services} />,
    }),
  ],
  ['pdfScreenRoute', tabRow({ transition: 'B', argument: optionalInstance(PDFScreenArgumentModel) })],
  [
    'records',
    tabRow({
      transition: 'R',
      argument: noArgument,
      holders: () => [new CalendarInfo(), new CalendarTriggerInfo(), new CompassInfo(), new CompareCompassInfo(), new TrendsInfo()],
    }),
  ],
  // The discover page pushes its sub-pages with the argument it was built with.
  ['discover', tabRow({ transition: 'R', argument: anyArgument })],
  ['more', tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreSettingNotificationInfo()] })],
  [
    'moreSettingRoute',
    tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreSettingNotificationInfo(), new MoreSettingLocationInfo()] }),
  ],
  ['moreMyProfileScreenRoute', tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreTriggerMedicationInfo()] })],
  ['moreHeadacheTypesScreenRoute', tabRow({ transition: 'R', argument: noArgument })],
  ['moreGenerateReportRoute', tabRow({ transition: 'R', argument: noArgument })],
  ['moreSupportRoute', tabRow({ transition: 'R', argument: noArgument })],
  ['moreFaqScreenRoute', tabRow({ transition: 'R', argument: noArgument })],
  [
    'moreNotificationScreenRoute',
    tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreNotificationSwitchInfo(), new MoreNotificationInfo()] }),
  ],
  ['moreHeadachesScreenRoute', tabRow({ transition: 'R', argument: requiredModel })],
  [
    'moreLocationServicesScreenRoute',
    tabRow({
      transition: 'R',
      argument: requiredInstance(MoreLocationServicesArgumentModel),
      holders: () => [new MoreLocationServiceInfo()],
    }),
  ],
  ['moreGeneralProfileSettingsRoute', tabRow({ transition: 'R', argument: requiredInstance(MoreGeneralProfileSettingsArgumentModel) })],
  ['moreVoiceSelectionScreenRoute', tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreVoiceSelectionScreenInfo()] })],
  ['moreNameScreenRoute', tabRow({ transition: 'R', argument: listOf(SelectedAnswers) })],
  ['moreAgeScreenRoute', tabRow({ transition: 'R', argument: optionalListOf(SelectedAnswers), holders: () => [new MoreAgeInfo()] })],
  ['moreGenderScreenRoute', tabRow({ transition: 'R', argument: listOf(SelectedAnswers), holders: () => [new MoreGenderInfo()] })],
  ['moreMenstruationScreenRoute', tabRow({ transition: 'R', argument: listOf(SelectedAnswers), holders: () => [new MoreInfo()] })],
  ['moreSexScreenRoute', tabRow({ transition: 'R', argument: listOf(SelectedAnswers), holders: () => [new MoreSexInfo()] })],
  ['moreTriggersScreenRoute', tabRow({ transition: 'R', argument: requiredModel })],
  ['moreMedicationsScreenRoute', tabRow({ transition: 'R', argument: requiredModel })],
  ['moreEmailScreenRoute', tabRow({ transition: 'R', argument: requiredText })],
  // Always opened inside the More tab, whatever is passed.
  ['moreHealthScreenRoute', tabRow({ transition: 'R', argument: noArgument, holders: () => [new MoreHealthDataInfo()] })],
  // The text is required of the caller, though the page does not take it.
  ['moreSocialsScreenRoute', tabRow({ transition: 'R', argument: requiredText, holders: () => [new MoreSocialsConnectInfo()] })],
  ['moreHealthDescriptionScreenRoute', tabRow({ transition: 'R', argument: requiredModel })],
]);

/** The tab route set over a table: the rows with a screen that accept the argument. */
export function tabRouteSetOf(rows: ReadonlyMap<string, TabRouteRow>): TabRouteSet {
  return (routeArguments, services, push) => {
    const context: TabScreenContext = { services, push };
    const entries: Record<string, TabRouteEntry> = {};
    for (const [name, { screen, argument, holders, transition }] of rows) {
      if (!screen) continue;
      const value = argument(routeArguments);
      if (value === refused) continue;
      entries[name] = { builder: () => screen(value, context), holders, transition };
    }
    return entries;
  };
}

export const tabRouteSet: TabRouteSet = tabRouteSetOf(tabRouteRows);
