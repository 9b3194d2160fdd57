import { FlagInfo } from '../../../toolkit/infos';

/** Whether "forgot password" was chosen on the login screen. */
export class ForgotPasswordClickedInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
