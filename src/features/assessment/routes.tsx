import { PartTwoOnBoardArgumentModel } from '../../models/arguments/PartTwoOnBoardArgumentModel';
import { PostClinicalImpressionArgumentModel } from '../../models/arguments/PostClinicalImpressionArgumentModel';
import { flagOrFalse, noArgument, optionalInstance, requiredText } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { UserNameInfo } from './UserNameInfo';

/** The assessment's pages, from its splash to the profile-complete page and the exit page. */
export const assessmentRootRoutes = {
  headacheQuestionnaireDisclaimerScreen: {
    transition: 'slideFromRight',
    argument: requiredText,
    holders: () => [new UserNameInfo()],
    screen: () => import('./disclaimer/HeadacheQuestionnaireDisclaimerScreen').then((m) => m.HeadacheQuestionnaireDisclaimerScreen),
  },
  postClinicalImpressionScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(PostClinicalImpressionArgumentModel),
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
    holders: () => [new UserNameInfo()],
    screen: () => import('./newHeadacheType/AddNewHeadacheIntroScreen').then((m) => m.AddNewHeadacheIntroScreen),
  },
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
  partTwoOnBoardScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(PartTwoOnBoardArgumentModel),
    screen: () => import('./partTwo/PartTwoOnBoardScreens').then((m) => m.PartTwoOnBoardScreens),
  },
  partThreeOnBoardScreenRouter: pending({ transition: 'slideFromRight', argument: noArgument }),
  signUpSecondStepHeadacheResult: pending({ transition: 'scaleIn', argument: noArgument }),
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
    screen: () => import('./partTwoExit/PartTwoOnBoardMoveOnScreen').then((m) => m.PartTwoOnBoardMoveOnScreen),
  },
  prePartThreeOnBoardScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
  signUpOnBoardBubbleTextView: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./partOnePages/SignUpOnBoardBubbleTextView').then((m) => m.SignUpOnBoardBubbleTextView),
  },
  postPartThreeOnBoardRouter: pending({ transition: 'slideFromRight', argument: noArgument }),
  postNotificationOnBoardRouter: pending({ transition: 'slideFromRight', argument: noArgument }),
  profileCompleteScreenRouter: pending({ transition: 'slideFromRight', argument: noArgument }),
  onBoardExitScreenRouter: {
    transition: 'slideFromLeft',
    argument: flagOrFalse,
    screen: () => import('./partOnePages/OnBoardExitScreen').then((m) => m.OnBoardExitScreen),
  },
} satisfies Partial<RootRouteTable>;
