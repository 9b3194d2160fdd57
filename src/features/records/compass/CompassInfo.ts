import { CounterInfo } from '../../../toolkit/infos';

/** The page of the compass (over time or compare) on show. */
export class CompassInfo extends CounterInfo {}
