/** What the change-password page needs: the account, and where the flow began. */
export class ChangePasswordArgumentModel {
  /** The account's e-mail address; in the study edition the participant's subject ID. */
  readonly email: string;
  readonly isLoginFromAccountCreation: boolean;
  /** Opened by a signed-in user from the settings. */
  readonly isFromMoreSettings: boolean;
  readonly isLoginFirstScreen: boolean;

  /** Every flag not given is false. */
  constructor(fields: Partial<ChangePasswordArgumentModel> & { email: string }) {
    this.email = fields.email;
    this.isLoginFromAccountCreation = fields.isLoginFromAccountCreation ?? false;
    this.isFromMoreSettings = fields.isFromMoreSettings ?? false;
    this.isLoginFirstScreen = fields.isLoginFirstScreen ?? false;
  }
}
