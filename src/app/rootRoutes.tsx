import type { ReactNode } from 'react';
import { HomeScreenArgumentModel } from '../models/HomeScreenArgumentModel';
import { PartTwoOnBoardArgumentModel } from '../models/PartTwoOnBoardArgumentModel';
import { UserNameInfo } from '../features/assessment/UserNameInfo';
import { CurrentHeadacheTimerInfo } from '../features/logging/CurrentHeadacheTimerInfo';
import { LogDayScreenArgumentModel } from '../features/logging/LogDayScreenArgumentModel';
import { EndDateTimeInfo } from '../features/logSections/EndDateTimeInfo';
import { EndTimeExpandedInfo } from '../features/logSections/EndTimeExpandedInfo';
import { HeadacheTypeInfo } from '../features/logSections/HeadacheTypeInfo';
import { StartDateTimeInfo } from '../features/logSections/StartDateTimeInfo';
import { ChangeConfirmPasswordVisibilityInfo } from '../features/onboarding/infos/ChangeConfirmPasswordVisibilityInfo';
import { ChangePasswordErrorInfo } from '../features/onboarding/infos/ChangePasswordErrorInfo';
import { ChangePasswordVisibilityInfo } from '../features/onboarding/infos/ChangePasswordVisibilityInfo';
import { EmailUpdatesInfo } from '../features/onboarding/infos/EmailUpdatesInfo';
import { ForgotPasswordClickedInfo } from '../features/onboarding/infos/ForgotPasswordClickedInfo';
import { LoginErrorInfo } from '../features/onboarding/infos/LoginErrorInfo';
import { OTPErrorInfo } from '../features/onboarding/infos/OTPErrorInfo';
import { OTPTimerInfo } from '../features/onboarding/infos/OTPTimerInfo';
import { PasswordHiddenInfo } from '../features/onboarding/infos/PasswordHiddenInfo';
import { PasswordVisibilityInfo } from '../features/onboarding/infos/PasswordVisibilityInfo';
import { SignUpErrorInfo } from '../features/onboarding/infos/SignUpErrorInfo';
import { TermConditionInfo } from '../features/onboarding/infos/TermConditionInfo';
import { WelcomePageInfo } from '../features/onboarding/infos/WelcomePageInfo';
import { WelcomeStartAssessmentInfo } from '../features/onboarding/infos/WelcomeStartAssessmentInfo';
import { LoginScreenArgumentModel } from '../features/onboarding/LoginScreenArgumentModel';
import { MoreHealthDataInfo } from '../features/profileData/MoreHealthDataInfo';
import { PDFScreenArgumentModel } from '../features/profileData/PDFScreenArgumentModel';
import { PellamAddHeadacheSectionSubTextInfo } from '../features/study/PellamAddHeadacheSectionSubTextInfo';
import { PellamEndDateTimeInfo } from '../features/study/PellamEndDateTimeInfo';
import { PellamEndTimeExpandedInfo } from '../features/study/PellamEndTimeExpandedInfo';
import { PellamHeadacheTypeInfo } from '../features/study/PellamHeadacheTypeInfo';
import { PellamSignUpErrorInfo } from '../features/study/PellamSignUpErrorInfo';
import { PellamStartDateTimeInfo } from '../features/study/PellamStartDateTimeInfo';
import { PellamVisibilityHeadacheInfo } from '../features/study/PellamVisibilityHeadacheInfo';
import { SignupConfirmPasswordHiddenInfo } from '../features/study/SignupConfirmPasswordHiddenInfo';
import { SignupPasswordHiddenInfo } from '../features/study/SignupPasswordHiddenInfo';
import { CurrentUserHeadacheModel } from '../models/CurrentUserHeadacheModel';
import type { ChangeNotifier } from '../toolkit/changeNotifier';
import {
  flagOrFalse,
  noArgument,
  optionalDate,
  optionalInstance,
  optionalModel,
  optionalText,
  requiredText,
  type ArgumentRule,
} from './routeArguments';
import { HomeRoute } from './HomeRoute';
import { ReminderPageRoute } from './ReminderPageRoute';
import { Splash } from './splash/Splash';
import { WebViewScreen } from '../util/webView/WebViewScreen';

