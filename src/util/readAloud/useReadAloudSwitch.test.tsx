/*
 * Drives the read-aloud hook through a small page holding the real speaker switch, with fake
 * speech, preferences and lifecycle events behind the ports. Each case renders the page, waits for
 * the stored position to be read, then taps, changes the lifecycle or unmounts. Results are read
 * from the button's pressed state, the stored text and the calls the fake engine recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventsPort } from '../../platform/appEvents';
import { fakeAppEvents, type FakeAppEvents } from '../../platform/appEvents/fake';
import { installSpeechFakes } from '../speechTestKit';
import { SpeakerSwitch } from './SpeakerSwitch';
import { useReadAloudSwitch, type ReadAloudSwitchOptions } from './useReadAloudSwitch';

/**
 * Must run at module level, because it registers its own before and after hooks; the fakes it
 * returns can be fetched only once a test has begun.
 */
const fakes = installSpeechFakes();
let appEvents: FakeAppEvents;
beforeEach(() => {
  appEvents = fakeAppEvents();
  appEventsPort.set(appEvents);
});
afterEach(() => appEventsPort.reset());

/**
 * Moves the fake clock inside act, so pending promises and the state updates they cause settle
 * before the next check. Zero milliseconds is enough for the preference read.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const speaker = () => screen.getByRole('button', { name: 'Read aloud' });
const stored = () => fakes.store().values.get('chatBubbleVolumeState');
const spoken = () => fakes.engine().spoken;
const stops = () => fakes.engine().journal.filter((call) => call === 'stop()').length;

/**
 * The smallest page that can use the hook; a case overrides single options through the props,
 * which are spread last and so win over the defaults.
 */
function TalkingPage(props: Partial<ReadAloudSwitchOptions>) {
  const { isVolumeOn, toggleVolume } = useReadAloudSwitch({
    unsetReadsAs: true,
    textOnTap: () => 'The bubble shown.',
    textOnResume: () => 'The bubble shown.',
    stopSpeechWhenClosed: false,
    ...props,
  });
  return <SpeakerSwitch isOn={isVolumeOn} onTap={() => void toggleVolume()} />;
}

describe('the read-aloud switch', () => {
  it.each([
    [undefined, false, 'false'],
    [undefined, true, 'true'],
    ['true', false, 'true'],
    ['false', true, 'false'],
  ])('stored %s with the page default %s shows %s once read, off before', async (value, unsetReadsAs, shown) => {
    // Leaving the key unset lets the page default decide; a stored value wins over it, so 'true'
    // with default false shows true.
    if (value !== undefined) fakes.store().values.set('chatBubbleVolumeState', value);
    render(<TalkingPage unsetReadsAs={unsetReadsAs} />);
    // The read is asynchronous, so the first render shows off even when 'true' is stored.
    expect(speaker()).toHaveAttribute('aria-pressed', 'false');
    await wait(0);
    expect(speaker()).toHaveAttribute('aria-pressed', shown);
  });

  it('a tap stores the new position, then reads from the start when on and stops when off', async () => {
    const onToggled = vi.fn();
    render(<TalkingPage unsetReadsAs={false} onToggled={onToggled} />);
    await wait(0);
    fireEvent.click(speaker());
    // The position flips before the store is awaited, so the button changes without any wait.
    expect(speaker()).toHaveAttribute('aria-pressed', 'true');
    await wait(60);
    expect(stored()).toBe('true');
    expect(spoken()).toEqual(['The bubble shown.']);

    const stopsBefore = stops();
    fireEvent.click(speaker());
    await wait(60);
    expect(stored()).toBe('false');
    // Switching off hands the same text to the speech service, which then stops instead of
    // reading; hence one more stop and no second spoken entry.
    expect(stops()).toBe(stopsBefore + 1);
    expect(spoken()).toEqual(['The bubble shown.']);
    expect(onToggled.mock.calls).toEqual([[true], [false]]);
  });

  it('a page whose tap reads nothing only stores the position', async () => {
    render(<TalkingPage textOnTap={() => undefined} />);
    await wait(0);
    fireEvent.click(speaker());
    await wait(60);
    // The unset preference reads as true on this page, so the first tap switches off.
    expect(stored()).toBe('false');
    expect(fakes.engine().journal).toEqual([]);
  });

  it('stops reading when the application loses the foreground or goes away, and reads again on its return', async () => {
    render(<TalkingPage />);
    await wait(0);
    act(() => appEvents.changeLifecycle('inactive'));
    act(() => appEvents.changeLifecycle('paused'));
    act(() => appEvents.changeLifecycle('detached'));
    await wait(0);
    // 'inactive' and 'detached' each stop the reading, while 'paused' is ignored, so three changes
    // give two stops.
    expect(stops()).toBe(2);
    act(() => appEvents.changeLifecycle('resumed'));
    await wait(60);
    expect(spoken()).toEqual(['The bubble shown.']);
  });

  it('reads nothing on the return when the page has nothing to read any more', async () => {
    render(<TalkingPage textOnResume={() => undefined} />);
    await wait(0);
    act(() => appEvents.changeLifecycle('resumed'));
    await wait(60);
    expect(spoken()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closing a page marked %s stops the reading %i times, and it hears no more lifecycle', async (stopSpeechWhenClosed, expectedStops) => {
    const { unmount } = render(<TalkingPage stopSpeechWhenClosed={stopSpeechWhenClosed} />);
    await wait(0);
    // Counted just before closing, so that only stops caused by the unmount enter the difference.
    const stopsBefore = stops();
    unmount();
    await wait(0);
    expect(stops() - stopsBefore).toBe(expectedStops);
    // The unmount removed the lifecycle listener, so this return must not start the page's text.
    act(() => appEvents.changeLifecycle('resumed'));
    await wait(60);
    expect(spoken()).toEqual([]);
  });
});
