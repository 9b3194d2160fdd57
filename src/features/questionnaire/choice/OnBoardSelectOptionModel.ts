/** One option of a single-choice question; the control marks and unmarks it in place. */
export class OnBoardSelectOptionModel {
  constructor(
    readonly optionText: string,
    public isSelected = false,
  ) {}
}
