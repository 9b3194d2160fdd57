/*
 * Renders single sections of a day log and checks them through the screen and the answerList array
 * handed in, which the medication section fills in place. The device tests press "+", reduce the
 * sheet's rows to plain strings, then look at the question and the answers to show that marks stay
 * inside the sheet. The record tests press nothing: whatever stands under "administered" was
 * written by rendering alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { medicationQuestions, renderSections, useClock } from './medicationSectionTestKit';
import { wait } from './sectionTestKit';

beforeEach(useClock);
afterEach(() => vi.useRealTimers());

describe('the device section', () => {
  const devices = () => within(screen.getByRole('dialog', { name: 'Devices' }));
  // Only buttons carrying aria-pressed count as rows, which drops "Close". That button also keeps
  // getAllByRole from throwing when a search leaves no row.
  const rows = () => devices().getAllByRole('button', { pressed: undefined }).filter((b) => b.hasAttribute('aria-pressed'));
  // A marked row reads as its text plus ":S", so one array comparison covers filtering, order and
  // marks.
  const shownRows = () => rows().filter((row) => !row.closest('li')?.hidden).map((row) => `${row.textContent ?? ''}${row.getAttribute('aria-pressed') === 'true' ? ':S' : ''}`);

  async function openDevices() {
    fireEvent.pointerDown(screen.getByRole('button', { name: '+' }), { pointerId: 1, button: 0 });
    fireEvent.pointerUp(screen.getByRole('button', { name: '+' }), { pointerId: 1, button: 0 });
    await wait(800);
  }

  it('opens the devices from its "+", narrows them by the search text, and marks only its own copy', async () => {
    const answerList = [new SelectedAnswers({ questionTag: 'behavior.premeal', answer: 'Yes' })];
    const questions = medicationQuestions();
    const device = questions.find((q) => q.tag === 'device')!;
    // Index 1 is "Ice pack". The mark is set before rendering because the sheet copies the
    // selection once, when it mounts.
    device.values![1]!.isSelected = true;
    await renderSections(['device'], { answerList, questions });
    await openDevices();
    expect(shownRows()).toEqual(['Heating pad', 'Ice pack:S', 'Nerve stimulator']);

    const search = devices().getByRole('textbox');
    expect(search).toHaveAttribute('placeholder', 'Search or type your own');
    // The search ignores case and outer spaces, so "  PAD " finds "Heating pad"; blank text counts
    // as no search, and an unmatched text leaves no rows.
    for (const [text, shown] of [
      ['  PAD ', ['Heating pad']],
      ['   ', ['Heating pad', 'Ice pack:S', 'Nerve stimulator']],
      ['Massage', []],
    ] as const) {
      fireEvent.change(search, { target: { value: text } });
      expect(shownRows(), text).toEqual(shown);
    }
    fireEvent.change(search, { target: { value: '' } });
    // One unmarked and one marked row are tapped, so both directions of the toggle are covered.
    fireEvent.click(devices().getByRole('button', { name: 'Heating pad' }));
    fireEvent.click(devices().getByRole('button', { name: 'Ice pack' }));
    expect(shownRows()).toEqual(['Heating pad:S', 'Ice pack', 'Nerve stimulator']);
    fireEvent.click(devices().getByRole('button', { name: 'Close' }));
    await wait(400);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The question's options and the answers are as they were; a new opening starts from them.
    expect(device.values?.map((v) => v.isSelected)).toEqual([false, true, false]);
    expect(answerList.map((a) => [a.questionTag, a.answer])).toEqual([['behavior.premeal', 'Yes']]);
    await openDevices();
    expect(shownRows()).toEqual(['Heating pad', 'Ice pack:S', 'Nerve stimulator']);
  });

  it('opens nothing in a day log without a "device" question', async () => {
    // The "+" itself must still be there, since openDevices would throw without it; only the
    // question behind it is gone.
    await renderSections(['device'], { answerList: [], questions: medicationQuestions().filter((q) => q.tag !== 'device') });
    await openDevices();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the older per-option medication record', () => {
  it('is not built while no medication option arrives marked', async () => {
    const answerList: SelectedAnswers[] = [];
    await renderSections(['medication'], { answerList });
    expect(answerList).toEqual([]);
  });

  it('is written as the answer when options arrive selected, a typed-in one padded with one "50 mg" per dose', async () => {
    const answerList: SelectedAnswers[] = [];
    const questions = medicationQuestions();
    // The empty slot skips "Propranolol", which stays unselected and must not turn up in the
    // record.
    const [ibuprofen, , sumatriptan] = questions[0]!.values!;
    ibuprofen!.isSelected = true;
    Object.assign(sumatriptan!, { isSelected: true, isOwnEntry: true });
    await renderSections(['medication'], { answerList, questions });
    const older = answerList.filter((a) => a.questionTag === 'administered');
    expect(older).toHaveLength(1);
    // The three lists run in parallel: position 1 is "Sumatriptan" in the first, its dates in the
    // second and its dosages, ["50 mg"], in the third.
    const record = JSON.parse(older[0]?.answer ?? '') as { selectedMedicationIndex: { text: string }[]; selectedMedicationDateList: string[][]; selectedMedicationDosageList: string[][] };
    expect(record.selectedMedicationIndex.map((v) => v.text)).toEqual(['Ibuprofen', 'Sumatriptan']);
    expect(record.selectedMedicationDateList).toEqual([['Morning'], ['Morning']]);
    expect(record.selectedMedicationDosageList).toEqual([[], ['50 mg']]);
    expect(answerList.filter((a) => a.questionTag === 'medication').map((a) => a.answer)).toEqual(['Sumatriptan']);
  });
});
