/*
 * Maps the tab's paths to screens that are imported only when asked for; `satisfies` checks the
 * rows yet keeps their exact keys.
 */
import { noArgument } from '../../routes/routeArguments';
import type { TabRouteTable } from '../../routes/routeRow';
import { CurrentUserHeadacheInfo } from './CurrentUserHeadacheInfo';
import { UserNameInfo } from './me/UserNameInfo';
import { OnBoardAssessIncompleteInfo } from './OnBoardAssessIncompleteInfo';

/** The ME tab's pages. */
export const homeTabRoutes = {
  // A tab navigator's default first page, drawn as nothing.
  '/': { transition: 'slideFromRight', argument: noArgument, screen: () => import('./EmptyTabPage').then((m) => m.EmptyTabPage) },
  me: {
    transition: 'slideFromRight',
    argument: noArgument,
    // A function, not a ready list: each call builds new holders, so no state is shared between
    // calls.
    holders: () => [new OnBoardAssessIncompleteInfo(), new CurrentUserHeadacheInfo(), new UserNameInfo()],
    screen: () => import('./me/MeScreen').then((m) => m.MeScreen),
  },
} satisfies Partial<TabRouteTable>;
