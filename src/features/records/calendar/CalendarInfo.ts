import { CounterInfo } from '../../../toolkit/infos';

/** The page of the calendar (triggers or intensity) on show. */
export class CalendarInfo extends CounterInfo {}
