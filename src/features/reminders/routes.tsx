import { noArgument } from '../../routes/routeArguments';
import type { RootRouteTable } from '../../routes/routeRow';

/** The reminder page that the assessment opens after its third part. */
export const remindersRootRoutes = {
  NotificationScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    screen: () => import('./NotificationScreen').then((m) => m.NotificationScreen),
  },
} satisfies Partial<RootRouteTable>;
