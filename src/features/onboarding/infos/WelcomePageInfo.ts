import { CounterInfo } from '../../../toolkit/infos';

/** The page index of the welcome pager. */
export class WelcomePageInfo extends CounterInfo {}
