import type { PreferenceKey } from '../../util/preferenceKeys';
import { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { pushReplacementNamedRoute } from '../../routes/navigation';
import type { NavigatorState } from '../../toolkit/navigation';

export type SplashHandOver = { readonly waitMs: number } & (
  | { readonly routeName: 'home' | 'welcomeStartAssessmentScreenRouter' | 'WelcomeScreen' }
  | { readonly routeName: 'loginScreenRouter'; readonly arguments: LoginScreenArgumentModel }
);

/** Where the splash screen goes, and after how long, by the stored sign-in and welcome flags. */
export function chooseSplashHandOver(userAlreadyLoggedIn: boolean, tutorialsState: boolean, isStudy: boolean): SplashHandOver {
  if (userAlreadyLoggedIn) return { waitMs: 2000, routeName: 'home' };
  const waitMs = tutorialsState ? 3000 : 2000;
  if (isStudy) return { waitMs, routeName: 'loginScreenRouter', arguments: new LoginScreenArgumentModel(false, true) };
  return { waitMs, routeName: tutorialsState ? 'welcomeStartAssessmentScreenRouter' : 'WelcomeScreen' };
}

/** Preferences of the screens after the splash that a new start begins without. */
export const keysRemovedAtHandOver: readonly PreferenceKey[] = [
  'updateCalendarTriggerData',
  'updateCalendarIntensityData',
  'updateOverTimeCompassData',
  'updateCompareCompassData',
  'updateTrendsData',
  'isSeeMoreClicked',
  'isViewTrendsClicked',
  'updateMeScreenData',
];

/** Replaces the splash screen with the screen chosen. */
export function handOver(navigator: NavigatorState, next: SplashHandOver): Promise<unknown> {
  return next.routeName === 'loginScreenRouter'
    ? pushReplacementNamedRoute(navigator, next.routeName, next.arguments)
    : pushReplacementNamedRoute(navigator, next.routeName);
}
