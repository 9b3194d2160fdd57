import { RebuildInfo } from '../../../toolkit/infos';

/** Rebuilds the voice list when the chosen voice changes. */
export class MoreVoiceSelectionScreenInfo extends RebuildInfo {}
