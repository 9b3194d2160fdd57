/*
 * Merges the rows of the shared screens with the tables of the features into one object, keyed by
 * route name. The root generator looks a pushed name up here to build its page, and the preloader
 * uses the same rows to start a load early. The spreads come last, so a feature row that reuses an
 * earlier name replaces that row without a runtime error.
 */
import { assessmentRootRoutes } from '../features/assessment/routes';
import { loggingRootRoutes } from '../features/logging/routes';
import { onboardingRootRoutes } from '../features/onboarding/routes';
import { profileDataRootRoutes } from '../features/profileData/routes';
import { recordsRootRoutes } from '../features/records/routes';
import { remindersRootRoutes } from '../features/reminders/routes';
import { studyRootRoutes } from '../features/study/routes';
import { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import { noArgument, optionalInstance, optionalText } from '../routes/routeArguments';
import { loadedScreen, type RootRouteTable } from '../routes/routeRow';
import { Splash } from './splash/Splash';

/** The root route table: every name (exact, with case) to its row, each declared beside its screen. */
export const rootRouteRows = {
  // The first screen is the one screen loaded with the application.
  splash: { transition: 'slideFromBottom', argument: noArgument, screen: loadedScreen(Splash) },
  home: {
    transition: 'slideFromRight',
    argument: optionalInstance(HomeScreenArgumentModel),
    // The function itself is the cache key for the loaded screen, so it has to stay one stable
    // function per row.
    screen: () => import('./HomeRoute').then((m) => m.HomeRoute),
  },
  webViewScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalText,
    screen: () => import('../util/webView/WebViewRoute').then((m) => m.WebViewRoute),
  },
  ...onboardingRootRoutes,
  ...assessmentRootRoutes,
  ...loggingRootRoutes,
  ...recordsRootRoutes,
  ...remindersRootRoutes,
  ...profileDataRootRoutes,
  ...studyRootRoutes,
} satisfies RootRouteTable;
