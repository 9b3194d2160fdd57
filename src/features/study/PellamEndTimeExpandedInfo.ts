import { FlagInfo } from '../../toolkit/infos';

/** Whether the end block of the study time section is expanded. */
export class PellamEndTimeExpandedInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
