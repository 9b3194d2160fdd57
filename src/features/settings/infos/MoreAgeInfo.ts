import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the birth month-and-year editor when a wheel reports a choice. */
export class MoreAgeInfo extends RebuildInfo {}
