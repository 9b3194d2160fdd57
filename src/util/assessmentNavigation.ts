import type { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import { PartTwoOnBoardArgumentModel } from '../models/arguments/PartTwoOnBoardArgumentModel';
import { SignUpOnBoardProviders } from '../store/SignUpOnBoardProviders';
import type { NavigatorState } from '../toolkit/navigation';
import { pushNamedRoute, pushReplacementNamedRoute } from '../routes/navigation';
import type { RootRouteArgs, RootRouteName } from '../routes/RootRouteArgs';
import { debugLog } from '../config/debugLog';
import { saveBooleanDataInSharedPreference } from './preferenceUtils';

type ResumeRoute =
  | { readonly name: Exclude<RootRouteName, 'partTwoOnBoardScreenRouter'> & ResumeWithoutArgument }
  | { readonly name: 'partTwoOnBoardScreenRouter'; readonly argument: () => PartTwoOnBoardArgumentModel };

/** The names whose screens open without an argument. */
type ResumeWithoutArgument = { [K in RootRouteName]: undefined extends RootRouteArgs[K] ? K : never }[RootRouteName];

/** The page each saved assessment step resumes at. */
const resumeRoutes: ReadonlyMap<string, ResumeRoute> = new Map<string, ResumeRoute>([
  ['0', { name: 'signUpOnBoardHeadacheQuestion' }],
  ['1', { name: 'partOneOnBoardScreenTwo' }],
  ['1.1', { name: 'signUpFirstStepHeadacheResult' }],
  ['1.2', { name: 'onBoardHeadacheInfoScreenRouter' }],
  ['1.3', { name: 'onBoardCreateAccountScreen' }],
  ['1.4', { name: 'onBoardingScreenSignUpRouter' }],
  ['1.5', { name: 'prePartTwoOnBoardScreen' }],
  [
    '2',
    {
      name: 'partTwoOnBoardScreenRouter',
      argument: () => new PartTwoOnBoardArgumentModel({ isFromSignUp: true, isFromMoreScreen: false, isFromAddNewHeadache: false }),
    },
  ],
  ['2.1', { name: 'signUpSecondStepHeadacheResult' }],
  ['2.2', { name: 'partTwoOnBoardMoveOnScreen' }],
  ['2.3', { name: 'prePartThreeOnBoardScreen' }],
  ['3', { name: 'partThreeOnBoardScreenRouter' }],
  ['3.1', { name: 'postPartThreeOnBoardRouter' }],
  ['3.2', { name: 'NotificationScreenRouter' }],
  ['3.3', { name: 'postNotificationOnBoardRouter' }],
]);

const assessmentStart: ResumeRoute = { name: 'signUpOnBoardSplash' };

/** The saved step, or none when there is no row or the row cannot be read. */
async function savedStep(): Promise<string | undefined> {
  try {
    return (await SignUpOnBoardProviders.db.getUserProgress())?.step;
  } catch (error) {
    // An unreadable row cannot say where to go on; the assessment starts over, its answers kept.
    debugLog(`user progress unreadable: ${String(error)}`);
    return undefined;
  }
}

/** Replaces the asking page by the page of the saved step; an unknown step starts over. */
export async function navigateToUserOnProfileBoard(navigator: NavigatorState): Promise<void> {
  const step = await savedStep();
  const route = (step === undefined ? undefined : resumeRoutes.get(step)) ?? assessmentStart;
  void ('argument' in route
    ? pushReplacementNamedRoute(navigator.root, route.name, route.argument())
    : pushReplacementNamedRoute(navigator.root, route.name));
}

/** Opens the exit page of the assessment, told whether a user is signed in. */
export async function navigateToExitScreen(navigator: NavigatorState): Promise<void> {
  const isUserLoggedIn = await SignUpOnBoardProviders.db.isUserAlreadyLoggedIn();
  const root = navigator.root;
  void (root.routes.length === 1
    ? pushReplacementNamedRoute(root, 'onBoardExitScreenRouter', isUserLoggedIn)
    : pushNamedRoute(root, 'onBoardExitScreenRouter', isUserLoggedIn));
}

/** Records whether the profile is incomplete, then replaces the current page by home. */
export async function navigateToHomeScreen(
  navigator: NavigatorState,
  isProfileInComplete: boolean,
  { homeScreenArgumentModel }: { homeScreenArgumentModel?: HomeScreenArgumentModel } = {},
): Promise<void> {
  await saveBooleanDataInSharedPreference('isProfileInCompleteStatus', isProfileInComplete);
  void pushReplacementNamedRoute(navigator.root, 'home', homeScreenArgumentModel);
}
