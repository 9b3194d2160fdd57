import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the menstruation editor's choices. */
export class MoreInfo extends RebuildInfo {}
