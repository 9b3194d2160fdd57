import { FlagInfo } from '../../toolkit/infos';

/** Whether the end block of the time section is expanded. */
export class EndTimeExpandedInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
