/*
 * Declares the route rows for the calendar and compass pages and for the RECORDS tab, giving a
 * transition and an argument kind for each. Rows with a `screen` load it through a dynamic import;
 * the others are marked `pending`. `satisfies` checks both tables against the route types while
 * keeping their exact keys for the code that uses them.
 */
import { noArgument, anyArgument, optionalDate } from '../../routes/routeArguments';
import { pending, type RootRouteTable, type TabRouteTable } from '../../routes/routeRow';
import { CalendarInfo } from './calendar/CalendarInfo';
import { CalendarTriggerInfo } from './calendar/CalendarTriggerInfo';
import { CompareCompassInfo } from './compass/CompareCompassInfo';
import { CompassInfo } from './compass/CompassInfo';
import { TrendsInfo } from './trends/TrendsInfo';

/** The calendar and compass pages opened over the whole application. */
export const recordsRootRoutes = {
  calendarTriggersScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
  calendarSeverityScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
  calenderScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
  onCalendarHeadacheLogDayDetailsScreenRouter: {
    transition: 'slideFromBottom',
    argument: optionalDate,
    // The import resolves to the module, so `then` picks the component out of its named exports.
    screen: () => import('./calendar/dayDetails/CalendarHeadacheLogDayDetailsScreen').then((m) => m.CalendarHeadacheLogDayDetailsScreen),
  },
  compassScreenRouter: pending({ transition: 'slideFromBottom', argument: noArgument }),
} satisfies Partial<RootRouteTable>;

/** The RECORDS tab's pages. */
export const recordsTabRoutes = {
  records: {
    transition: 'slideFromRight',
    argument: noArgument,
    // A factory rather than a shared list: each call creates new holders, so state does not carry
    // over from one call to the next.
    holders: () => [new CalendarInfo(), new CalendarTriggerInfo(), new CompassInfo(), new CompareCompassInfo(), new TrendsInfo()],
    screen: () => import('./RecordScreen').then((m) => m.RecordScreen),
  },
  // The discover page pushes its sub-pages with the argument it was built with.
  discover: { transition: 'slideFromRight', argument: anyArgument, screen: () => import('./DiscoverScreen').then((m) => m.DiscoverScreen) },
} satisfies Partial<TabRouteTable>;
