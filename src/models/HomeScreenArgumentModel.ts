/** The argument of the home route; its presence lets the home screen offer the profile-complete page once. */
export class HomeScreenArgumentModel {
  constructor(readonly isFromOnBoard = true) {}
}
