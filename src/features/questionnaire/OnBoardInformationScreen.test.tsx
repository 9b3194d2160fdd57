/*
 * Checks how the information page reads its text aloud, and what its buttons do to speech, stored
 * settings and analytics. The speech fakes stand in for the engine and the preference store:
 * spoken lists the texts read, and journal records engine calls in order, so the tests can tell
 * that a stop came last. showPage renders with full default props, and wait lets the asynchronous
 * reads and speech calls settle before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsPort } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installSpeechFakes } from '../../util/speechTestKit';
import { OnBoardInformationScreen, type OnBoardInformationScreenProps } from './OnBoardInformationScreen';

const fakes = installSpeechFakes();
let analytics: FakeAnalytics;
beforeEach(() => {
  // A new fake for each test, so events recorded by one cannot be counted in the next.
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
});
afterEach(() => analyticsPort.reset());

const wait = (ms = 200) => act(() => vi.advanceTimersByTimeAsync(ms));
const text = 'Welcome! Let us start with a few questions.';

/**
 * Builds complete props from the defaults with the test's overrides on top, and returns them so
 * that a test can check the mock callbacks.
 */
function showPage(props: Partial<OnBoardInformationScreenProps> = {}) {
  const all: OnBoardInformationScreenProps = {
    bubbleTextSpans: [{ text: props.chatText ?? text }],
    chatText: text,
    isShowNextButton: false,
    isShowSecondBottomButton: true,
    bottomButtonText: 'Continue',
    bottomButtonFunction: vi.fn(),
    secondBottomButtonText: 'Save & Finish Later',
    secondBottomButtonFunction: vi.fn(),
    closeButtonFunction: vi.fn(),
    ...props,
  };
  const view = render(<OnBoardInformationScreen {...all} />);
  // Later props are laid over those of the first render, not over those of an earlier rerender.
  return { props: all, rerender: (next: Partial<OnBoardInformationScreenProps>) => view.rerender(<OnBoardInformationScreen {...all} {...next} />) };
}

const speaker = () => screen.getByRole('button', { name: 'Read aloud' });

describe('OnBoardInformationScreen', () => {
  it('with no stored speaker state shows the speaker on and reads the page aloud', async () => {
    showPage();
    await wait();
    expect(speaker()).toHaveAttribute('aria-pressed', 'true');
    expect(fakes.engine().spoken).toEqual([text]);
  });

  it('with read-aloud off stays silent; the speaker turns it on, stores it and reads at once', async () => {
    // Stored before rendering, so the page finds read-aloud off on its first read. The store holds
    // text, hence 'false' as a string.
    await fakes.store().set('chatBubbleVolumeState', 'false');
    showPage();
    await wait();
    expect(speaker()).toHaveAttribute('aria-pressed', 'false');
    expect(fakes.engine().spoken).toEqual([]);
    fireEvent.click(speaker());
    await wait();
    expect(await fakes.store().get('chatBubbleVolumeState')).toBe('true');
    // One entry shows that switching on reads the current page without waiting for a new text.
    expect(fakes.engine().spoken).toEqual([text]);
  });

  it('the speaker tapped while reading stores off and stops the speech', async () => {
    showPage();
    await wait();
    fireEvent.click(speaker());
    await wait();
    expect(await fakes.store().get('chatBubbleVolumeState')).toBe('false');
    // The last journal entry is compared, because starting to speak also leaves entries before it.
    expect(fakes.engine().journal.at(-1)).toBe('stop()');
  });

  it('stops speaking when the app goes to the background and reads the page again from its start on return', async () => {
    showPage();
    await wait();
    // The test document does not go to the background by itself, so its visibility is mocked and
    // the event is sent by hand, in that order: a listener reads the state when the event arrives.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await wait();
    expect(fakes.engine().journal.at(-1)).toBe('stop()');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await wait();
    // The whole text appears twice, which shows a restart from the beginning and not a resumption.
    expect(fakes.engine().spoken).toEqual([text, text]);
  });

  it('reads the next text of a sequence when read-aloud is on', async () => {
    const page = showPage();
    await wait();
    // Both props change together, as the spans are what is shown and chatText is what is read.
    page.rerender({ chatText: 'Second message.', bubbleTextSpans: [{ text: 'Second message.' }] });
    await wait();
    expect(fakes.engine().spoken).toEqual([text, 'Second message.']);
    expect(screen.getByText('Second message.')).toBeInTheDocument();
  });

  // The label decides whether an event is recorded: finishing later logs a partly completed
  // assessment, while "Exit" logs nothing. Speech stops and the callback runs in both cases.
  it.each([
    { label: 'Save & Finish Later', events: ['assessment_partially_completed'] },
    { label: 'Exit', events: [] },
  ])('the second button "$label" records $events, then stops speaking and calls back', async ({ label, events }) => {
    const page = showPage({ secondBottomButtonText: label });
    await wait();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await wait();
    expect(analytics.events.map((event) => event.name)).toEqual(events);
    expect(page.props.secondBottomButtonFunction).toHaveBeenCalledTimes(1);
    expect(fakes.engine().journal.at(-1)).toBe('stop()');
  });

  it('with the small Next button hides the first bottom button; the close icon calls back without stopping speech', async () => {
    const nextButtonFunction = vi.fn();
    const page = showPage({ isShowNextButton: true, nextButtonFunction, isShowSecondBottomButton: false });
    await wait();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Checked without a wait, so the callback has to run within the tap itself.
    expect(nextButtonFunction).toHaveBeenCalledTimes(1);
    // Marks the journal's length before the tap, so that the slice below holds just what closing
    // added; an earlier stop would not spoil the check.
    const before = fakes.engine().journal.length;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await wait();
    expect(page.props.closeButtonFunction).toHaveBeenCalledTimes(1);
    expect(fakes.engine().journal.slice(before)).not.toContain('stop()');
  });
});
