import { PartTwoOnBoardArgumentModel } from '../../models/arguments/PartTwoOnBoardArgumentModel';
import { flagOrFalse, noArgument, optionalInstance, optionalModel, requiredText } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import { UserNameInfo } from './UserNameInfo';

/** The assessment's pages, from its splash to the profile-complete page and the exit page. */
export const assessmentRootRoutes = {
  headacheQuestionnaireDisclaimerScreen: pending({ transition: 'slideFromRight', argument: requiredText, holders: () => [new UserNameInfo()] }),
  postClinicalImpressionScreenRouter: pending({ transition: 'slideFromRight', argument: optionalModel }),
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
  addNewHeadacheIntroScreen: pending({ transition: 'slideFromRight', argument: requiredText, holders: () => [new UserNameInfo()] }),
  signUpLocationService: pending({ transition: 'slideFromRight', argument: noArgument }),
  signUpOnBoardHeadacheQuestion: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partOne/SignUpOnBoardScreen').then((m) => m.SignUpOnBoardScreen),
  },
  signUpFirstStepHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    screen: () => import('./compassResult/SignUpFirstStepCompassResult').then((m) => m.SignUpFirstStepCompassResult),
  },
  signUpOnBoardPersonalizedHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
    screen: () => import('./compassGenerating/SignUpOnBoardPersonalizedHeadacheCompass').then((m) => m.SignUpOnBoardPersonalizedHeadacheCompass),
  },
  partTwoOnBoardScreenRouter: pending({ transition: 'slideFromRight', argument: optionalInstance(PartTwoOnBoardArgumentModel) }),
  partThreeOnBoardScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    holders: () => [new SignupOnboardErrorInfo()],
    screen: () => import('./partThree/PartThreeOnBoardScreens').then((m) => m.PartThreeOnBoardScreens),
  },
  signUpSecondStepHeadacheResult: {
    transition: 'scaleIn',
    argument: noArgument,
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
  prePartTwoOnBoardScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
  onBoardHeadacheNameScreen: pending({ transition: 'slideFromBottom', argument: noArgument }),
  partTwoOnBoardMoveOnScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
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
    screen: () => import('./partOnePages/OnBoardExitScreen').then((m) => m.OnBoardExitScreen),
  },
} satisfies Partial<RootRouteTable>;
