/** Opening home with this argument offers the profile-complete page once. */
export class HomeScreenArgumentModel {
  constructor(readonly isFromOnBoard = true) {}
}
