import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the triggers and medications rows of My Profile. */
export class MoreTriggerMedicationInfo extends RebuildInfo {}
