import { FlagInfo } from '../../../toolkit/infos';

/** Whether the new password is hidden. */
export class ChangePasswordVisibilityInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
