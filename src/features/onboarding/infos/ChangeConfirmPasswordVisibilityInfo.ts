import { FlagInfo } from '../../../toolkit/infos';

/** Whether the repeated new password is hidden. */
export class ChangeConfirmPasswordVisibilityInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
