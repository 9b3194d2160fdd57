/*
 * Mounts the chat bubble in a small host page, drives it by the host's buttons, the speaker switch
 * and lifecycle events, and then looks at what the fake engine spoke. The switch is kept in the
 * fake preference store under 'chatBubbleVolumeState', and lifecycle events come from a fake
 * placed in the app events port. Reading starts in a microtask and goes through asynchronous
 * calls, so the tests wait before they look at the engine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents, type FakeAppEvents } from '../../../platform/appEvents/fake';
import type { FakePreferences } from '../../../platform/preferences/fake';
import type { FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { installSpeechFakes } from '../../../util/speechTestKit';
import { OnBoardChatBubble } from './OnBoardChatBubble';

const fakes = installSpeechFakes();
let engine: FakeTextToSpeech;
let store: FakePreferences;
let app: FakeAppEvents;
beforeEach(() => {
  engine = fakes.engine();
  store = fakes.store();
  app = fakeAppEvents();
  // The fake must be in the port before a test renders: the bubble subscribes once, when it
  // mounts, and would not hear a fake set later.
  appEventsPort.set(app);
});
afterEach(() => appEventsPort.reset());

const wait = (ms = 100) => act(() => vi.advanceTimersByTimeAsync(ms));
const question = 'How old were you when the pain first started?';

/** A page that rebuilds on demand, leaves, or moves to the next question. */
function Host({ colour, onClose }: { colour?: number; onClose?: () => void }) {
  // The builds count is not shown anywhere. Raising it redraws the host, which hands the bubble a
  // new props object, and the bubble takes that as an update even though the text is the same.
  const [page, setPage] = useState({ text: question, leaving: false, builds: 0 });
  return (
    <>
      <OnBoardChatBubble chatBubbleText={page.text} chatBubbleColor={colour} isLeavingScreen={page.leaving} closeButtonFunction={onClose} />
      <button onClick={() => setPage((p) => ({ ...p, builds: p.builds + 1 }))}>rebuild</button>
      <button onClick={() => setPage((p) => ({ ...p, leaving: true }))}>leave</button>
    </>
  );
}

const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
const speaker = () => screen.getByRole('button', { name: 'Read aloud' });

describe('the assessment chat bubble', () => {
  it('reads the question at show once the switch was never written, and shows the speaker on', async () => {
    render(<Host />);
    await wait();
    // Exactly one reading: the update effect skips the first props, so showing the bubble does not
    // read the question twice.
    expect(engine.spoken).toEqual([question]);
    expect(speaker()).toHaveAttribute('aria-pressed', 'true');
  });

  it('stays silent everywhere while the switch is off', async () => {
    // The switch is stored as text, and it has to be there before the render because the first
    // reading follows at once.
    store.values.set('chatBubbleVolumeState', 'false');
    render(<Host />);
    await wait();
    expect(speaker()).toHaveAttribute('aria-pressed', 'false');
    press('rebuild');
    // On 'resumed' the bubble asks for speech without looking at its own switch state, so the
    // silence here depends on speechToText heeding the stored value.
    act(() => app.changeLifecycle('resumed'));
    await wait();
    expect(engine.spoken).toEqual([]);
  });

  it('switches the shared speaker: off stops the speech at once, on reads from the start', async () => {
    render(<Host />);
    await wait();
    press('Read aloud');
    await wait();
    // The toggle saves the new value first and then calls speechToText in both directions. The
    // order matters: with the old value still stored, switching off would read the question again.
    expect(store.values.get('chatBubbleVolumeState')).toBe('false');
    expect(engine.journal.at(-1)).toBe('stop()');
    press('Read aloud');
    await wait();
    expect(store.values.get('chatBubbleVolumeState')).toBe('true');
    expect(engine.spoken).toEqual([question, question]);
  });

  it('reads again on every rebuild of the host, but not once it is leaving', async () => {
    render(<Host />);
    await wait();
    press('rebuild');
    await wait();
    expect(engine.spoken).toHaveLength(2);
    press('leave');
    await wait();
    // Leaving also hands over new props, but isLeavingScreen is already true in them, so the count
    // stays at the two readings from the show and the rebuild.
    expect(engine.spoken).toHaveLength(2);
  });

  it('stops when the application leaves the screen and reads again on its return', async () => {
    render(<Host />);
    await wait();
    act(() => app.changeLifecycle('inactive'));
    await wait();
    expect(engine.journal.at(-1)).toBe('stop()');
    act(() => app.changeLifecycle('resumed'));
    await wait();
    expect(engine.spoken).toEqual([question, question]);
  });

  // The colour is 0xAARRGGBB: 0xffafd794 is opaque #AFD794, the very green of the light text, so
  // the text has to turn dark on it.
  it.each([
    ['no colour: the dark bubble with light text', undefined, '#AFD794'],
    ['the light-green colour: dark text', 0xffafd794, '#0E1712'],
  ])('%s', async (_case, colour, text) => {
    const closed = vi.fn();
    render(<Host colour={colour} onClose={closed} />);
    await wait();
    expect(screen.getByText(question)).toHaveStyle({ color: text });
    press('Close');
    expect(closed).toHaveBeenCalledOnce();
  });
});
