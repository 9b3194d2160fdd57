/*
 * Maps the name of each headache and day-log page to a row with its transition, its argument rule
 * and a function that loads its screen. The screens come through dynamic imports, so a page's
 * module is requested when its `screen` function runs and not when this table is read. Pages that
 * need shared state also give `holders`, a function and not a list, so that the state is made per
 * call. `satisfies` checks the rows against the route table's type and still keeps the exact page
 * names in the constant's own type.
 */
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { LogDayScreenArgumentModel } from '../../models/arguments/LogDayScreenArgumentModel';
import { noArgument, optionalInstance } from '../../routes/routeArguments';
import type { RootRouteTable } from '../../routes/routeRow';
import { EndDateTimeInfo, EndTimeExpandedInfo, HeadacheTypeInfo, StartDateTimeInfo } from '../logSections/holders';
import { CurrentHeadacheTimerInfo } from './CurrentHeadacheTimerInfo';

/** The headache and day-log pages. */
export const loggingRootRoutes = {
  HeadacheStartedScreenRouter: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./HeadacheStartedScreen').then((m) => m.HeadacheStartedScreen),
  },
  CurrentHeadacheProgressScreenRouter: {
    transition: 'slideFromBottom',
    argument: optionalInstance(CurrentUserHeadacheModel),
    // A new holder comes from every call, so one opening never inherits another's timer state.
    holders: () => [new CurrentHeadacheTimerInfo()],
    screen: () => import('./CurrentHeadacheProgressScreen').then((m) => m.CurrentHeadacheProgressScreen),
  },
  addHeadacheOnGoingScreenRouter: {
    transition: 'slideFromBottom',
    argument: optionalInstance(CurrentUserHeadacheModel),
    holders: () => [new StartDateTimeInfo(), new EndDateTimeInfo(), new EndTimeExpandedInfo(), new HeadacheTypeInfo()],
    screen: () => import('./AddHeadacheOnGoingScreen').then((m) => m.AddHeadacheOnGoingScreen),
  },
  logDayScreenRouter: {
    transition: 'slideFromBottom',
    argument: optionalInstance(LogDayScreenArgumentModel),
    screen: () => import('./logDay/LogDayScreen').then((m) => m.LogDayScreen),
  },
  addHeadacheSuccessScreenRouter: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./AddHeadacheSuccessScreen').then((m) => m.AddHeadacheSuccessScreen),
  },
  logDaySuccessScreenRouter: {
    transition: 'slideFromBottom',
    argument: noArgument,
    screen: () => import('./logDay/LogDaySuccessScreen').then((m) => m.LogDaySuccessScreen),
  },
} satisfies Partial<RootRouteTable>;
