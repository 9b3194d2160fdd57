import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { LogDayScreenArgumentModel } from '../../models/arguments/LogDayScreenArgumentModel';
import { noArgument, optionalInstance } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { EndDateTimeInfo, EndTimeExpandedInfo, HeadacheTypeInfo, StartDateTimeInfo } from '../logSections/holders';
import { CurrentHeadacheTimerInfo } from './CurrentHeadacheTimerInfo';

/** The headache and day-log pages. */
export const loggingRootRoutes = {
  HeadacheStartedScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
  CurrentHeadacheProgressScreenRouter: pending({
    transition: 'slideFromBottom',
    argument: optionalInstance(CurrentUserHeadacheModel),
    holders: () => [new CurrentHeadacheTimerInfo()],
  }),
  addHeadacheOnGoingScreenRouter: pending({
    transition: 'slideFromBottom',
    argument: optionalInstance(CurrentUserHeadacheModel),
    holders: () => [new StartDateTimeInfo(), new EndDateTimeInfo(), new EndTimeExpandedInfo(), new HeadacheTypeInfo()],
  }),
  logDayScreenRouter: {
    transition: 'slideFromBottom',
    argument: optionalInstance(LogDayScreenArgumentModel),
    screen: () => import('./logDay/LogDayScreen').then((m) => m.LogDayScreen),
  },
  addHeadacheSuccessScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
  logDaySuccessScreenRouter: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./logDay/LogDaySuccessScreen').then((m) => m.LogDaySuccessScreen),
  },
} satisfies Partial<RootRouteTable>;
