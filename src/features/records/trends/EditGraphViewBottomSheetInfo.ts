import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the body of the "Edit Graph View" sheet; each opening of the sheet has its own. */
export class EditGraphViewBottomSheetInfo extends RebuildInfo {}
