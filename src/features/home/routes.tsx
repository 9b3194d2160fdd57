import { noArgument } from '../../routes/routeArguments';
import { pending, type TabRouteTable } from '../../routes/routeRow';
import { UserNameInfo } from '../assessment';
import { CurrentUserHeadacheInfo } from './CurrentUserHeadacheInfo';
import { OnBoardAssessIncompleteInfo } from './OnBoardAssessIncompleteInfo';

/** The ME tab's pages. */
export const homeTabRoutes = {
  // A tab navigator's default first page, drawn as nothing.
  '/': { transition: 'slideFromRight', argument: noArgument, screen: () => import('./EmptyTabPage').then((m) => m.EmptyTabPage) },
  me: pending({
    transition: 'slideFromRight',
    argument: noArgument,
    holders: () => [new OnBoardAssessIncompleteInfo(), new CurrentUserHeadacheInfo(), new UserNameInfo()],
  }),
} satisfies Partial<TabRouteTable>;
