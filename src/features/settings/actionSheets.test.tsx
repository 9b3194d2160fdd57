/*
 * Opens each of the three settings action sheets over a mounted page and checks what it shows and
 * what it hands back. A table gives every sheet's builder, title and labels, and the same cases
 * run for each entry. open() returns the pending result, a tap settles it, and close() moves the
 * faked timers on so that the sheet can leave the screen. A tapped label comes back as its own
 * text, while a tap on the barrier gives undefined.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showActionSheet } from '../../toolkit/actionSheet/ActionSheet';
import { getRootNavigator, Navigator, PageRoute } from '../../toolkit/navigation';
import { MedicalHelpActionSheet } from './MedicalHelpActionSheet';
import { SaveAndExitActionSheet } from './SaveAndExitActionSheet';
import { SelectTtsAccentActionSheet } from './SelectTtsAccentActionSheet';

/**
 * Labels stand in the order of the buttons; an entry without a title must render no title element.
 */
const sheets: { name: string; sheet: () => ReactNode; title?: string; labels: string[] }[] = [
  {
    name: 'MedicalHelpActionSheet',
    sheet: () => <MedicalHelpActionSheet />,
    title: 'Medical Help',
    labels: ['Call 911', 'Call a doctor (urgent care)', 'Find a local doctor (non-urgent)', 'Open your provider’s app', 'Cancel'],
  },
  { name: 'SaveAndExitActionSheet', sheet: () => <SaveAndExitActionSheet />, labels: ['Save & Exit', 'Cancel'] },
  { name: 'SelectTtsAccentActionSheet', sheet: () => <SelectTtsAccentActionSheet />, labels: ['Play', 'Cancel'] },
];

beforeEach(() => {
  // Only these two timers are faked; promises keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The navigator has to be mounted first, since open() asks for the root one.
  render(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'page' }, builder: () => <p>page</p> })} />);
});

afterEach(() => vi.useRealTimers());

function open(sheet: () => ReactNode) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showActionSheet(getRootNavigator()!, sheet);
  });
  return result;
}

const close = () => act(() => vi.advanceTimersByTimeAsync(200));

describe.each(sheets)('$name', ({ sheet, title, labels }) => {
  it('shows its title and its labels in order, cancel last', () => {
    void open(sheet);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    if (title) expect(within(dialog).getByText(title)).toBeInTheDocument();
    else expect(dialog.querySelector('.action-sheet__title')).toBeNull();
  });

  // Cancel is among the labels: tapping it gives "Cancel", not undefined.
  it.each(labels)('pops "%s" when it is tapped', async (label) => {
    const result = open(sheet);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await close();
    await expect(result).resolves.toBe(label);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

it('gives nothing when dismissed by a tap outside the sheet', async () => {
  const result = open(() => <SaveAndExitActionSheet />);
  fireEvent.click(document.querySelector('.route__barrier')!);
  await close();
  await expect(result).resolves.toBeUndefined();
});
