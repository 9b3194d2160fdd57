/** How the login screen was opened, which decides where it returns to. */
export class LoginScreenArgumentModel {
  constructor(
    /** Opened from the assessment's account creation screen: a login returns there. */
    readonly isFromAccountCreation: boolean,
    /** The login took the place of the previous route: no close icon, nothing below to return to. */
    readonly isFirstScreen: boolean,
  ) {}
}
