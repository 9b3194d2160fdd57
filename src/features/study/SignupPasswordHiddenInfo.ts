import { FlagInfo } from '../../toolkit/infos';

/** Whether the study sign-up password is hidden. */
export class SignupPasswordHiddenInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
