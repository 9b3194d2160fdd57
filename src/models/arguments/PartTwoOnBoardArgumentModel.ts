/** A saved answer, as part two reads it back. */
export interface SavedAnswer {
  readonly questionTag?: string;
  readonly answer?: string;
}

/** How assessment part two runs: inside the sign-up assessment, or adding or editing a headache type. */
export class PartTwoOnBoardArgumentModel {
  constructor(
    readonly fields: {
      /** The headache type being edited. */
      eventId?: string;
      selectedAnswerList?: readonly SavedAnswer[];
      isFromMoreScreen: boolean;
      isFromAddNewHeadache: boolean;
      isFromSignUp: boolean;
      /** The route to return to. */
      fromScreenRouter?: string;
    },
  ) {}
}
