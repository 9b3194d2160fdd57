/** A questionnaire whose "next" links name a question it does not hold (or one already taken). */
export class QuestionSeriesError extends Error {
  constructor(readonly missingTag: string) {
    super(`No question tagged ${JSON.stringify(missingTag)} is left to follow`);
    this.name = 'QuestionSeriesError';
  }
}
