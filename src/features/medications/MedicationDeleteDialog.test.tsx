/*
 * Drives the stop-taking dialog through its visible buttons and text field, and checks the value
 * its promise settles with. The helper `answer` opens the dialog over a plain page, plays a list
 * of steps and presses "Done" or "Close". Most cases go through it; the one about what shows when
 * opens the dialog itself, because it has to look between the clicks.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showMedicationDeleteDialog, type MedicationDeleteModel } from './MedicationDeleteDialog';
import { renderAsPage, useTestClock, wait } from './medicationViewTestKit';

beforeEach(useTestClock);
// Real timers come back after every test, so a controlled clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * A plain string names the option button to press; an object holds text for the "Side effects"
 * field, which must already be showing at that step.
 */
type Step = string | { type: string };

/** Opens the dialog, answers it step by step (an option's text, or text typed into the field), and gives what it closed with. */
async function answer(steps: Step[], close: 'Done' | 'Close' = 'Done') {
  const navigator = await renderAsPage(<p>Log</p>);
  // The word 'open' marks a promise that has not settled, which `undefined` could not do: that is
  // what closing without an answer gives.
  let result: MedicationDeleteModel | undefined | 'open' = 'open';
  // Not awaited, since the promise settles only once the steps below have closed the dialog.
  void showMedicationDeleteDialog(navigator).then((value) => (result = value));
  await wait(400);
  const dialog = within(screen.getByRole('dialog', { name: 'Stop taking this medication' }));
  for (const step of steps) {
    if (typeof step === 'string') fireEvent.click(dialog.getByRole('button', { name: step }));
    else fireEvent.change(dialog.getByRole('textbox', { name: 'Side effects' }), { target: { value: step.type } });
  }
  fireEvent.click(dialog.getByRole('button', { name: close }));
  await wait(400);
  return { result, dialog };
}

describe('the stop-taking dialog', () => {
  // "Dizzy" stays in the expected comments although another reason is chosen later: the dialog
  // holds the typed text, not the field that disappears.
  it.each<[string, Step[], MedicationDeleteModel]>([
    ['"Yes" without a reason', ['Yes'], { isStopped: true, reason: undefined, comments: '' }],
    ['"Yes" with a reason', ['Yes', "It wasn't working"], { isStopped: true, reason: "It wasn't working", comments: '' }],
    ['side effects described, then another reason', ['Yes', 'I had side effects', { type: 'Dizzy' }, 'My doctor changed my medications'], { isStopped: true, reason: 'My doctor changed my medications', comments: 'Dizzy' }],
    ['"No"', ['No'], { isStopped: false, reason: undefined, comments: '' }],
    // A course that goes on was not stopped for any reason, whatever was chosen before.
    ['"No" after a reason was chosen', ['Yes', 'My doctor told me to stop taking this medication', 'No'], { isStopped: false, reason: undefined, comments: '' }],
  ])('closes with the answer of %s', async (_, steps, expected) => {
    const { result } = await answer(steps);
    expect(result).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open and silent on "Done" before any answer', async () => {
    // With no steps, "Done" finds no first answer and returns before closing, so `result` keeps
    // its starting value.
    const { result, dialog } = await answer([]);
    expect(result).toBe('open');
    expect(dialog.getByText('Did you stop taking this medication dose?')).toBeVisible();
  });

  it('asks why only after "Yes", and offers the text field only under "I had side effects"', async () => {
    await renderAsPage(<p>Log</p>).then((navigator) => void showMedicationDeleteDialog(navigator));
    await wait(400);
    const dialog = within(screen.getByRole('dialog', { name: 'Stop taking this medication' }));
    expect(dialog.queryByText('Why did you stop taking this medication dose?')).toBeNull();
    fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    expect(dialog.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
    expect(dialog.getByRole('group', { name: 'Why did you stop taking this medication dose?' })).toBeVisible();
    expect(dialog.queryByRole('textbox')).toBeNull();
    fireEvent.click(dialog.getByRole('button', { name: 'I had side effects' }));
    const field = dialog.getByRole('textbox', { name: 'Side effects' });
    expect(field).toHaveAttribute('placeholder', 'Tap to type');
    // The field must come directly after its own option's button, not at the end of the list.
    expect(field.previousElementSibling).toHaveTextContent('I had side effects');
    fireEvent.click(dialog.getByRole('button', { name: "It wasn't working" }));
    expect(dialog.queryByRole('textbox')).toBeNull();
    // Choosing one reason clears the mark of the one before it.
    expect(dialog.getByRole('button', { name: 'I had side effects' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('closes with nothing through its close icon, whatever was chosen', async () => {
    // The choices made are dropped, because the close icon pops the dialog without a value.
    const { result } = await answer(['Yes', 'I had side effects'], 'Close');
    expect(result).toBeUndefined();
  });
});
