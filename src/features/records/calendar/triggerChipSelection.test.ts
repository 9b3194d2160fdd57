/*
 * Checks which chips a tap selects, when a tap is refused and which colour a chip receives. Each
 * test builds its own chips and palette and then taps by name. Taps change those objects in place,
 * so an expectation depends on all the taps before it.
 */
import { describe, expect, it } from 'vitest';
import { initTriggerColorListData, selectionLimit, tapTriggerChip } from './triggerChipSelection';
import { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';

/** A month's chips with the default selection: "Menstruating" (when given) red, the next two in their colours. */
function month(names: string[]) {
  const chips = names.map((name) => new SignUpHeadacheAnswerListModel(name));
  // These are the two palette colours after red that start in use, so chips and palette agree
  // before the first tap.
  const defaults = [0xffd59066, 0xffa17125];
  for (const chip of chips) {
    if (chip.answerData === 'Menstruating') Object.assign(chip, { isSelected: true, color: 0xffc00000 });
    else if (defaults.length > 0) Object.assign(chip, { isSelected: true, color: defaults.shift() });
  }
  const palette = initTriggerColorListData();
  // The `!` relies on tests tapping names they passed to `month`.
  const tap = (name: string) => tapTriggerChip(chips.find((chip) => chip.answerData === name)!, chips, palette);
  const selected = () => chips.filter((chip) => chip.isSelected).map((chip) => chip.answerData);
  return { chips, palette, tap, selected, colour: (name: string) => chips.find((chip) => chip.answerData === name)?.color };
}

const others = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'];

describe('a tap on a trigger chip', () => {
  it('allows 8 without "Menstruating": the ninth tap refuses with 8, and "Menstruating" may still join as the ninth', () => {
    const m = month([...others, 'Menstruating']);
    // "Menstruating", A and B start selected, so this tap leaves two chips and the limit of 8.
    m.tap('Menstruating');
    expect(selectionLimit(m.chips)).toBe(8);
    // Six more chips bring the count from 2 to 8, which fills the limit.
    for (const name of ['C', 'D', 'E', 'F', 'G', 'H']) expect(m.tap(name)).toBeUndefined();
    expect(m.selected()).toHaveLength(8);
    expect(m.tap('I')).toBe(8);
    expect(m.selected()).not.toContain('I');
    // An unselected "Menstruating" is measured against 9, not the current 8, so with 8 chips
    // selected it still fits.
    expect(m.tap('Menstruating')).toBeUndefined();
    expect([m.colour('Menstruating'), selectionLimit(m.chips)]).toEqual([0xffc00000, 9]);
  });

  it('lowers the limit to 8 when "Menstruating" goes, deselecting nothing else; only "Menstruating" may come back', () => {
    const m = month(['Menstruating', ...others]);
    // Three chips start selected and six join them, making 9.
    for (const name of ['C', 'D', 'E', 'F', 'G', 'H']) m.tap(name);
    expect(m.selected()).toEqual(['Menstruating', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    expect(m.tap('I')).toBe(9);
    m.tap('Menstruating');
    // Count and limit both fall from 9 to 8, so the selection is still full and "I" is refused.
    expect([m.selected().length, selectionLimit(m.chips)]).toEqual([8, 8]);
    expect(m.tap('I')).toBe(8);
    expect(m.tap('Menstruating')).toBeUndefined();
    expect(m.selected()).toContain('Menstruating');
  });

  it('gives a new chip the first free colour in palette order, the one just freed included, never red', () => {
    const m = month(['A', 'B', 'C', 'D']);
    m.tap('A');
    expect(m.palette.find((entry) => entry.color === 0xffd59066)?.isInUse).toBe(false);
    m.tap('C');
    expect(m.colour('C')).toBe(0xffd59066);
    // Red is excluded and the next two colours are taken by C and B, so D gets the fourth palette
    // entry.
    m.tap('D');
    expect(m.colour('D')).toBe(0xff7f82af);
    // A chip let go keeps its colour, unseen, until it is chosen again.
    expect([m.chips[0]?.isSelected, m.colour('A')]).toEqual([false, 0xffd59066]);
  });
});
