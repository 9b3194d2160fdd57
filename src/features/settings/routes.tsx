/*
 * Maps the route names of one tab to rows that describe how each page opens: its transition, the
 * reader that checks its argument and, for pages with parts that change, a factory for their state
 * holders. Profile editors mostly take a list of SelectedAnswers, while plain pages take no
 * argument. The holders entry is a function, so each call builds new instances; a shared array
 * would carry one visit's state into the next. The satisfies clause checks the rows against
 * TabRouteTable but keeps the exact keys in the exported type, and Partial lets the table cover
 * only some of the routes.
 */
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { MoreGeneralProfileSettingsArgumentModel } from '../../models/arguments/MoreGeneralProfileSettingsArgumentModel';
import { MoreLocationServicesArgumentModel } from '../../models/arguments/MoreLocationServicesArgumentModel';
import {
  listOf,
  noArgument,
  optionalListOf,
  requiredInstance,
  requiredModel,
  requiredText,
} from '../../routes/routeArguments';
import { pending, type TabRouteTable } from '../../routes/routeRow';
import { MoreAgeInfo } from './infos/MoreAgeInfo';
import { MoreGenderInfo } from './infos/MoreGenderInfo';
import { MoreInfo } from './infos/MoreInfo';
import { MoreLocationServiceInfo } from './infos/MoreLocationServiceInfo';
import { MoreNotificationInfo } from './infos/MoreNotificationInfo';
import { MoreNotificationSwitchInfo } from './infos/MoreNotificationSwitchInfo';
import { MoreSettingLocationInfo } from './infos/MoreSettingLocationInfo';
import { MoreSettingNotificationInfo } from './infos/MoreSettingNotificationInfo';
import { MoreSexInfo } from './infos/MoreSexInfo';
import { MoreTriggerMedicationInfo } from './infos/MoreTriggerMedicationInfo';
import { MoreVoiceSelectionScreenInfo } from './infos/MoreVoiceSelectionScreenInfo';

/** The MORE tab's pages. */
export const settingsTabRoutes = {
  more: pending({ transition: 'slideFromRight', argument: noArgument, holders: () => [new MoreSettingNotificationInfo()] }),
  moreSettingRoute: pending({
    transition: 'slideFromRight',
    argument: noArgument,
    // Two holders let either status line change without the other. The tab's first page builds its
    // own MoreSettingNotificationInfo, so a text set on that instance does not reach this one by
    // itself.
    holders: () => [new MoreSettingNotificationInfo(), new MoreSettingLocationInfo()],
  }),
  moreMyProfileScreenRoute: pending({ transition: 'slideFromRight', argument: noArgument, holders: () => [new MoreTriggerMedicationInfo()] }),
  moreHeadacheTypesScreenRoute: pending({ transition: 'slideFromRight', argument: noArgument }),
  moreGenerateReportRoute: pending({ transition: 'slideFromRight', argument: noArgument }),
  moreSupportRoute: pending({ transition: 'slideFromRight', argument: noArgument }),
  moreFaqScreenRoute: pending({ transition: 'slideFromRight', argument: noArgument }),
  moreNotificationScreenRoute: pending({
    transition: 'slideFromRight',
    argument: noArgument,
    // The switch starts false and the custom reminder starts absent with an empty title. They
    // notify separately: updateCustomNotification sets presence and title together and notifies
    // once, without touching the switch.
    holders: () => [new MoreNotificationSwitchInfo(), new MoreNotificationInfo()],
  }),
  moreHeadachesScreenRoute: pending({ transition: 'slideFromRight', argument: requiredModel }),
  moreLocationServicesScreenRoute: pending({
    transition: 'slideFromRight',
    argument: requiredInstance(MoreLocationServicesArgumentModel),
    // The factory takes no parameters, so the holder cannot start from the route's argument; it
    // starts false whatever the argument holds.
    holders: () => [new MoreLocationServiceInfo()],
  }),
  moreGeneralProfileSettingsRoute: pending({ transition: 'slideFromRight', argument: requiredInstance(MoreGeneralProfileSettingsArgumentModel) }),
  moreVoiceSelectionScreenRoute: pending({ transition: 'slideFromRight', argument: noArgument, holders: () => [new MoreVoiceSelectionScreenInfo()] }),
  moreNameScreenRoute: pending({ transition: 'slideFromRight', argument: listOf(SelectedAnswers) }),
  moreAgeScreenRoute: pending({ transition: 'slideFromRight', argument: optionalListOf(SelectedAnswers), holders: () => [new MoreAgeInfo()] }),
  moreGenderScreenRoute: pending({ transition: 'slideFromRight', argument: listOf(SelectedAnswers), holders: () => [new MoreGenderInfo()] }),
  moreMenstruationScreenRoute: pending({ transition: 'slideFromRight', argument: listOf(SelectedAnswers), holders: () => [new MoreInfo()] }),
  moreSexScreenRoute: pending({ transition: 'slideFromRight', argument: listOf(SelectedAnswers), holders: () => [new MoreSexInfo()] }),
  moreTriggersScreenRoute: pending({ transition: 'slideFromRight', argument: requiredModel }),
  moreMedicationsScreenRoute: pending({ transition: 'slideFromRight', argument: requiredModel }),
  moreEmailScreenRoute: pending({ transition: 'slideFromRight', argument: requiredText }),
} satisfies Partial<TabRouteTable>;
