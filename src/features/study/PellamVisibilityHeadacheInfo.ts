import { FlagInfo } from '../../toolkit/infos';

/** Whether the headache details of the study log are shown. */
export class PellamVisibilityHeadacheInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