/** B: slide from the bottom; R: from the right; L: from the left; S: scale in. */
export type RootTransition = 'B' | 'R' | 'L' | 'S';

/**
 * One row of a route table. `C` is what the table hands its screens beside the argument:
 * nothing on the root navigator, the home services and the tab's push inside a tab.
 */
export interface RootRouteRow<A = unknown, C = void> {
  readonly transition: RootTransition;
  readonly argument: ArgumentRule<A>;
  /** The route's state holders, in order; made fresh for every push. */
  readonly holders?: () => ChangeNotifier[];
  /** The screen, given the argument; a row whose screen has not been built yet opens nothing. */
  readonly screen?: (argument: A, context: C) => ReactNode;
}

/** A row typed by its argument, stored among rows of any argument. */
export function row<A, C = void>(r: RootRouteRow<A, C>): RootRouteRow<unknown, C> {
  return r as RootRouteRow<unknown, C>;
}

/** The root route table: names (exact, with case), arguments, state holders and transitions. */
export const rootRouteRows: ReadonlyMap<string, RootRouteRow> = new Map<string, RootRouteRow>([
  ['splash', row({ transition: 'B', argument: noArgument, screen: () => <Splash /> })],
  ['WelcomeScreen', row({ transition: 'R', argument: noArgument, holders: () => [new WelcomePageInfo()] })],
  ['headacheQuestionnaireDisclaimerScreen', row({ transition: 'R', argument: requiredText, holders: () => [new UserNameInfo()] })],
  ['postClinicalImpressionScreenRouter', row({ transition: 'R', argument: optionalModel })],
  [
    'home',
    row<HomeScreenArgumentModel | undefined>({
      transition: 'R',
      argument: optionalInstance(HomeScreenArgumentModel),
      screen: (argument) => <HomeRoute argument={argument} />,
    }),
  ],
  ['signUpOnBoardSplash', row({ transition: 'B', argument: noArgument })],
  ['signUpOnBoardStartAssessment', row({ transition: 'B', argument: noArgument })],
  ['signUpNameScreen', row({ transition: 'R', argument: noArgument })],
  ['signUpAgeScreen', row({ transition: 'R', argument: noArgument })],
  ['addNewHeadacheIntroScreen', row({ transition: 'R', argument: requiredText, holders: () => [new UserNameInfo()] })],
  ['signUpLocationService', row({ transition: 'R', argument: noArgument })],
  ['signUpOnBoardHeadacheQuestion', row({ transition: 'B', argument: noArgument })],
  ['signUpFirstStepHeadacheResult', row({ transition: 'S', argument: noArgument })],
  ['signUpOnBoardPersonalizedHeadacheResult', row({ transition: 'S', argument: noArgument })],
  ['partTwoOnBoardScreenRouter', row({ transition: 'R', argument: optionalInstance(PartTwoOnBoardArgumentModel) })],
  ['partThreeOnBoardScreenRouter', row({ transition: 'R', argument: noArgument })],
  [
    'loginScreenRouter',
    row({
      transition: 'R',
      argument: optionalInstance(LoginScreenArgumentModel),
      holders: () => [new PasswordHiddenInfo(), new ForgotPasswordClickedInfo(), new LoginErrorInfo()],
    }),
  ],
  [
    'onBoardingScreenSignUpRouter',
    row({
      transition: 'R',
      argument: noArgument,
      holders: () => [new SignUpErrorInfo(), new PasswordVisibilityInfo(), new TermConditionInfo(), new EmailUpdatesInfo()],
    }),
  ],
  [
    'signUpScreenRouter',
    row({
      transition: 'B',
      argument: noArgument,
      holders: () => [new SignupPasswordHiddenInfo(), new SignupConfirmPasswordHiddenInfo(), new PellamSignUpErrorInfo()],
    }),
  ],
  ['signUpSecondStepHeadacheResult', row({ transition: 'S', argument: noArgument })],
  ['signUpOnBoardSecondStepPersonalizedHeadacheResult', row({ transition: 'S', argument: noArgument })],
  ['welcomeStartAssessmentScreenRouter', row({ transition: 'R', argument: noArgument, holders: () => [new WelcomeStartAssessmentInfo()] })],
  ['onBoardHeadacheInfoScreenRouter', row({ transition: 'R', argument: noArgument })],
  ['partOneOnBoardScreenTwo', row({ transition: 'R', argument: noArgument })],
  ['onBoardCreateAccountScreen', row({ transition: 'R', argument: noArgument })],
  ['prePartTwoOnBoardScreen', row({ transition: 'R', argument: noArgument })],
  ['onBoardHeadacheNameScreen', row({ transition: 'B', argument: noArgument })],
  ['partTwoOnBoardMoveOnScreen', row({ transition: 'R', argument: noArgument })],
  ['prePartThreeOnBoardScreen', row({ transition: 'R', argument: noArgument })],
  ['signUpOnBoardBubbleTextView', row({ transition: 'B', argument: noArgument })],
  ['postPartThreeOnBoardRouter', row({ transition: 'R', argument: noArgument })],
  ['postNotificationOnBoardRouter', row({ transition: 'R', argument: noArgument })],
  ['NotificationScreenRouter', row({ transition: 'R', argument: noArgument, screen: () => <ReminderPageRoute /> })],
  ['HeadacheStartedScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['CurrentHeadacheProgressScreenRouter', row({ transition: 'B', argument: optionalInstance(CurrentUserHeadacheModel), holders: () => [new CurrentHeadacheTimerInfo()] })],
  [
    'addHeadacheOnGoingScreenRouter',
    row({
      transition: 'B',
      argument: optionalInstance(CurrentUserHeadacheModel),
      holders: () => [new StartDateTimeInfo(), new EndDateTimeInfo(), new EndTimeExpandedInfo(), new HeadacheTypeInfo()],
    }),
  ],
  ['logDayScreenRouter', row({ transition: 'B', argument: optionalInstance(LogDayScreenArgumentModel) })],
  ['addHeadacheSuccessScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['logDaySuccessScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['profileCompleteScreenRouter', row({ transition: 'R', argument: noArgument })],
  ['calendarTriggersScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['calendarSeverityScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['calenderScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['onCalendarHeadacheLogDayDetailsScreenRouter', row({ transition: 'B', argument: optionalDate })],
  ['onBoardExitScreenRouter', row({ transition: 'L', argument: flagOrFalse })],
  ['compassScreenRouter', row({ transition: 'B', argument: noArgument })],
  ['webViewScreenRouter', row({ transition: 'R', argument: optionalText, screen: (url) => <WebViewScreen url={url ?? ''} /> })],
  ['otpValidationScreenRouter', row({ transition: 'R', argument: optionalModel, holders: () => [new OTPTimerInfo(), new OTPErrorInfo()] })],
  [
    'changePasswordScreenRouter',
    row({
      transition: 'R',
      argument: optionalModel,
      holders: () => [new ChangePasswordVisibilityInfo(), new ChangeConfirmPasswordVisibilityInfo(), new ChangePasswordErrorInfo()],
    }),
  ],
  ['pdfScreenRoute', row({ transition: 'B', argument: optionalInstance(PDFScreenArgumentModel) })],
  [
    'pellamAddHeadacheScreen',
    row({
      transition: 'B',
      argument: optionalInstance(CurrentUserHeadacheModel),
      holders: () => [
        new PellamStartDateTimeInfo(),
        new PellamEndDateTimeInfo(),
        new PellamEndTimeExpandedInfo(),
        new PellamHeadacheTypeInfo(),
        new PellamVisibilityHeadacheInfo(),
        new PellamAddHeadacheSectionSubTextInfo(),
      ],
    }),
  ],
  ['MoreHealthScreen', row({ transition: 'B', argument: noArgument, holders: () => [new MoreHealthDataInfo()] })],
]);
