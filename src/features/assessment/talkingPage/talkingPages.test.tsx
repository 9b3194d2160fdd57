/*
 * Drives three talking pages through a real navigator, with fakes for preferences, speech and app
 * events and a stubbed fetch where a page asks the server. A test first prepares answers,
 * preferences or a user record, then calls open, which pushes the page over a home route and lets
 * fake time pass. It then acts on the page and checks its text, the stored preferences, the spoken
 * texts, or the route stack and the page's result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { PostClinicalImpressionArgumentModel } from '../../../models/arguments/PostClinicalImpressionArgumentModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { appEventsPort } from '../../../platform/appEvents';
import { fakeAppEvents } from '../../../platform/appEvents/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech, type FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import type { FakePreferences } from '../../../platform/preferences/fake';
import { pushNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { PostClinicalImpressionScreen } from '../clinicalImpression/PostClinicalImpressionScreen';
import { HeadacheQuestionnaireDisclaimerScreen } from '../disclaimer/HeadacheQuestionnaireDisclaimerScreen';
import { disclaimerSpokenText } from '../disclaimer/disclaimerTexts';
import { AddNewHeadacheIntroScreen } from '../newHeadacheType/AddNewHeadacheIntroScreen';
import { UserNameInfo } from '../UserNameInfo';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page is given its own argument
const screens: Record<string, ComponentType<ScreenProps<any>>> = {
  postClinicalImpressionScreenRouter: PostClinicalImpressionScreen,
  headacheQuestionnaireDisclaimerScreen: HeadacheQuestionnaireDisclaimerScreen,
  addNewHeadacheIntroScreen: AddNewHeadacheIntroScreen,
};
/**
 * Makes a route for whatever name is pushed. A name outside the screens table gets a paragraph
 * with that name, so a page under test can move on to the questionnaire without its real screen
 * being mounted.
 */
const page = (settings: RouteSettings) => {
  const Screen = screens[settings.name ?? ''];
  return new PageRoute({
    settings,
    // Each route gets its own holder, which useProfileName looks up and updates once the name
    // arrives.
    holders: () => [new UserNameInfo()],
    builder: Screen ? () => <Screen argument={settings.arguments} context={undefined} /> : () => <p>{settings.name}</p>,
  });
};

let preferences: FakePreferences;
let store: Awaited<ReturnType<typeof testStore>>['store'];
let engine: FakeTextToSpeech;
// The ports are filled before a page mounts, and the fresh store and engine keep one test's
// records and spoken texts out of the next.
beforeEach(async () => {
  ({ store, preferences } = await testStore());
  engine = fakeTextToSpeech();
  textToSpeechPort.set(engine);
  appEventsPort.set(fakeAppEvents());
});
// Undoes what open and the fetch stubs changed globally; fake timers left running would stall
// later code that waits for real time.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  textToSpeechPort.reset();
  appEventsPort.reset();
  resetTestStore();
});

/**
 * The async form lets promises settle between timers, so a fetch or store read can finish and its
 * follow-up timers still run; act applies the resulting renders before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Sends a press and release with the same pointer and no click event, for controls that respond to
 * pointer gestures. The close icon and the checkbox are driven with fireEvent.click instead.
 */
const tap = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch' });
};
/**
 * Route names from the bottom up, so the last one is the page on top.
 */
const stack = (root: NavigatorState) => root.routes.map((route) => route.settings.name);

