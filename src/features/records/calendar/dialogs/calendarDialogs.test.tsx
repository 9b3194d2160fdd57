/*
 * Checks the wording of both calendar dialogs and the timed chip swap of the trigger dialog. Each
 * dialog is rendered as the first page of a `Navigator`, and fake timers drive the swap to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../../../toolkit/navigation';
import { MigraineDaysVsHeadacheDaysDialog } from './MigraineDaysVsHeadacheDaysDialog';
import { TriggerSelectionDialog } from './TriggerSelectionDialog';

const onPage = (page: React.ReactNode) => render(<Navigator initialRoute={() => new PageRoute({ builder: () => page })} />);
/**
 * The text content of a chip is its name twice, once per look, so the first half is the name:
 * "StressStress" has 12 characters and the first 6 give "Stress".
 */
const selected = () => screen.getAllByText((_text, element) => element?.getAttribute('data-selected') === 'true').map((chip) => chip.textContent?.slice(0, chip.textContent.length / 2));

describe('trigger selection dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names the limit and swaps "Poor Sleep" for "High Humidity" every 2 s, the others staying', async () => {
    onPage(<TriggerSelectionDialog maxTriggers={9} />);
    expect(screen.getByText(/^You can only select up to 9 triggers at a time\. In order/)).toBeInTheDocument();
    expect(selected()).toEqual(['Dehydration', 'Poor Sleep', 'Stress']);
    // One millisecond short of the 2000 ms period nothing may change; the next advance reaches it
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(selected()).toEqual(['Dehydration', 'Poor Sleep', 'Stress']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The names come in chip order, so "High Humidity" stands last rather than in the place of
    // "Poor Sleep".
    expect(selected()).toEqual(['Dehydration', 'Stress', 'High Humidity']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(selected()).toEqual(['Dehydration', 'Poor Sleep', 'Stress']);
  });

  it('stops its timer when it goes', () => {
    const { unmount } = onPage(<TriggerSelectionDialog maxTriggers={8} />);
    // Unmounting has to run the effect's cleanup, as an interval left behind would still be
    // counted as a pending fake timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('migraine-days dialog', () => {
  it.each([
    [true, 'Triggers view'],
    [false, 'Intensity view'],
  ])('in the form %s speaks of the %s', (isFromTriggersScreen, view) => {
    onPage(<MigraineDaysVsHeadacheDaysDialog isFromTriggersScreen={isFromTriggersScreen} />);
    expect(screen.getByRole('dialog', { name: 'Migraine days vs Headache days' })).toHaveTextContent(`In this ${view} of your calendar`);
  });
});
