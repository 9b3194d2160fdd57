import { CounterInfo } from '../../../toolkit/infos';

/** The trend graph on show. */
export class TrendsInfo extends CounterInfo {}