/** The home page with `name` pushed over it; gives the root and the pushed page's result. */
async function open(name: 'postClinicalImpressionScreenRouter' | 'headacheQuestionnaireDisclaimerScreen' | 'addNewHeadacheIntroScreen', argument: unknown) {
  // Must come before render, so that timers started while mounting are already under the test's
  // control.
  vi.useFakeTimers();
  render(<Navigator initialRouteName="home" onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  const result = pushNamedRoute(root, name, argument as never);
  // Gives the push transition and the page's first loads time to finish before the test looks at
  // it.
  await wait(1000);
  // The result is wrapped in an object on purpose: returned bare, a promise would be awaited by
  // the async function, and open would not finish until the page had closed.
  return { root, result };
}

/**
 * Call this before open, because the page asks as it loads. A new Response is made for each
 * request, since a body can be read just once.
 */
function diagnosticAnswers(diagnostic: string[]) {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify({ diagnostic }), { status: 200 })));
}
const impressionArgument = () =>
  new PostClinicalImpressionArgumentModel(
    new SignUpOnBoardSelectedAnswersModel({ eventType: '2', selectedAnswers: [new SelectedAnswers({ questionTag: 'headache.haveAuraBoolean', answer: 'Yes' })] }),
  );

describe('the clinical impression page', () => {
  // The first case puts the word in the second item and in capitals, so neither its position nor
  // its case may matter.
  it.each([
    ['a text naming a Migraine', ['1. Tension-type headache.', '2. MIGRAINE without aura'], 'migraine:', true, '(Migraine)'],
    ['no migraine', ['Cluster headache.'], 'headache:', false, '(Headache)'],
  ])('with %s says so and stores it for the naming prompt', async (_case, diagnostic, kind, isMigraine, named) => {
    diagnosticAnswers(diagnostic);
    await open('postClinicalImpressionScreenRouter', impressionArgument());
    const text = screen.getByTestId('impression-text').textContent;
    expect(text).toContain(`categorize your headache as ${kind}`);
    expect(text).toContain(named);
    // The fake keeps preferences as text, so the flag is compared as "true" or "false".
    expect(preferences.values.get('isMigraine')).toBe(String(isMigraine));
    // Off unless switched on: nothing is read.
    expect(engine.spoken).toEqual([]);
  });

  it('numbers the impressions in the order shown, the last received first', async () => {
    diagnosticAnswers(['1. First.', '2. Second.']);
    await open('postClinicalImpressionScreenRouter', impressionArgument());
    // The server's own numbers are replaced: "2. Second." moves to the front and becomes 1.
    expect(screen.getByTestId('impression-text').textContent).toContain('\n1. Second.\n2. First.');
  });

  // The actions are functions because the buttons they look up exist only after the page has
  // opened.
  it.each([
    ['Next', () => tap(screen.getByRole('button', { name: 'Next' })), 'Next'],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), undefined],
  ])('%s closes the page with the result %s', async (_case, action, expected) => {
    diagnosticAnswers(['Migraine.']);
    const { root, result } = await open('postClinicalImpressionScreenRouter', impressionArgument());
    // The loader goes once its dialog has come in and seen the answer.
    await wait(1000);
    // Confirms that the loader's route has gone, so the action below closes the page itself and
    // not a dialog over it.
    expect(stack(root)).toEqual(['home', 'postClinicalImpressionScreenRouter']);
    action();
    await wait(600);
    // Awaited after the pop, as the promise settles only when the page closes.
    expect(await result).toBe(expected);
    expect(stack(root)).toEqual(['home']);
  });

  it('a failure shows the loader\'s message and its retry asks again with the same answers', async () => {
    const bodies: string[] = [];
    // The stub reads this variable at each request, so changing it to 200 later makes the retry
    // succeed without a new stub.
    let status = 401;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      bodies.push(init.body as string);
      return Promise.resolve(new Response(JSON.stringify({ diagnostic: ['Migraine.'] }), { status }));
    });
    const { root } = await open('postClinicalImpressionScreenRouter', impressionArgument());
    expect(screen.getByText(/Invalid Request:/)).toBeInTheDocument();
    status = 200;
    fireEvent.click(screen.getByText(/Tap to Retry/));
    await wait(600);
    // One request from opening and one from the retry; equal bodies show that the answers were
    // kept through the failure.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
    expect(stack(root)).toEqual(['home', 'postClinicalImpressionScreenRouter']);
  });
});

