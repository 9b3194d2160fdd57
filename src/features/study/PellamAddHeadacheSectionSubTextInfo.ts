import { RebuildInfo } from '../../toolkit/infos';

/** Rebuilds the sub-texts of the study log sections. */
export class PellamAddHeadacheSectionSubTextInfo extends RebuildInfo {}
