import { FlagInfo } from '../../../toolkit/infos';

/** Whether the account-creation password is hidden. */
export class PasswordVisibilityInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
