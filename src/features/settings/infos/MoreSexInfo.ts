import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the biological-sex editor's choices. */
export class MoreSexInfo extends RebuildInfo {}
