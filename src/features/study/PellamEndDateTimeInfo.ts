import { EndDateTimeInfo } from '../logSections/holders';

/** The end date and time of the study log's time section. */
export class PellamEndDateTimeInfo extends EndDateTimeInfo {}
