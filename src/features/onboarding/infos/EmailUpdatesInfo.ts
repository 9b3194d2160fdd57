import { FlagInfo } from '../../../toolkit/infos';

/** Whether the user wants e-mail updates. */
export class EmailUpdatesInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
