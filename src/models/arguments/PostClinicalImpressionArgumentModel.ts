import type { SignUpOnBoardSelectedAnswersModel } from '../SignUpOnBoardSelectedAnswersModel';

/** The answers the clinical impression is asked for. */
export class PostClinicalImpressionArgumentModel {
  constructor(readonly selectedAnswersModel?: SignUpOnBoardSelectedAnswersModel) {}
}
