/*
 * Opens the tutorial dialog over a plain page and follows it from the requested page through one
 * swipe to its closing. It runs on real timers, so the 300 ms pauses leave room for the dialog to
 * open and close. The promise returned by the opener tells whether the dialog has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import { getRootNavigator, Navigator, PageRoute } from '../../../toolkit/navigation';
import { showCompassTutorial } from './showCompassTutorial';

/**
 * Months count from 0, so 2 is March. 73 hours is just past the 72 up to which a duration is
 * written in hours alone.
 */
const model: CompassTutorialModel = {
  currentDateTime: new Date(2026, 2, 14),
  currentIntensity: 7,
  currentDisability: 2,
  currentFrequency: 11,
  currentDuration: 73,
  isFrequencyInDays: true,
  periodDays: 0,
};

async function openAt(page: number) {
  render(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'compass' }, builder: () => <p>compass</p> })} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  let closed = false;
  // The promise settles only once the dialog closes, so it is not awaited here; a flag records it
  // for the end of the test.
  act(() => void showCompassTutorial(root, page, model).then(() => (closed = true)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return { isClosed: () => closed };
}

/**
 * Gives -1 when no dot is marked as current.
 */
const activeDot = () => [...document.querySelectorAll('.slide-dot')].findIndex((dot) => dot.getAttribute('aria-current') === 'page');

describe('SecondStepCompassResultTutorials', () => {
  it('opens at the page asked for; a swipe to the page before moves the title and the dot; the close icon closes it', async () => {
    const { isClosed } = await openAt(4);
    const pager = screen.getByTestId('compass-tutorial-pager');
    expect(screen.getByRole('dialog', { name: 'Duration' })).toHaveTextContent('Duration');
    expect(screen.getByRole('region', { name: 'Duration' })).toHaveTextContent('Your average duration in March was 3 days 1 hour');
    // Page 4 times the page width of 250.
    expect(pager.scrollLeft).toBe(1000);
    expect(activeDot()).toBe(4);

    // 750 / 250 selects page 3. The scroll event is sent by hand because the test DOM does not
    // scroll by itself.
    pager.scrollLeft = 750;
    fireEvent.scroll(pager);
    expect(screen.getByRole('dialog', { name: 'Frequency' })).toBeInTheDocument();
    expect(activeDot()).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isClosed()).toBe(true);
  });
});
