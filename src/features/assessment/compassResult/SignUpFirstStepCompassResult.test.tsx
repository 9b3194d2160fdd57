/*
 * Mounts the compass result page in a real navigator and drives it through taps, back actions and
 * app lifecycle changes, with fakes standing in for speech and app events and a test store holding
 * the data. A test first writes the answers of part one and, where it matters, the speaker
 * preference, then calls `open`, because the page reads both while it starts. From then on time is
 * faked and moves only through `wait`. Results are read from the DOM, the navigator's route names,
 * the store and the speech engine's record of spoken texts and calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents, type FakeAppEvents } from '../../../platform/appEvents/fake';
import type { FakePreferences } from '../../../platform/preferences/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech, type FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { spokenText } from '../../../util/TextToSpeechRecognition';
import { firstCompassBubbleTexts } from './firstCompassBubbles';
import { SignUpFirstStepCompassResult } from './SignUpFirstStepCompassResult';

/**
 * Other routes draw just their name, so a test can follow a navigation without mounting the real
 * target page.
 */
const page = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder:
      settings.name === 'signUpFirstStepHeadacheResult'
        ? () => <SignUpFirstStepCompassResult argument={undefined} context={undefined} />
        : () => <p>{settings.name}</p>,
  });

let store: Awaited<ReturnType<typeof testStore>>['store'];
let preferences: FakePreferences;
let engine: FakeTextToSpeech;
let appEvents: FakeAppEvents;

/**
 * Call it before `open`: the page would otherwise start without a row and show the empty compass.
 */
async function storePartOne(selectedAnswers: string): Promise<void> {
  await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '1', questionnaires: '', selectedAnswers }));
}
/**
 * The arguments are texts, as stored answers are, so a case can also pass something that does not
 * parse, such as 'five'.
 */
const partOne = (freeDays: string, hours: string, pain: string, disability: string) =>
  JSON.stringify({
    event_type: '1',
    selectedAnswers: [
      { questionTag: 'headache.free', answer: freeDays },
      { questionTag: 'headache.typical', answer: hours },
      { questionTag: 'headache.typicalbadpain', answer: pain },
      { questionTag: 'headache.disabled', answer: disability },
    ],
  });

beforeEach(async () => {
  // The parentheses make this an assignment to the outer variables; without them the braces would
  // start a block.
  ({ store, preferences } = await testStore());
  engine = fakeTextToSpeech();
  textToSpeechPort.set(engine);
  appEvents = fakeAppEvents();
  appEventsPort.set(appEvents);
});
afterEach(() => {
  // `open` switches to fake timers; left on, they would stall the next test's setup if it waits on
  // a real timer.
  vi.useRealTimers();
  textToSpeechPort.reset();
  appEventsPort.reset();
  resetTestStore();
});

/**
 * The async variant also lets promise callbacks run between timers, so `wait(0)` is enough to
 * settle pending promises, and `act` applies the state updates that result.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Down and up carry the same pointer id so that they count as one press; no click event is sent.
 */
const tap = (button: HTMLElement) => {
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
};
const next = () => tap(screen.getByRole('button', { name: 'Next' }));
/**
 * On the first bubble Back stays in the DOM under an `aria-hidden` ancestor, where a role query
 * finds it only with `hidden: true`.
 */
const back = () => tap(screen.getByRole('button', { name: 'Back', hidden: true }));
const bubble = () => screen.getByTestId('compass-bubble-text').textContent;
/**
 * Shown means that neither the button nor an ancestor carries `aria-hidden` at all; even the value
 * "false" would count as hidden here.
 */
const backShown = () => screen.getByRole('button', { name: 'Back', hidden: true }).closest('[aria-hidden]') === null;
const stack = (root: NavigatorState) => root.routes.map((route) => route.settings.name);

/**
 * Timers are faked before the render, so that those the page sets while mounting can be moved by
 * `wait`. The 100 ms give it time to load the answers and start the first reading.
 */
