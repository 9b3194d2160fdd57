/*
 * Maps the assessment's route names to how they open: a transition, a reader for the route
 * argument, a loader for the screen component and, on some rows, holders of state. The loaders use
 * dynamic imports, so a screen's module is fetched when its loader runs and not when this table is
 * read. Rows wrapped in pending give no loader. The closing satisfies checks the rows against
 * RootRouteTable yet keeps their own narrower types.
 */
import { PartTwoOnBoardArgumentModel } from '../../models/arguments/PartTwoOnBoardArgumentModel';
import { PostClinicalImpressionArgumentModel } from '../../models/arguments/PostClinicalImpressionArgumentModel';
import { flagOrFalse, noArgument, optionalInstance, requiredText } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import { UserNameInfo } from './UserNameInfo';

/** The assessment's pages, from its splash to the profile-complete page and the exit page. */
export const assessmentRootRoutes = {
  headacheQuestionnaireDisclaimerScreen: {
    transition: 'slideFromRight',
    argument: requiredText,
    // A function and not an instance: a call builds a new UserNameInfo, so this table itself keeps
    // no state between openings.
    holders: () => [new UserNameInfo()],
    // The module exports its screen by name, so the then step picks that export; renaming the
    // component means changing this line too. The path stays a literal so that a bundler can find
    // the module and split it off.
    screen: () => import('./disclaimer/HeadacheQuestionnaireDisclaimerScreen').then((m) => m.HeadacheQuestionnaireDisclaimerScreen),
  },
  postClinicalImpressionScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(PostClinicalImpressionArgumentModel),
    // The argument model is handed over as a class, a run-time value, which is why its import is
    // not a type import.
    screen: () => import('./clinicalImpression/PostClinicalImpressionScreen').then((m) => m.PostClinicalImpressionScreen),
  },
  signUpOnBoardSplash: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partOnePages/SignUpOnBoardSplash').then((m) => m.SignUpOnBoardSplash),
  },
  signUpOnBoardStartAssessment: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partOnePages/SignUpOnBoardStartAssessment').then((m) => m.SignUpOnBoardStartAssessment),
  },
  signUpNameScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
  signUpAgeScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
  addNewHeadacheIntroScreen: {
    transition: 'slideFromRight',
    argument: requiredText,
    // Separate from the UserNameInfo that the disclaimer row creates, so a name held for one page
    // does not reach the other through this table.
    holders: () => [new UserNameInfo()],
    screen: () => import('./newHeadacheType/AddNewHeadacheIntroScreen').then((m) => m.AddNewHeadacheIntroScreen),
  },
  signUpLocationService: pending({ transition: 'slideFromRight', argument: noArgument }),
  signUpOnBoardHeadacheQuestion: {
    transition: 'slideFromBottom',
    argument: noArgument,
    // Route name and component differ here: signUpOnBoardHeadacheQuestion opens
    // SignUpOnBoardScreen. Callers navigate by the key, so the key has to keep its spelling even
    // when the component is renamed.
    screen: () => import('./partOne/SignUpOnBoardScreen').then((m) => m.SignUpOnBoardScreen),
  },
  signUpFirstStepHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    // The four scaleIn rows are the compass pages: this one, the personalized one after it, and
    // their second-step counterparts.
    screen: () => import('./compassResult/SignUpFirstStepCompassResult').then((m) => m.SignUpFirstStepCompassResult),
  },
  signUpOnBoardPersonalizedHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    screen: () => import('./compassGenerating/SignUpOnBoardPersonalizedHeadacheCompass').then((m) => m.SignUpOnBoardPersonalizedHeadacheCompass),
  },
  partTwoOnBoardScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(PartTwoOnBoardArgumentModel),
    screen: () => import('./partTwo/PartTwoOnBoardScreens').then((m) => m.PartTwoOnBoardScreens),
  },
  partThreeOnBoardScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    // The other two rows with holders supply a UserNameInfo; this page gets a new
    // SignupOnboardErrorInfo instead.
    holders: () => [new SignupOnboardErrorInfo()],
    screen: () => import('./partThree/PartThreeOnBoardScreens').then((m) => m.PartThreeOnBoardScreens),
  },
  signUpSecondStepHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    // Takes no argument because the page reads the headache name from the stored userHeadacheName
    // preference. That has to be written before this route opens, or the page works with an empty
    // name.
    screen: () => import('./secondCompass/SignUpSecondStepCompassResult').then((m) => m.SignUpSecondStepCompassResult),
  },
  signUpOnBoardSecondStepPersonalizedHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    screen: () =>
      import('./compassGenerating/SignUpOnBoardSecondStepPersonalizedHeadacheCompass').then(
        (m) => m.SignUpOnBoardSecondStepPersonalizedHeadacheCompass,
      ),
  },
  onBoardHeadacheInfoScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./partOnePages/OnBoardHeadacheInfoScreen').then((m) => m.OnBoardHeadacheInfoScreen),
  },
  partOneOnBoardScreenTwo: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./partOne/PartOneOnBoardScreenTwo').then((m) => m.PartOneOnBoardScreenTwo),
  },
  prePartTwoOnBoardScreen: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./prePartTwo/PrePartTwoOnBoardScreen').then((m) => m.PrePartTwoOnBoardScreen),
  },
  onBoardHeadacheNameScreen: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partTwoExit/OnBoardHeadacheNameScreen').then((m) => m.OnBoardHeadacheNameScreen),
  },
  partTwoOnBoardMoveOnScreen: {
    transition: 'slideFromRight',
    argument: noArgument,
    // The second compass opens this page by replacing itself, so the compass is no longer on the
    // stack beneath it.
    screen: () => import('./partTwoExit/PartTwoOnBoardMoveOnScreen').then((m) => m.PartTwoOnBoardMoveOnScreen),
  },
  prePartThreeOnBoardScreen: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./partThreePages/PrePartThreeOnBoardScreen').then((m) => m.PrePartThreeOnBoardScreen),
  },
  signUpOnBoardBubbleTextView: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partOnePages/SignUpOnBoardBubbleTextView').then((m) => m.SignUpOnBoardBubbleTextView),
  },
  postPartThreeOnBoardRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./partThreePages/PostPartThreeOnBoardScreen').then((m) => m.PostPartThreeOnBoardScreen),
  },
  postNotificationOnBoardRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./partThreePages/PostNotificationOnBoardScreen').then((m) => m.PostNotificationOnBoardScreen),
  },
  profileCompleteScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./profileComplete/ProfileComplete').then((m) => m.ProfileComplete),
  },
  onBoardExitScreenRouter: {
    transition: 'slideFromLeft',
    argument: flagOrFalse,
    // The one row that slides in from the left, and the one whose argument goes through
    // flagOrFalse.
    screen: () => import('./partOnePages/OnBoardExitScreen').then((m) => m.OnBoardExitScreen),
  },
} satisfies Partial<RootRouteTable>;
