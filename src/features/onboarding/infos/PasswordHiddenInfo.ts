import { FlagInfo } from '../../../toolkit/infos';

/** Whether the login password is hidden. */
export class PasswordHiddenInfo extends FlagInfo {
  constructor() {
    super(true);
  }
}
