import { RebuildInfo } from '../../toolkit/infos';

/** Rebuilds the headache-type choices of the study log. */
export class PellamHeadacheTypeInfo extends RebuildInfo {}
