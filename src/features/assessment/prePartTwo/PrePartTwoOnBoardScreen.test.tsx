import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents } from '../../../platform/appEvents/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type RouteSettings } from '../../../toolkit/navigation';
import { partTwoStandIn } from '../partTwo/partTwoStandIn';
import { prePartTwoBubbles, PrePartTwoOnBoardScreen } from './PrePartTwoOnBoardScreen';

/**
 * Builds the real page for its own route name and a bare paragraph for others, so a test can check
 * where a button leads without rendering the next screen.
 */
const page = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder: settings.name === 'prePartTwoOnBoardScreen' ? () => <PrePartTwoOnBoardScreen argument={undefined} context={undefined} /> : () => <p>{settings.name}</p>,
  });

let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  ({ store } = await testStore());
  textToSpeechPort.set(fakeTextToSpeech());
  appEventsPort.set(fakeAppEvents());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  textToSpeechPort.reset();
  appEventsPort.reset();
  resetTestStore();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Writes a row in the shape that the page decodes. For example, row '0' with ['profile.firstname',
 * 'Ada'] stores
 * {"event_type":"0","selectedAnswers":[{"questionTag":"profile.firstname","answer":"Ada"}]}.
 */
const row = (key: string, answers: [string, string][]) =>
  store.insertQuestionnaire(
    new LocalQuestionnaire({
      eventType: key,
      questionnaires: '',
      selectedAnswers: JSON.stringify({ event_type: key, selectedAnswers: answers.map(([questionTag, answer]) => ({ questionTag, answer })) }),
    }),
  );

async function open() {
  // The fake clock also moves along with real time, so work that waits on real time can still
  // finish between the manual steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(<Navigator initialRouteName="prePartTwoOnBoardScreen" onGenerateRoute={page} />);
  // Well past the page's 150 ms upload delay, so the stored answers have been looked up by the
  // time a test goes on.
  await wait(1500);
  return getRootNavigator()!;
}

describe('the page before the headache-type questions', () => {
  it('uploads both answer sets of the first part once, deletes them, records its step and shows the first bubble', async () => {
    const { state } = await partTwoStandIn(store);
    await row('0', [['profile.firstname', 'Ada']]);
    await row('1', [['headache.free', '20']]);
    const root = await open();
    // Row '1' is deleted after row '0', so once it is empty the whole clean-up is done and row '0'
    // can be checked without another wait.
    await vi.waitFor(async () => expect(await store.getQuestionnaire('1')).toEqual([]));
    expect(state.sent.filter((r) => r.path.endsWith('/event')).map((r) => (r.body as { event_type: string }).event_type)).toEqual(['profile', 'clinical_impression']);
    expect(await store.getQuestionnaire('0')).toEqual([]);
    expect((await store.getUserProgress())?.step).toBe('1.5');
    await wait(1000);
    // A single route means that nothing is left stacked above the page after the upload.
    expect(root.routes).toHaveLength(1);
    expect(screen.getByText(prePartTwoBubbles[0])).toBeInTheDocument();
  });

  it('uploads nothing when only the profile answers are on the phone', async () => {
    const { state } = await partTwoStandIn(store);
    await row('0', [['profile.firstname', 'Ada']]);
    const root = await open();
    // With row '1' absent the pair of answer sets is incomplete, so the page stops before it shows
    // the loader or sends a request, and the profile row stays for later.
    expect(state.sent).toEqual([]);
    expect(root.routes).toHaveLength(1);
    expect(await store.getQuestionnaire('0')).toHaveLength(1);
  });

  it('a quick double tap on Next moves on one bubble, whose buttons lead on', async () => {
    await partTwoStandIn(store);
    const root = await open();
    const next = screen.getByRole('button', { name: 'Next' });
    // Both taps land with no clock step between them, so the second falls inside the 350 ms in
    // which the page ignores further taps.
    for (const _ of [1, 2]) {
      fireEvent.pointerDown(next, { pointerId: 1, pointerType: 'touch' });
      fireEvent.pointerUp(next, { pointerId: 1, pointerType: 'touch' });
    }
    await wait(400);
    expect(screen.getByText(prePartTwoBubbles[1])).toBeInTheDocument();
    const proceed = screen.getByText('Continue');
    fireEvent.pointerDown(proceed, { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(proceed, { pointerId: 1, pointerType: 'touch' });
    await wait(600);
    // The list holds just the new name because Continue replaces this page instead of pushing
    // above it.
    expect(root.routes.map((route) => route.settings.name)).toEqual(['partTwoOnBoardScreenRouter']);
  });
});
