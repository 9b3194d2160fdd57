import { FlagInfo } from '../../toolkit/infos';

/** Whether the repeated study sign-up password is hidden. */
export class SignupConfirmPasswordHiddenInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
