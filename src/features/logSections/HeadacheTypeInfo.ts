import { RebuildInfo } from '../../toolkit/infos';

/** Rebuilds the headache-type choices of the time section. */
export class HeadacheTypeInfo extends RebuildInfo {}
