export class LoginScreenArgumentModel {
  constructor(
    /** Opened from the assessment's sign-up screen: a login returns there. */
    readonly isFromSignUp: boolean,
    /** The login is its navigator's first route: no close icon, and it closes itself before home opens. */
    readonly isRootRoute: boolean,
  ) {}
}
