/*
 * Covers the chips of follow-up questions at two levels. `tapChip` is called directly on a
 * question to check how marks change, and `LogDayChipList` is rendered to check what it reports
 * through its callback and when. Reports are collected as parsed selections, so the tests compare
 * chosen texts and the tap flag, not raw JSON.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { tapChip } from './chipListRules';
import { LogDayChipList } from './LogDayChipList';
import { marks, renderInEdition, tap } from './sectionTestKit';

/**
 * Options are numbered from '1', and 'None' alone gets `isValid` false, which makes it the
 * exclusive chip. Each call creates new option objects, so marks cannot leak between cases.
 */
function question(tag: string, questionType: string, texts: string[], selected: string[] = []) {
  return new Questions({
    tag,
    questionType,
    helpText: 'Pick',
    values: texts.map((text, i) => new Values({ valueNumber: String(i + 1), text, isValid: text !== 'None', isSelected: selected.includes(text) })),
  });
}

describe('a tap on a chip', () => {
  // In the expected marks, 'A:S' is a selected chip and 'A:' an unselected one. In the third case
  // None starts selected; tapping A clears None first and then marks A, giving A:S, B:, None:.
  it.each([
    ['one choice: B after A', 'single', ['A'], 'B', ['A:', 'B:S', 'None:']],
    ['one choice: B again', 'single', ['B'], 'B', ['A:', 'B:S', 'None:']],
    ['many: an ordinary chip beside the exclusive one', 'multi', ['None'], 'A', ['A:S', 'B:', 'None:']],
    ['many: the exclusive chip clears the others', 'multi', ['A', 'B'], 'None', ['A:', 'B:', 'None:S']],
    ['many: a chosen chip unchosen', 'multi', ['A', 'B'], 'B', ['A:S', 'B:', 'None:']],
  ])('%s', (_, type, selected, tapped, expected) => {
    const q = question('triggers1.travel', type, ['A', 'B', 'None'], selected);
    tapChip(q, (q.values ?? []).findIndex((v) => v.text === tapped));
    expect(marks(q.values ?? [])).toEqual(expected);
  });
});

describe('LogDayChipList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const chosen = (json: string) => (Questions.fromJson(JSON.parse(json)).values ?? []).filter((v) => v.isSelected).map((v) => v.text);

  it('chooses the first dosage on display and reports it as its own choice; a chosen dosage is left alone', () => {
    const calls: [string, string[], boolean][] = [];
    const onChipChanged = (tag: string, json: string, byTap: boolean) => calls.push([tag, chosen(json) as string[], byTap]);
    renderInEdition(<LogDayChipList question={question('ibuprofen.dosage', 'single', ['200 mg', '400 mg'])} onChipChanged={onChipChanged} />);
    // The default choice is reported with a false tap flag, so a host can tell it from the user's
    // own choice.
    expect(calls).toEqual([['ibuprofen.dosage', ['200 mg'], false]]);
    expect(screen.getByRole('button', { name: '200 mg' })).toHaveAttribute('aria-pressed', 'true');

    // Emptied in place because the callback holds this same array. The first list stays on screen,
    // so a repeated report from it would also show up here.
    calls.length = 0;
    renderInEdition(<LogDayChipList question={question('naproxen.dosage', 'single', ['250 mg'], ['250 mg'])} onChipChanged={onChipChanged} />);
    expect(calls).toEqual([]);
  });

  it('reports the whole question after every tap, also the one that leaves nothing chosen, and ignores double taps', async () => {
    const calls: [string[], boolean][] = [];
    renderInEdition(<LogDayChipList question={question('triggers1.travel', 'multi', ['Plane', 'Car'])} onChipChanged={(_, json, byTap) => calls.push([chosen(json) as string[], byTap])} />);
    await tap(screen.getByRole('button', { name: 'Car' }));
    await tap(screen.getByRole('button', { name: 'Car' }));
    // The second tap unselects Car, and the empty selection is still reported; without it the log
    // would keep Car.
    expect(calls).toEqual([
      [['Car'], true],
      [[], true],
    ]);
    // Two complete presses with no time advanced between them form a double tap. Waiting a full
    // second afterwards gives a delayed single-tap report time to appear, and the count must still
    // be two.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Plane' }), { pointerId: 1, button: 0 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Plane' }), { pointerId: 1, button: 0 });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Plane' }), { pointerId: 1, button: 0 });
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Plane' }), { pointerId: 1, button: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
  });
});
