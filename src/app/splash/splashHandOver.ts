import { LoginScreenArgumentModel } from '../../features/onboarding/LoginScreenArgumentModel';

export interface SplashHandOver {
  waitMs: number;
  routeName: string;
  arguments?: unknown;
}

/** Where the splash screen goes, and after how long, by the stored sign-in and welcome flags. */
export function chooseSplashHandOver(userAlreadyLoggedIn: boolean, tutorialsState: boolean, isStudy: boolean): SplashHandOver {
  if (userAlreadyLoggedIn) return { waitMs: 2000, routeName: 'home' };
  const waitMs = tutorialsState ? 3000 : 2000;
  if (isStudy) return { waitMs, routeName: 'loginScreenRouter', arguments: new LoginScreenArgumentModel(false, true) };
  return { waitMs, routeName: tutorialsState ? 'welcomeStartAssessmentScreenRouter' : 'WelcomeScreen' };
}

/** Preferences of the screens after the splash that a new start begins without. */
export const keysRemovedAtHandOver = [
  'updateCalendarTriggerData',
  'updateCalendarIntensityData',
  'updateOverTimeCompassData',
  'updateCompareCompassData',
  'updateTrendsData',
  'isSeeMoreClicked',
  'isViewTrendsClicked',
  'updateMeScreenData',
] as const;
