// Which of the month's triggers the triggers page draws, and in which colour: up to 8 at a
// time, or 9 while "Menstruating" is among them, which always has the first (red) colour.
import { menstruating } from './calendarModelBuilding';
import type { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';

/** One colour of the palette and whether a selected chip has it. */
export class SelectedTriggersColorsModel {
  constructor(
    readonly color: number,
    public isInUse: boolean,
  ) {}
}

export const menstruatingColour = 0xffc00000;

/** The palette at the start of every fetch: the first three match the month list's default selection. */
export function initTriggerColorListData(): SelectedTriggersColorsModel[] {
  return [
    new SelectedTriggersColorsModel(menstruatingColour, true),
    new SelectedTriggersColorsModel(0xffd59066, true),
    new SelectedTriggersColorsModel(0xffa17125, true),
    new SelectedTriggersColorsModel(0xff7f82af, false),
    new SelectedTriggersColorsModel(0xffacbed3, false),
    new SelectedTriggersColorsModel(0xff9dc7b7, false),
    new SelectedTriggersColorsModel(0xff50897a, false),
    new SelectedTriggersColorsModel(0xff8faadc, false),
    new SelectedTriggersColorsModel(0xffca96a2, false),
  ];
}

/** 9 while "Menstruating" is selected, else 8. */
export function selectionLimit(chips: readonly SignUpHeadacheAnswerListModel[]): number {
  return chips.some((chip) => chip.isSelected && chip.answerData === menstruating) ? 9 : 8;
}

/**
 * A tap on a chip, made on the shared chip objects: a selected chip is let go and frees its
 * colour; another takes the next free colour while the limit allows. Gives the limit when it
 * is already reached (the page then explains it and changes nothing), else nothing.
 */
export function tapTriggerChip(chip: SignUpHeadacheAnswerListModel, chips: readonly SignUpHeadacheAnswerListModel[], palette: readonly SelectedTriggersColorsModel[]): number | undefined {
  const isMenstruating = chip.answerData === menstruating;
  const limit = !chip.isSelected && isMenstruating ? 9 : selectionLimit(chips);
  if (chip.isSelected) {
    const entry = palette.find((colour) => colour.color === chip.color);
    if (entry) entry.isInUse = false;
    chip.isSelected = false;
    return undefined;
  }
  if (chips.filter((other) => other.isSelected).length >= limit) return limit;
  const entry = isMenstruating ? palette[0] : palette.find((colour) => !colour.isInUse && colour.color !== menstruatingColour);
  // Eight colours beside red serve the eight chips the limit allows beside "Menstruating".
  if (!entry) return limit;
  chip.color = entry.color;
  chip.isSelected = true;
  entry.isInUse = true;
  return undefined;
}
