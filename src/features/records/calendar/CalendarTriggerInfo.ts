import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the trigger calendar when its chosen triggers change. */
export class CalendarTriggerInfo extends RebuildInfo {}
