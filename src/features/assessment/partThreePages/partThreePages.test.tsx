/*
 * Runs the three two-bubble pages in a real Navigator, with fake platform ports and fake timers,
 * and checks what is recorded, spoken and left on the route stack. Each test opens one page by its
 * route name, taps buttons by their label and advances the clock by hand. The waits are chosen
 * around the pages' 350 ms guard: 400 ms lets it run out, 100 ms stays inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenArgumentModel } from '../../../models/arguments/HomeScreenArgumentModel';
import { analyticsPort } from '../../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents } from '../../../platform/appEvents/fake';
import type { FakePreferences } from '../../../platform/preferences/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech, type FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { spokenText } from '../../../util/TextToSpeechRecognition';
import { PostNotificationOnBoardScreen } from './PostNotificationOnBoardScreen';
import { PostPartThreeOnBoardScreen } from './PostPartThreeOnBoardScreen';
import { PrePartThreeOnBoardScreen } from './PrePartThreeOnBoardScreen';
import { postNotificationBubbles, postPartThreeBubbles, prePartThreeBubbles } from './twoBubblePageTexts';

/**
 * Only the pages under test are built for real. The keys are the route names that the Navigator
 * asks for.
 */
const screens: Record<string, () => ReactElement> = {
  prePartThreeOnBoardScreen: () => <PrePartThreeOnBoardScreen argument={undefined} context={undefined} />,
  postPartThreeOnBoardRouter: () => <PostPartThreeOnBoardScreen argument={undefined} context={undefined} />,
  postNotificationOnBoardRouter: () => <PostNotificationOnBoardScreen argument={undefined} context={undefined} />,
};
/**
 * A route name without an entry above becomes a paragraph showing that name, so a destination can
 * be checked on the stack without building its screen.
 */
const page = (settings: RouteSettings) => new PageRoute({ settings, builder: screens[settings.name ?? ''] ?? (() => <p>{settings.name}</p>) });

let store: Awaited<ReturnType<typeof testStore>>['store'];
let preferences: FakePreferences;
let engine: FakeTextToSpeech;
let analytics: FakeAnalytics;
// The ports must be set before a page renders, because mounting already records a step and may
// speak the first bubble.
beforeEach(async () => {
  ({ store, preferences } = await testStore());
  engine = fakeTextToSpeech();
  textToSpeechPort.set(engine);
  appEventsPort.set(fakeAppEvents());
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
});
// Real timers come back first, since open() installs fake ones and the next setup awaits a new
// store.
afterEach(() => {
  vi.useRealTimers();
  textToSpeechPort.reset();
  appEventsPort.reset();
  analyticsPort.reset();
  resetTestStore();
});

/**
 * Wrapped in act so that state changes made by timers and promises are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Presses with a touch pointer pair instead of a click event. getByRole throws when no button or
 * more than one has the label, so each tap also checks that the button is there.
 */
const tap = (name: string) => {
  const button = screen.getByRole('button', { name });
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
};
/**
 * Name and argument of every route from bottom to top, so one comparison shows both what was
 * opened and what was replaced.
 */
const stack = (root: NavigatorState) => root.routes.map((route) => [route.settings.name, route.settings.arguments]);

/**
 * Fake timers go in before the render, so that timers started while mounting are under the test's
 * control. The closing 100 ms lets the mount effects and their promises settle.
 */
async function open(name: string): Promise<NavigatorState> {
  vi.useFakeTimers();
  render(<Navigator initialRouteName={name} onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  await wait(100);
  return root;
}

describe('the pages around the last questionnaire', () => {
  it.each([
    ['prePartThreeOnBoardScreen', '2.3', prePartThreeBubbles],
    ['postPartThreeOnBoardRouter', '3.1', postPartThreeBubbles],
    ['postNotificationOnBoardRouter', '3.3', postNotificationBubbles],
  ])('%s records step %s and goes from its first bubble to its second and back', async (name, step, bubbles) => {
    await store.checkUserProgressDataAvailable();
    const root = await open(name);
    expect((await store.getUserProgress())?.step).toBe(step);
    expect(screen.getByText(bubbles[0])).toBeInTheDocument();
    tap('Next');
    await wait(400);
    expect(screen.getByText(bubbles[1])).toBeInTheDocument();
    // Comes 400 ms after Next, past the 350 ms guard. It returns to bubble 0 and starts a new
    // guard, which the following wait also outlasts.
    await act(() => root.maybePop());
    await wait(400);
    expect(screen.getByText(bubbles[0])).toBeInTheDocument();
    // Back on the first bubble leaves the assessment through its exit page: the page was reached by replacement.
    await act(() => root.maybePop());
    // Only the top route is checked, as the exit page is what the user must see.
    await wait(400);
    expect(stack(root).at(-1)?.[0]).toBe('onBoardExitScreenRouter');
  });

  it.each([
    ['prePartThreeOnBoardScreen', prePartThreeBubbles],
    ['postPartThreeOnBoardRouter', postPartThreeBubbles],
  ])('%s shows and reads its second bubble once for a double tap on Next', async (name, bubbles) => {
    await open(name);
    tap('Next');
    await wait(100);
    await act(() => getRootNavigator()?.maybePop());
    await wait(100);
    // The back within 350 ms of Next is dropped too: the second bubble stays.
    expect(screen.getByText(bubbles[1])).toBeInTheDocument();
    // Counting the exact spoken text shows that the dropped back caused no second reading of the
    // bubble.
    expect(engine.spoken.filter((text) => text === spokenText(bubbles[1]))).toHaveLength(1);
  });

  it('"Continue" replaces the page by the questionnaire', async () => {
    const root = await open('prePartThreeOnBoardScreen');
    tap('Next');
    await wait(400);
    tap('Continue');
    await wait(400);
    // A single entry proves replacement: a push would leave prePartThreeOnBoardScreen beneath it.
    expect(stack(root).map(([name]) => name)).toEqual(['partThreeOnBoardScreenRouter']);
  });

  it('"Save & Finish Later" goes home with the profile incomplete and is counted', async () => {
    const root = await open('prePartThreeOnBoardScreen');
    tap('Next');
    await wait(400);
    tap('Save & Finish Later');
    await wait(400);
    // toEqual compares the argument by its contents, so a newly built model matches the one the
    // page made.
    expect(stack(root)).toEqual([['home', new HomeScreenArgumentModel(true)]]);
    expect(await preferences.get('isProfileInCompleteStatus')).toBe('true');
    expect(analytics.events.map((event) => event.name)).toContain('assessment_partially_completed');
  });

  it.each([
    ['Set Up Notifications', 'NotificationScreenRouter'],
    ['Not Now', 'postNotificationOnBoardRouter'],
  ])('"%s" replaces the page by %s', async (button, route) => {
    const root = await open('postPartThreeOnBoardRouter');
    tap('Next');
    await wait(400);
    tap(button);
    await wait(400);
    expect(stack(root).map(([name]) => name)).toEqual([route]);
  });

  it("the last page's second Next marks the profile complete and goes home once with the argument", async () => {
    const root = await open('postNotificationOnBoardRouter');
    tap('Next');
    // Just 100 ms is enough here, because this page passes guardsNext false and its second Next is
    // not dropped.
    await wait(100);
    tap('Next');
    // The tap before has already set wentHome, so this one returns early. Without that flag, home
    // could be opened twice.
    tap('Next');
    await wait(400);
    expect(await preferences.get('isProfileInCompleteStatus')).toBe('false');
    expect(stack(root)).toEqual([['home', new HomeScreenArgumentModel(true)]]);
  });
});
