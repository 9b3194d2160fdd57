/*
 * Renders the tutorial bubble inside a small host that owns the page index, presses its buttons
 * and moves a fake clock. Speech and preferences end in fakes, so effects are read from the
 * engine's `spoken` and `journal` lists and from the store's values. Reading the preference and
 * starting speech finish asynchronously, so checks on them follow a wait. The stops caused by
 * "Next", "Back" and removal are checked at once, which pins them to the synchronous part of the
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePreferences } from '../../platform/preferences/fake';
import type { FakeTextToSpeech } from '../../platform/textToSpeech/fake';
import { installSpeechFakes } from '../speechTestKit';
import type { TextSpan } from '../controls/CustomRichTextWidget';
import { nextButtonLabel, TutorialChatBubble } from './TutorialChatBubble';

const fakes = installSpeechFakes();
let engine: FakeTextToSpeech;
let store: FakePreferences;
// Taken again before each test, because the tests reach both fakes through these shared variables.
beforeEach(() => {
  engine = fakes.engine();
  store = fakes.store();
});

/**
 * Needs fake timers in force. The async advance lets promise callbacks run between timers, and
 * `act` applies the state they set; `wait(0)` is enough to settle the preference read.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const pages = [
  'Welcome to your diary. Tap Log Day each evening.',
  'Tap here when a headache starts.',
  'Your records are here.',
  'Everything else is under More.',
  'That is all. Enjoy your diary!',
];
/**
 * Builds a new array on each render of the host. The bubble compares its props as JSON, so equal
 * spans in a new array don't count as an update.
 */
const spansOf = (text: string): TextSpan[] => [{ text, style: { color: '#CAD7BF', fontSize: 15 } }];

/** A host that steps through the pages, as the Me tutorial does. */
function Host({ pageCount, isShowButtons = true, onBack, onNext }: { pageCount?: number; isShowButtons?: boolean; onBack?: () => void; onNext?: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TutorialChatBubble
      chatBubbleText={pages[index] ?? ''}
      textSpanList={spansOf(pages[index] ?? '')}
      currentIndex={index}
      isShowButtons={isShowButtons}
      pageCount={pageCount}
      backButtonFunction={() => {
        // The test's callback runs before the index changes, so a journal copied in it holds
        // nothing caused by the new page.
        onBack?.();
        setIndex((i) => Math.max(0, i - 1));
      }}
      nextButtonFunction={() => {
        onNext?.();
        // Stays on the last page: from index 4, min(4, 5) gives 4 again.
        setIndex((i) => Math.min(pages.length - 1, i + 1));
      }}
    />
  );
}

const speaker = () => screen.getByRole('button', { name: 'Read aloud' });
/**
 * Found by its place after the "Back" box, since its label changes. This works on page 0 too,
 * where "Back" is hidden but still rendered; with `isShowButtons` false there is no box to start
 * from.
 */
const rightButton = () => screen.getByTestId('tutorial-back').nextElementSibling?.querySelector('button') as HTMLButtonElement;
const backBox = () => screen.getByTestId('tutorial-back');
const tap = (button: HTMLElement) => {
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
};

