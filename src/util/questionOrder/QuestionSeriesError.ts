/** A questionnaire whose questions cannot be put in order: a "next" link names a question it does not hold (or one already taken). */
export class QuestionSeriesError extends Error {
  constructor(
    readonly missingTag: string,
    message = `No question tagged ${JSON.stringify(missingTag)} is left to follow`,
  ) {
    super(message);
    this.name = 'QuestionSeriesError';
  }
}
