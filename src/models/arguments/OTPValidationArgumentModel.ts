/** What the one-time-password page needs: the address, and which flow opened it. */
export class OTPValidationArgumentModel {
  /** The address the code was sent to. */
  readonly email: string;
  /** Account creation only: the password typed on the account creation screen. */
  readonly password: string;
  readonly isTermsAccepted: boolean;
  readonly isEmailUpdatesAccepted: boolean;
  readonly isFromAccountCreation: boolean;
  /** Forgotten password: the login that opened this page came from the account creation screen. */
  readonly isLoginFromAccountCreation: boolean;
  /** Forgotten password: the login that opened this page is the first screen. */
  readonly isLoginFirstScreen: boolean;
  /** Opened from the e-mail editor of the profile settings. */
  readonly isFromEmailChange: boolean;

  /** Every field not given is false or empty. */
  constructor(fields: Partial<OTPValidationArgumentModel> & { email: string }) {
    this.email = fields.email;
    this.password = fields.password ?? '';
    this.isTermsAccepted = fields.isTermsAccepted ?? false;
    this.isEmailUpdatesAccepted = fields.isEmailUpdatesAccepted ?? false;
    this.isFromAccountCreation = fields.isFromAccountCreation ?? false;
    this.isLoginFromAccountCreation = fields.isLoginFromAccountCreation ?? false;
    this.isLoginFirstScreen = fields.isLoginFirstScreen ?? false;
    this.isFromEmailChange = fields.isFromEmailChange ?? false;
  }
}
