import type { SelectedAnswers } from '../models/SelectedAnswers';
import type { MoreGeneralProfileSettingsArgumentModel } from '../models/arguments/MoreGeneralProfileSettingsArgumentModel';
import type { MoreLocationServicesArgumentModel } from '../models/arguments/MoreLocationServicesArgumentModel';
import type { PDFScreenArgumentModel } from '../models/arguments/PDFScreenArgumentModel';

/** Every page that may appear inside a home tab, by its exact name, with the argument its screen receives. */
export interface TabRouteArgs {
  '/': undefined;
  me: undefined;
  pdfScreenRoute: PDFScreenArgumentModel | undefined;
  records: undefined;
  /** The discover page pushes its sub-pages with the argument it was built with. */
  discover: unknown;
  more: undefined;
  moreSettingRoute: undefined;
  moreMyProfileScreenRoute: undefined;
  moreHeadacheTypesScreenRoute: undefined;
  moreGenerateReportRoute: undefined;
  moreSupportRoute: undefined;
  moreFaqScreenRoute: undefined;
  moreNotificationScreenRoute: undefined;
  moreHeadachesScreenRoute: object;
  moreLocationServicesScreenRoute: MoreLocationServicesArgumentModel;
  moreGeneralProfileSettingsRoute: MoreGeneralProfileSettingsArgumentModel;
  moreVoiceSelectionScreenRoute: undefined;
  moreNameScreenRoute: readonly SelectedAnswers[];
  moreAgeScreenRoute: readonly SelectedAnswers[] | undefined;
  moreGenderScreenRoute: readonly SelectedAnswers[];
  moreMenstruationScreenRoute: readonly SelectedAnswers[];
  moreSexScreenRoute: readonly SelectedAnswers[];
  moreTriggersScreenRoute: object;
  moreMedicationsScreenRoute: object;
  moreEmailScreenRoute: string;
  /** Always opened inside the More tab, whatever is passed. */
  moreHealthScreenRoute: undefined;
  /** The text is required of the caller, though the page does not take it. */
  moreSocialsScreenRoute: string;
  moreHealthDescriptionScreenRoute: object;
}

export type TabRouteName = keyof TabRouteArgs;
