/*
 * Opens each discard sheet over a page with one text field and checks what its promise resolves
 * to. The choices run through a table, since the two sheets differ on "Cancel": one gives
 * undefined, the other a result of its own. Focus and a tap on the barrier are checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../toolkit/navigation';
import { discardChangesResult, showDiscardChangesBottomSheet, showHeadacheDiscardActionSheet } from './discardSheets';

/**
 * Shows the sheet on the root navigator and returns a getter for its promise. Await that promise
 * only after a press, because the sheet settles it when it closes.
 */
function open(show: (navigator: NavigatorState) => Promise<string | undefined>) {
  render(<Navigator initialRouteName="page" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: () => <input aria-label="field" /> })} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = show(root);
  });
  return () => result;
}

describe('the discard sheets', () => {
  it.each([
    ['changes', showDiscardChangesBottomSheet, 'Save & Exit', 'Save & Exit'],
    ['changes', showDiscardChangesBottomSheet, 'Discard Changes', '\u2028Discard Changes'],
    // Cancelling leaves with no result at all, unlike the headache sheet.
    ['changes', showDiscardChangesBottomSheet, 'Cancel', undefined],
    ['headache', showHeadacheDiscardActionSheet, 'Keep Headache & Exit', 'Keep Headache & Exit'],
    ['headache', showHeadacheDiscardActionSheet, 'Discard Headache', 'Discard Headache'],
    ['headache', showHeadacheDiscardActionSheet, 'Cancel', 'Cancel'],
  ] as const)('the %s sheet answers "%s" with %j', async (_name, show, label, expected) => {
    // The button role matters for "Cancel", as the dialog itself carries the same accessible name.
    const result = open(show);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await Promise.resolve();
    });
    await expect(result()).resolves.toBe(expected);
  });

  it('keeps the discard result apart from its label, and closes the keyboard on a choice', async () => {
    // The result starts with a line separator that the label lacks, so callers must compare with
    // the constant and not the button text.
    expect(discardChangesResult).not.toBe('Discard Changes');
    const result = open(showDiscardChangesBottomSheet);
    const field = screen.getByLabelText('field', { selector: 'input' });
    field.focus();
    // Makes sure the field really had focus, or the last check would pass without any blur.
    expect(document.activeElement).toBe(field);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save & Exit' }));
      await Promise.resolve();
    });
    await result();
    expect(document.activeElement).not.toBe(field);
  });

  // For the headache sheet this differs from its "Cancel" button, which resolves to 'Cancel'; for
  // the changes sheet both give undefined.
  it.each([
    ['changes', showDiscardChangesBottomSheet],
    ['headache', showHeadacheDiscardActionSheet],
  ] as const)('the %s sheet dismissed by a tap outside answers nothing', async (_name, show) => {
    const result = open(show);
    await act(async () => {
      fireEvent.click(document.querySelector('.route__barrier')!);
      await Promise.resolve();
    });
    await expect(result()).resolves.toBeUndefined();
  });
});
