/*
 * Ties route names to argument types for the compiler; nothing here runs. `HomeNavigationArgs`
 * extends this interface with the targets inside the home screen, so a route added here also
 * becomes a valid target of `navigateToOtherScreen`. The names follow no single pattern of case or
 * ending, so copy a key from here rather than deriving it from a screen's name.
 */
import type { CurrentUserHeadacheModel } from '../models/CurrentUserHeadacheModel';
import type { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import type { LogDayScreenArgumentModel } from '../models/arguments/LogDayScreenArgumentModel';
import type { ChangePasswordArgumentModel } from '../models/arguments/ChangePasswordArgumentModel';
import type { LoginScreenArgumentModel } from '../models/arguments/LoginScreenArgumentModel';
import type { OTPValidationArgumentModel } from '../models/arguments/OTPValidationArgumentModel';
import type { PartTwoOnBoardArgumentModel } from '../models/arguments/PartTwoOnBoardArgumentModel';
import type { PostClinicalImpressionArgumentModel } from '../models/arguments/PostClinicalImpressionArgumentModel';
import type { PDFScreenArgumentModel } from '../models/arguments/PDFScreenArgumentModel';

/**
 * Every route of the root navigator, by its exact name, with the argument its screen
 * receives (`undefined` where it takes none). Pushing an unknown name or another type does
 * not compile; at run time the row's argument rule still refuses a wrong value.
 */
export interface RootRouteArgs {
  /**
   * A route without an argument still needs its row, as a name absent from the interface is not
   * part of `RootRouteName`.
   */
  splash: undefined;
  WelcomeScreen: undefined;
  /**
   * Plain `string`, without `undefined`: the type leaves no room for a missing text.
   */
  headacheQuestionnaireDisclaimerScreen: string;
  /**
   * The union with `undefined` means the screen can be opened without data, so whatever reads the
   * argument has to handle its absence.
   */
  postClinicalImpressionScreenRouter: PostClinicalImpressionArgumentModel | undefined;
  home: HomeScreenArgumentModel | undefined;
  signUpOnBoardSplash: undefined;
  signUpOnBoardStartAssessment: undefined;
  signUpNameScreen: undefined;
  signUpAgeScreen: undefined;
  addNewHeadacheIntroScreen: string;
  signUpLocationService: undefined;
  signUpOnBoardHeadacheQuestion: undefined;
  signUpFirstStepHeadacheResult: undefined;
  signUpOnBoardPersonalizedHeadacheResult: undefined;
  partTwoOnBoardScreenRouter: PartTwoOnBoardArgumentModel | undefined;
  partThreeOnBoardScreenRouter: undefined;
  loginScreenRouter: LoginScreenArgumentModel | undefined;
  onBoardingScreenSignUpRouter: undefined;
  signUpScreenRouter: undefined;
  signUpSecondStepHeadacheResult: undefined;
  signUpOnBoardSecondStepPersonalizedHeadacheResult: undefined;
  welcomeStartAssessmentScreenRouter: undefined;
  onBoardHeadacheInfoScreenRouter: undefined;
  partOneOnBoardScreenTwo: undefined;
  onBoardCreateAccountScreen: undefined;
  prePartTwoOnBoardScreen: undefined;
  onBoardHeadacheNameScreen: undefined;
  partTwoOnBoardMoveOnScreen: undefined;
  prePartThreeOnBoardScreen: undefined;
  signUpOnBoardBubbleTextView: undefined;
  postPartThreeOnBoardRouter: undefined;
  postNotificationOnBoardRouter: undefined;
  NotificationScreenRouter: undefined;
  HeadacheStartedScreenRouter: undefined;
  /**
   * Shares its model with `addHeadacheOnGoingScreenRouter` and `pellamAddHeadacheScreen`, so a
   * change to that model reaches all three routes.
   */
  CurrentHeadacheProgressScreenRouter: CurrentUserHeadacheModel | undefined;
  addHeadacheOnGoingScreenRouter: CurrentUserHeadacheModel | undefined;
  logDayScreenRouter: LogDayScreenArgumentModel | undefined;
  addHeadacheSuccessScreenRouter: undefined;
  logDaySuccessScreenRouter: undefined;
  profileCompleteScreenRouter: undefined;
  calendarTriggersScreenRouter: undefined;
  calendarSeverityScreenRouter: undefined;
  /**
   * Not the same key as `calenderRoute`, which `HomeNavigationArgs` adds for a tab; mixing them up
   * still compiles there, since both are valid targets without an argument.
   */
  calenderScreenRouter: undefined;
  /**
   * Takes a `Date` object; a day written as text does not compile.
   */
  onCalendarHeadacheLogDayDetailsScreenRouter: Date | undefined;
  /** Whether the exit page was reached from the assessment (none counts as false). */
  onBoardExitScreenRouter: boolean;
  compassScreenRouter: undefined;
  webViewScreenRouter: string | undefined;
  otpValidationScreenRouter: OTPValidationArgumentModel | undefined;
  changePasswordScreenRouter: ChangePasswordArgumentModel | undefined;
  pdfScreenRoute: PDFScreenArgumentModel | undefined;
  pellamAddHeadacheScreen: CurrentUserHeadacheModel | undefined;
  MoreHealthScreen: undefined;
}

/**
 * Derived from the keys, so there is no second list to keep in step: "splash" belongs to it,
 * "trendsRoute" does not.
 */
export type RootRouteName = keyof RootRouteArgs;
