/*
 * Renders the two bottom bars with recording callbacks and checks the order of the button actions,
 * the styles of Back and of the progress fill, and the stops written to the fake speech engine's
 * journal. Each test builds its bar through a small function of the index or progress, so that
 * rerender moves the same mounted bar on instead of making a new one. The clock is vitest's fake
 * one, so an animation frame passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { installSpeechFakes } from '../../../util/speechTestKit';
import { OnBoardBottomButtons } from './OnBoardBottomButtons';
import { PartOneOnBoardBottomView } from './PartOneOnBoardBottomView';

const fakes = installSpeechFakes();
let engine: FakeTextToSpeech;
beforeEach(() => {
  engine = fakes.engine();
});

const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Found by test id, because a hidden Back is aria-hidden and a query by role would miss it.
 */
const back = () => screen.getByTestId('bottom-bar-back');
/**
 * Twenty milliseconds let one animation frame run, and act lets the state set in that frame reach
 * the page.
 */
const frame = () => act(() => vi.advanceTimersByTimeAsync(20));

describe('the assessment bottom bar', () => {
  it('hides Back beneath Next on the first page and slides it out from the second', async () => {
    const actions: string[] = [];
    const bar = (index: number) => (
      <OnBoardBottomButtons
        backButtonFunction={() => actions.push('back')}
        nextButtonFunction={() => actions.push('next')}
        progressPercent={0.25}
        onBoardPart={2}
        currentIndex={index}
        isShowOnBoardPart
      />
    );
    const { rerender } = render(bar(0));
    expect(back()).toHaveStyle({ left: 'calc(100% - 130px)', opacity: '0' });
    // The element is still in the document, as the line above shows; null here means that it can't
    // be reached as a button.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press('Next');
    rerender(bar(1));
    expect(back()).toHaveStyle({ left: '0px', opacity: '1' });
    press('Back');
    press('Next');
    await frame();
    expect(actions).toEqual(['next', 'back', 'next']);
    // Next, Back and Next give three stops: on this bar both buttons end the reading, while on the
    // first screen's bar Back does not.
    expect(engine.journal.filter((call) => call === 'stop()')).toHaveLength(3);
    expect(screen.getByText('PART 2 OF 3')).toBeInTheDocument();
  });

  // The last value of each row is the fill's width after the second frame: 0.5 gives 50%, a fall
  // to 0 empties the bar, and 1.4 is clamped to 1 and so gives 100%.
  it.each([
    [0.25, 0.5, '50%'],
    [0.5, 0, '0%'],
    [0, 1.4, '100%'],
  ])('moves the progress from %s to %s', async (from, to, width) => {
    const bar = (progress: number) => (
      <OnBoardBottomButtons backButtonFunction={() => undefined} nextButtonFunction={() => undefined} progressPercent={progress} onBoardPart={3} currentIndex={1} isShowOnBoardPart={false} />
    );
    const { rerender } = render(bar(from));
    const fill = () => document.querySelector<HTMLElement>('.bottom-bar__fill');
    // The shown share starts at 0 and takes its target only in an animation frame, so even a bar
    // that starts at 0.5 is empty here.
    expect(fill()).toHaveStyle({ width: '0%' });
    await frame();
    rerender(bar(to));
    await frame();
    expect(fill()).toHaveStyle({ width });
    expect(screen.queryByText(/PART/)).toBeNull();
  });

  it("shows the first screen's progress and part line from its second question; its Back leaves the reading to the host", async () => {
    const actions: string[] = [];
    const view = (index: number) => (
      <PartOneOnBoardBottomView currentIndex={index} backButtonFunction={() => actions.push('back')} nextButtonFunction={() => actions.push('next')} progressPercent={0.1} />
    );
    const { rerender } = render(view(0));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('PART 1 OF 3')).toBeNull();
    rerender(view(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('PART 1 OF 3')).toBeInTheDocument();
    press('Back');
    await frame();
    expect(actions).toEqual(['back']);
    expect(engine.journal).not.toContain('stop()');
  });
});