describe('TutorialChatBubble', () => {
  it('shows the avatar, the page’s text in the bubble, and reads the page aloud on show', async () => {
    render(<Host pageCount={5} />);
    expect(screen.getByText(pages[0] as string)).toBeInTheDocument();
    expect(screen.getByText(pages[0] as string)).toHaveStyle({ color: '#CAD7BF' });
    // Checked before any wait: the effect that runs on show adds the class during `render`.
    expect(screen.getByTestId('tutorial-bubble-text')).toHaveClass('tutorial-chat-bubble__text--fading');
    await wait(60);
    expect(engine.spoken).toEqual(['Welcome to your diary. Tap Log Day each evening.']);
  });

  it('shows the speaker off until the switch is read, then on when it is unset', async () => {
    render(<Host />);
    expect(speaker()).toHaveAttribute('aria-pressed', 'false');
    // The switch starts as false and takes the stored value once the read resolves; with no value
    // stored the default is true.
    await wait(0);
    expect(speaker()).toHaveAttribute('aria-pressed', 'true');
    // Both pictures stay in the page, the "on" one first, and opacity decides which is seen.
    const [on, off] = speaker().querySelectorAll('img');
    expect(on).toHaveStyle({ opacity: '1' });
    expect(off).toHaveStyle({ opacity: '0' });
  });

  it('with pageCount 5 the right button reads "Next" on pages 0 to 3 and "Got it!" on page 4', async () => {
    render(<Host pageCount={5} />);
    const labels: string[] = [];
    for (let page = 0; page < 5; page++) {
      // The label is read before the tap, so round `page` sees that page: at index 4, 5 === 4 + 1
      // gives "Got it!". The fifth tap leaves the host where it is.
      labels.push(rightButton().textContent ?? '');
      tap(rightButton());
      await wait(0);
    }
    expect(labels).toEqual(['Next', 'Next', 'Next', 'Next', 'Got it!']);
  });

  it('without pageCount the right button always reads "Next"', () => {
    // Index 9 lies past the host's pages: with no count there is no last page, whatever the index.
    expect([0, 1, 2, 3, 4, 9].map((index) => nextButtonLabel(index, undefined))).toEqual(Array(6).fill('Next'));
    expect(nextButtonLabel(4, 5)).toBe('Got it!');
    expect(nextButtonLabel(3, 5)).toBe('Next');
  });

  it('on page 0 hides "Back" beneath "Next"; on page 1 it slides to the left edge and shows', async () => {
    render(<Host pageCount={5} />);
    expect(backBox()).toHaveStyle({ left: 'calc(100% - 120px)', opacity: '0' });
    expect(backBox()).toHaveAttribute('inert');
    // Role queries skip what is hidden from assistive technology, so the box is found by test id
    // while its button is not found by role.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    tap(rightButton());
    await wait(0);
    expect(backBox()).toHaveStyle({ left: '0px', opacity: '1' });
    expect(backBox()).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('without buttons shows neither "Back" nor "Next"', () => {
    render(<Host isShowButtons={false} />);
    // Matched by name, because the speaker is a button too and remains.
    expect(screen.queryByRole('button', { name: /Back|Next|Got it!/ })).toBeNull();
    expect(screen.queryByTestId('tutorial-back')).toBeNull();
  });

  it('"Next" and "Back" stop the speech first, then run the host’s action', async () => {
    const journalAtNext: string[][] = [];
    const journalAtBack: string[][] = [];
    // The journal is copied at the moment of the call, as the engine's own list keeps growing. Its
    // last entry shows that the stop was already recorded when the host's action ran, though the
    // bubble doesn't await `stopSpeech`.
    render(<Host onNext={() => journalAtNext.push([...engine.journal])} onBack={() => journalAtBack.push([...engine.journal])} />);
    await wait(60);
    tap(rightButton());
    expect(journalAtNext[0]?.at(-1)).toBe('stop()');
    await wait(60);
    tap(screen.getByRole('button', { name: 'Back' }));
    expect(journalAtBack[0]?.at(-1)).toBe('stop()');
  });

  it('on a new page fades the text in again, reads the new page and brings the text to its top', async () => {
    render(<Host />);
    // Longer than the 300 ms fade, so the bubble no longer counts as fading and the page change
    // restarts the animation.
    await wait(400);
    const view = screen.getByTestId('tutorial-bubble-text').parentElement as HTMLElement;
    view.scrollTop = 40;
    tap(rightButton());
    await wait(0);
    expect(screen.getByText(pages[1] as string)).toBeInTheDocument();
    expect(screen.getByTestId('tutorial-bubble-text')).toHaveClass('tutorial-chat-bubble__text--fading');
    await wait(60);
    // The engine receives "head ache" where the bubble shows "headache": only the spoken text is
    // altered.
    expect(engine.spoken).toEqual([
      'Welcome to your diary. Tap Log Day each evening.',
      'Tap here when a head ache starts.',
    ]);
    // With the 60 ms above this makes 210 ms, past the 150 ms after which the scroll is set to
    // exactly 0; the animation before that only heads from 40 toward 1.
    await wait(150);
    expect(view.scrollTop).toBe(0);
  });

  it('with the switch off: silent on show and on update; a tap on the speaker stores true and reads the page', async () => {
    // Must be stored before `render`, since the switch is read once, on mount.
    store.values.set('chatBubbleVolumeState', 'false');
    render(<Host />);
    await wait(100);
    expect(speaker()).toHaveAttribute('aria-pressed', 'false');
    tap(rightButton());
    await wait(100);
    expect(engine.spoken).toEqual([]);

    // The value is stored before the page is read, as the speech service stays silent while the
    // switch is off. The host is on page 1 by now, so that page alone is spoken.
    fireEvent.click(speaker());
    await wait(100);
    expect(speaker()).toHaveAttribute('aria-pressed', 'true');
    expect(store.values.get('chatBubbleVolumeState')).toBe('true');
    expect(engine.spoken).toEqual(['Tap here when a head ache starts.']);
  });

  it('a tap on the speaker when it is on stores false and stops the speech', async () => {
    render(<Host />);
    await wait(100);
    // Emptied in place, so the fake goes on writing to the same list and only later calls show.
    engine.journal.length = 0;
    fireEvent.click(speaker());
    await wait(100);
    expect(store.values.get('chatBubbleVolumeState')).toBe('false');
    expect(engine.journal).toContain('stop()');
    // The one reading is from the show. The toggle asks for the page again after storing false,
    // and that must add nothing.
    expect(engine.spoken).toHaveLength(1);
  });

  it('stops the speech when it is removed while reading', async () => {
    const { unmount } = render(<Host />);
    await wait(60);
    engine.journal.length = 0;
    unmount();
    // An exact match with no wait: removal makes one stop and nothing else.
    expect(engine.journal).toEqual(['stop()']);
  });

  it('a button shrinks while pressed, acts on release over it, and grows back 100 ms later', async () => {
    const onNext = vi.fn();
    render(<Host onNext={onNext} />);
    const next = rightButton();
    fireEvent.pointerDown(next, { pointerId: 1, pointerType: 'touch' });
    expect(next.style.transform).toBe('scale(0.85)');
    expect(next.style.transitionDuration).toBe('100ms');
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.pointerUp(next, { pointerId: 1, pointerType: 'touch' });
    expect(onNext).toHaveBeenCalledTimes(1);
    // 99 ms and then 1 ms pin the moment of growing back to 100 ms after release. The button is
    // looked up again because the release also changed the page.
    await wait(99);
    expect(rightButton().style.transform).toBe('scale(0.85)');
    await wait(1);
    expect(rightButton().style.transform).toBe('scale(1)');
  });

  it('a press that ends off the button does nothing', () => {
    const onNext = vi.fn();
    render(<Host onNext={onNext} />);
    const next = rightButton();
    // Gives the button a known box, x 200 to 320 and y 300 to 330. A release at y 400 is 70 below
    // it; one at (300, 320) is inside, though 50 to the right of where the press began.
    vi.spyOn(next, 'getBoundingClientRect').mockReturnValue({ left: 200, top: 300, right: 320, bottom: 330, width: 120, height: 30, x: 200, y: 300, toJSON: () => ({}) });
    fireEvent.pointerDown(next, { pointerId: 1, pointerType: 'touch', clientX: 250, clientY: 310 });
    fireEvent.pointerUp(next, { pointerId: 1, pointerType: 'touch', clientX: 250, clientY: 400 });
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.pointerDown(next, { pointerId: 2, pointerType: 'touch', clientX: 250, clientY: 310 });
    fireEvent.pointerUp(next, { pointerId: 2, pointerType: 'touch', clientX: 300, clientY: 320 });
    // Counts both presses, so the first one added nothing.
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a keyboard activation acts at once', () => {
    const onNext = vi.fn();
    render(<Host onNext={onNext} />);
    // A click with no pointer events before it, which is what a browser sends when a focused
    // button is activated by key.
    fireEvent.click(rightButton());
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
