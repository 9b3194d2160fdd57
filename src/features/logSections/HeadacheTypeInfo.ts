import { RebuildInfo } from '../../toolkit/infos';

/** Notified when the headache types change: the section redraws its headache-type choices. */
export class HeadacheTypeInfo extends RebuildInfo {}
