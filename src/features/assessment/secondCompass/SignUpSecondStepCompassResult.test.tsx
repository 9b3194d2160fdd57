/*
 * Mounts the second compass page in a real navigator, with fake speech, fake app events and a
 * network client that answers from fixed data. Each test sets the impressions first, then opens
 * the page under fake timers and moves the clock by hand, since bubbles, delays and route changes
 * depend on time. Results are read from the DOM, the requested URLs, the spoken texts and the
 * navigator's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFScreenArgumentModel } from '../../../models/arguments/PDFScreenArgumentModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { NetworkService } from '../../../networking/NetworkService';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents } from '../../../platform/appEvents/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech, type FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { spokenText } from '../../../util/TextToSpeechRecognition';
import { secondCompassLaterBubbles } from './secondCompassBubbles';
import { SignUpSecondStepCompassResult } from './SignUpSecondStepCompassResult';

const opened: RouteSettings[] = [];
/**
 * Builds the tested page for its own route name and a paragraph with the name for others, so the
 * page can navigate on without the real targets.
 */
const page = (settings: RouteSettings) => {
  opened.push(settings);
  return new PageRoute({
    settings,
    builder:
      settings.name === 'signUpSecondStepHeadacheResult'
        ? () => <SignUpSecondStepCompassResult argument={undefined} context={undefined} />
        : () => <p>{settings.name}</p>,
  });
};

/**
 * The axes come in an order of their own, so the page has to place them by name and not by
 * position.
 */
const compass = { axes: [
  { name: 'Frequency', value: 20, total: 31, max: 31 },
  { name: 'Duration', value: 5, total: 72, max: 72 },
  { name: 'Intensity', value: 7.9, total: 10, max: 10 },
  { name: 'Disability', value: 2, total: 4, max: 4 },
], calendarEntryAt: '2024-02-10T09:00:00Z' };

let engine: FakeTextToSpeech;
let urls: string[];
function answerWith(impressions: unknown) {
  urls = [];
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url) {
      urls.push(url);
      // Chosen by address: the compass, then the impressions under test, and a small report for
      // anything else.
      const body = url.includes('compass/profile') ? compass : url.includes('headachetype') ? impressions : { map: { base64: 'JVBERi0=' } };
      return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    },
  });
}

let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  let preferences;
  ({ store, preferences } = await testStore());
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  // Stored before the page opens, because the page reads the name from this preference and not
  // from a route argument.
  await preferences.set('userHeadacheName', 'Cluster Headache');
  engine = fakeTextToSpeech();
  textToSpeechPort.set(engine);
  appEventsPort.set(fakeAppEvents());
  // Emptied in place, since the route factory keeps pushing to this same array.
  opened.length = 0;
});
afterEach(() => {
  // Real timers come back even when a test fails halfway, so the next setup does not wait on a
  // stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  textToSpeechPort.reset();
  appEventsPort.reset();
  resetTestStore();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Next and Back are pressed with a pointer down and up of the same id; the report link is a button
 * with onClick and takes a click event instead.
 */
const tap = (button: HTMLElement) => {
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
};
const bubble = () => screen.getByTestId('compass-bubble-text').textContent;
const stack = (root: NavigatorState) => root.routes.map((route) => route.settings.name);

async function open(): Promise<NavigatorState> {
  // Month index 1 is February, so today is 10 February 2024 at noon local time. The clock is set
  // before rendering so that the page's timers and its date both use it.
  vi.useFakeTimers({ now: new Date(2024, 1, 10, 12, 0) });
  render(<Navigator initialRouteName="signUpSecondStepHeadacheResult" onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  await wait(500);
  return root;
}

describe('SignUpSecondStepCompassResult', () => {
  it('shows the server compass, the impression of the named type read aloud, and walks its three bubbles to the move-on page', async () => {
    answerWith(['Cluster headache.']);
    const root = await open();
    expect(screen.getByTestId('second-compass')).toHaveAttribute('data-axes', '7,2,5,3');
    expect(screen.getByTestId('headache-score')).toHaveTextContent('44');
    const sentence = 'Based on what you entered, your Cluster Headache could potentially be Cluster headache.';
    expect(bubble()).toBe(sentence);
    // The engine receives the text after spokenText has converted it, so the expectation applies
    // the same conversion.
    expect(engine.spoken).toContain(spokenText(sentence));
    // Index 1, as the compass request comes first.
    expect(urls[1]).toContain('headache_name=Cluster%20Headache');
    expect((await store.getUserProgress())?.step).toBe('2.1');

    for (const text of secondCompassLaterBubbles) {
      tap(screen.getByRole('button', { name: 'Next' }));
      await wait(400);
      expect(bubble()).toBe(text);
    }
    // The hidden option lets the query find the button even when it is outside the accessibility
    // tree.
    tap(screen.getByRole('button', { name: 'Back', hidden: true }));
    await wait(400);
    // Entry 0 of the later bubbles is the second bubble on the page, because the impression
    // sentence comes before them.
    expect(bubble()).toBe(secondCompassLaterBubbles[0]);
    tap(screen.getByRole('button', { name: 'Next' }));
    await wait(400);
    tap(screen.getByRole('button', { name: 'Next' }));
    await wait(500);
    // The page was replaced and not covered, so it is gone from the stack.
    expect(stack(root)).toEqual(['partTwoOnBoardMoveOnScreen']);
  });

  it("asks for February 2024's report, unpadded, and opens it 300 ms after it arrives", async () => {
    answerWith(['Migraine without aura.', 'Tension-type headache.']);
    const root = await open();
    // The rows drop the full stop of each impression and gain a number: "Migraine without aura."
    // becomes "1." and "Migraine without aura".
    expect(screen.getByRole('list')).toHaveTextContent('1.Migraine without aura2.Tension-type headache');
    fireEvent.click(screen.getByRole('button', { name: 'View detailed report' }));
    await wait(100);
    // 2024 is a leap year, so the period ends on the 29th.
    expect(urls.at(-1)).toContain('report?mobile_user_id=42&start_date=2024-2-1T00:00:00Z&end_date=2024-2-29T00:00:00Z&headache_name=Cluster%20Headache');
    // At 100 ms the report has been requested, but the 300 ms delay before opening cannot have
    // passed.
    expect(opened.some((settings) => settings.name === 'pdfScreenRoute')).toBe(false);
    await wait(300);
    const pdf = opened.find((settings) => settings.name === 'pdfScreenRoute');
    expect(pdf?.arguments).toEqual(new PDFScreenArgumentModel('JVBERi0=', 'February 2024'));
    expect(stack(root).at(-1)).toBe('pdfScreenRoute');
  });

  it('shows no content while the impression is empty', async () => {
    answerWith([]);
    await open();
    // An empty impression list keeps the bloc from delivering the compass, so the page stays at
    // its bare background under the dialog.
    expect(screen.queryByTestId('second-compass')).toBeNull();
    expect(screen.getByText('Exception: Something went Wrong!')).toBeInTheDocument();
  });
});