describe('the questionnaire disclaimer', () => {
  it('goes on only while the box is ticked, handing its argument on to the questionnaire', async () => {
    const { root } = await open('headacheQuestionnaireDisclaimerScreen', 'addHeadacheOnGoingScreenRouter');
    expect(screen.getByTestId('disclaimer-text').textContent).toContain('Disclaimer');
    const agree = () => tap(screen.getByText('Agree and continue'));
    const box = screen.getByRole('checkbox');
    // The first attempt is made with the box untouched. Two clicks then tick and untick it, so the
    // second attempt also finds it empty; both must leave the stack as it was. The third click
    // leaves it ticked, and agreeing goes through.
    agree();
    await wait(600);
    fireEvent.click(box);
    fireEvent.click(box);
    agree();
    await wait(600);
    expect(stack(root)).toEqual(['home', 'headacheQuestionnaireDisclaimerScreen']);
    fireEvent.click(box);
    agree();
    await wait(600);
    // The disclaimer is no longer in the stack: the questionnaire takes its place, so going back
    // from there leads to home.
    expect(stack(root)).toEqual(['home', 'partTwoOnBoardScreenRouter']);
    // The string the disclaimer was opened with arrives as fromScreenRouter.
    expect((root.top?.settings.arguments as PartTwoOnBoardArgumentModel).fields).toEqual({
      isFromAddNewHeadache: true,
      isFromSignUp: false,
      isFromMoreScreen: false,
      fromScreenRouter: 'addHeadacheOnGoingScreenRouter',
    });
  });

  it('reads the disclaimer while the switch is on, and not after the user agreed', async () => {
    // Stored before opening, so that the page finds the switch on when it loads and starts reading
    // without a tap.
    preferences.values.set('chatBubbleVolumeState', 'true');
    await open('headacheQuestionnaireDisclaimerScreen', 'home');
    await wait(500);
    expect(engine.spoken).toEqual([disclaimerSpokenText]);
    // The count is 1 at this point; the same count after agreeing means that no further text was
    // handed to the engine while leaving.
    const heard = engine.spoken.length;
    fireEvent.click(screen.getByRole('checkbox'));
    tap(screen.getByText('Agree and continue'));
    await wait(600);
    expect(engine.spoken).toHaveLength(heard);
  });
});

describe('the new headache type introduction', () => {
  it.each([
    ['by the profile name', 'Ada', 'Hello Ada!'],
    ['with an empty name when the record has none', undefined, 'Hello !'],
  ])('greets the user %s, silent while the switch was never set', async (_case, profileName, greeting) => {
    // The record must exist before the page opens, because useProfileName reads it once after
    // mounting. Without a profile name it falls back to an empty string, hence "Hello !".
    await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '7', profileName }));
    await open('addNewHeadacheIntroScreen', 'compassScreenRouter');
    // The greeting goes into the pattern unescaped, so a new case must avoid characters with a
    // special meaning there. The anchor makes sure nothing stands before it.
    expect(screen.getByTestId('intro-text').textContent).toMatch(new RegExp(`^${greeting}\\n\\nTo customize`));
    expect(screen.getByRole('button', { name: 'Read aloud' })).toHaveAttribute('aria-pressed', 'false');
    expect(engine.spoken).toEqual([]);
  });

  it('Next pushes the disclaimer with the opener\'s route and stays below it', async () => {
    const { root } = await open('addNewHeadacheIntroScreen', 'compassScreenRouter');
    tap(screen.getByRole('button', { name: 'Next' }));
    await wait(600);
    // Unlike the disclaimer's own step to the questionnaire, this is a push that keeps the
    // introduction underneath.
    expect(stack(root)).toEqual(['home', 'addNewHeadacheIntroScreen', 'headacheQuestionnaireDisclaimerScreen']);
    expect(root.top?.settings.arguments).toBe('compassScreenRouter');
  });
});
