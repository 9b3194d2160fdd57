/** The argument of the login route. */
export class LoginScreenArgumentModel {
  constructor(
    /** Opened from the assessment's sign-up screen: a successful login returns there. */
    readonly isFromAccountCreation: boolean,
    /** The login is the root of its navigator: no close icon, and it closes itself before home opens. */
    readonly isFirstScreen: boolean,
  ) {}
}