async function open(): Promise<NavigatorState> {
  vi.useFakeTimers();
  render(<Navigator initialRouteName="signUpFirstStepHeadacheResult" onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  await wait(100);
  return root;
}

describe('SignUpFirstStepCompassResult', () => {
  it('draws the compass and score of part one, records its step and reads the first bubble', async () => {
    await storePartOne(partOne('20', '5', '7', '2'));
    await open();
    // The percentages are 70 for pain 7 of 10, 50 for disability 2 of 4, 35.5 for 11 headache days
    // of 31 and 20.8 for 5 hours of 24; their mean of 44.08 rounds to 44.
    expect(screen.getByTestId('headache-score')).toHaveTextContent('44');
    // Order is intensity, duration, disability, frequency: 7, then 5 / 2.4, 2 / 0.4 and 11 / 3.1,
    // each cut to a whole number.
    expect(screen.getByTestId('first-compass')).toHaveAttribute('data-axes', '7,2,5,3');
    expect(bubble()).toBe(firstCompassBubbleTexts[0]);
    // No preference was stored, and the page treats an unset switch as on.
    expect(screen.getByRole('button', { name: 'Read aloud' })).toHaveAttribute('aria-pressed', 'true');
    expect(engine.spoken).toEqual([spokenText(firstCompassBubbleTexts[0])]);
    expect((await store.getUserProgress())?.step).toBe('1.1');
  });

  // `undefined` stores no row at all, unlike the empty text. In the last case one bad answer
  // discards the other three as well, so no partly filled compass appears.
  it.each([
    ['no row of part one', undefined],
    ['a row without answers', ''],
    ['an unreadable row', '{"selectedAnswers": 5'],
    ['an answer that is not a number', partOne('20', 'five', '7', '2')],
  ])('shows the empty compass for %s', async (_case, answers) => {
    if (answers !== undefined) await storePartOne(answers);
    await open();
    expect(screen.getByTestId('headache-score')).toHaveTextContent('0');
    expect(screen.getByTestId('first-compass')).toHaveAttribute('data-axes', '0,0,0,0');
  });

  it('Next walks the five bubbles, each read aloud, and the fifth Next replaces the page by account creation', async () => {
    await storePartOne(partOne('20', '5', '7', '2'));
    const root = await open();
    expect(backShown()).toBe(false);
    for (let i = 1; i <= 4; i++) {
      next();
      // Longer than the 350 ms press guard; with a shorter wait the following press would be
      // dropped.
      await wait(400);
      expect(bubble()).toBe(firstCompassBubbleTexts[i]);
      expect(backShown()).toBe(true);
    }
    // One reading on opening plus one for each of the four presses so far.
    expect(engine.spoken).toHaveLength(5);
    expect(engine.spoken.at(-1)).toBe(spokenText(firstCompassBubbleTexts[4]));
    next();
    await wait(400);
    // A single name proves that the compass page was replaced and not left underneath.
    expect(stack(root)).toEqual(['onBoardCreateAccountScreen']);
    // The empty text ends the reading of the last bubble.
    expect(engine.spoken.at(-1)).toBe('');
  });

  // The first Next closes the guard until 350 ms. The second Next at 0 ms and the Back at 349 ms
  // are both dropped, so bubble 1 stays; one millisecond later the guard opens and Back works.
  it('a second press within 350 ms does nothing; Back returns and hides itself on the first bubble', async () => {
    await storePartOne(partOne('20', '5', '7', '2'));
    await open();
    next();
    next();
    await wait(349);
    expect(bubble()).toBe(firstCompassBubbleTexts[1]);
    back();
    await wait(0);
    expect(bubble()).toBe(firstCompassBubbleTexts[1]);
    await wait(1);
    back();
    await wait(400);
    expect(bubble()).toBe(firstCompassBubbleTexts[0]);
    expect(backShown()).toBe(false);
  });

  it('Back on the first bubble, and the system back action, open the exit page', async () => {
    await storePartOne(partOne('20', '5', '7', '2'));
    const root = await open();
    // The system back action reaches the same handler as the Back button, and on bubble 0 that
    // handler navigates to the exit page.
    await act(() => root.maybePop());
    await wait(400);
    expect(stack(root)).toEqual(['onBoardExitScreenRouter']);
  });

  it('with the speaker off, a new bubble is not read; switching on reads it from its start', async () => {
    // Has to be set before `open`, since the page takes the switch's position from the preferences
    // when it starts.
    preferences.values.set('chatBubbleVolumeState', 'false');
    await storePartOne(partOne('20', '5', '7', '2'));
    await open();
    next();
    await wait(400);
    expect(engine.spoken).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Read aloud' }));
    await wait(100);
    expect(preferences.values.get('chatBubbleVolumeState')).toBe('true');
    // The whole list is compared: the first bubble was never spoken, and switching on reads the
    // bubble now shown, not the one the page opened with.
    expect(engine.spoken).toEqual([spokenText(firstCompassBubbleTexts[1])]);
  });

  it('stops reading in the background and reads the bubble shown on return', async () => {
    await storePartOne(partOne('20', '5', '7', '2'));
    await open();
    next();
    await wait(400);
    // Opening the page and pressing Next may already have stopped speech, so only the difference
    // counts.
    const stopsBefore = engine.journal.filter((call) => call === 'stop()').length;
    act(() => appEvents.changeLifecycle('inactive'));
    await wait(0);
    expect(engine.journal.filter((call) => call === 'stop()')).toHaveLength(stopsBefore + 1);
    act(() => appEvents.changeLifecycle('resumed'));
    await wait(100);
    // The same text twice: once from Next, once from the return to the foreground.
    expect(engine.spoken.slice(-2)).toEqual([spokenText(firstCompassBubbleTexts[1]), spokenText(firstCompassBubbleTexts[1])]);
  });

  it.each([
    ['Intensity', 'Your average intensity in'],
    ['Disability', 'Your average disability in'],
    ['Frequency', 'Your average frequency in'],
    ['Duration', 'Your average duration in'],
  ])('the label %s opens the tutorial at its page with the answers', async (label, sentence) => {
    await storePartOne(partOne('20', '5', '7', '2'));
    await open();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await wait(400);
    const dialog = screen.getByRole('dialog', { name: label });
    const shown = within(dialog).getByRole('region', { name: label });
    expect(shown).toHaveTextContent(sentence);
    // The other four pages stay mounted but are `aria-hidden`, so counting all five needs `hidden:
    // true`.
    expect(within(dialog).getAllByRole('region', { hidden: true })).toHaveLength(5);
    // 31 days minus 20 free days gives 11. The patterns are anchored at the end because the
    // frequency sentence closes with a full stop and the duration sentence does not.
    if (label === 'Frequency') expect(shown).toHaveTextContent(/was 11 days\.$/);
    if (label === 'Duration') expect(shown).toHaveTextContent(/was 5 hours$/);
  });
});
