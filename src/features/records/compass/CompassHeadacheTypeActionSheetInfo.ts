import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the body of the "Headache Type" sheet; each opening of the sheet has its own. */
export class CompassHeadacheTypeActionSheetInfo extends RebuildInfo {}
