import { StartDateTimeInfo } from '../logSections/holders';

/** The start date and time of the study log's time section. */
export class PellamStartDateTimeInfo extends StartDateTimeInfo {}
