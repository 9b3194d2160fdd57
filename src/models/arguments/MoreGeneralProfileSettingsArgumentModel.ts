import type { SelectedAnswers } from '../SelectedAnswers';

/** What the general profile settings page edits: the profile answers and the profile event. */
export class MoreGeneralProfileSettingsArgumentModel {
  constructor(
    readonly selectedAnswerList: SelectedAnswers[],
    readonly profileId: number,
  ) {}
}
