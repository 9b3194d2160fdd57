import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the gender editor's choices. */
export class MoreGenderInfo extends RebuildInfo {}
