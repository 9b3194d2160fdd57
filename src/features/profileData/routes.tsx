import { PDFScreenArgumentModel } from '../../models/arguments/PDFScreenArgumentModel';
import { noArgument, optionalInstance, requiredModel, requiredText } from '../../routes/routeArguments';
import { pending, type RootRouteTable, type TabRouteTable } from '../../routes/routeRow';
import { MoreHealthDataInfo } from './MoreHealthDataInfo';
import { MoreSocialsConnectInfo } from './MoreSocialsConnectInfo';

/** The report viewer and the health-data offer, over the whole application. */
export const profileDataRootRoutes = {
  pdfScreenRoute: pending({ transition: 'slideFromBottom', argument: optionalInstance(PDFScreenArgumentModel) }),
  MoreHealthScreen: pending({ transition: 'slideFromBottom', argument: noArgument, holders: () => [new MoreHealthDataInfo()] }),
} satisfies Partial<RootRouteTable>;

/** The same pages inside a tab, and the health and social-account pages of the More tab. */
export const profileDataTabRoutes = {
  pdfScreenRoute: pending({ transition: 'slideFromBottom', argument: optionalInstance(PDFScreenArgumentModel) }),
  // Always opened inside the More tab, whatever is passed.
  moreHealthScreenRoute: pending({ transition: 'slideFromRight', argument: noArgument, holders: () => [new MoreHealthDataInfo()] }),
  // The text is required of the caller, though the page does not take it.
  moreSocialsScreenRoute: pending({ transition: 'slideFromRight', argument: requiredText, holders: () => [new MoreSocialsConnectInfo()] }),
  moreHealthDescriptionScreenRoute: pending({ transition: 'slideFromRight', argument: requiredModel }),
} satisfies Partial<TabRouteTable>;
