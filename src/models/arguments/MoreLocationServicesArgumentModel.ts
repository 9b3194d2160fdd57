import type { SelectedAnswers } from '../SelectedAnswers';

/** What the location services page edits: the profile event (-1 when there is none) and the profile answers. */
export class MoreLocationServicesArgumentModel {
  constructor(
    readonly profileId: number,
    readonly selectedAnswerList: SelectedAnswers[],
  ) {}
}
