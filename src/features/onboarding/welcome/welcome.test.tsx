/*
 * Drives both welcome screens through a real Navigator with the app's own holders, so the tests
 * can check the route stack as well as what is on screen. Each test gets fake timers and a fresh
 * test store. What a screen reads on mounting has to be stored before open is called, and wait
 * must follow a tap whose effects are asynchronous. Routes other than the two screens are drawn as
 * plain text, which makes their name and argument easy to check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProgressDataModel } from '../../../models/UserProgressDataModel';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { readBooleanPreference, saveBooleanDataInSharedPreference } from '../../../util/preferenceUtils';
import { onboardingRootRoutes } from '../routes';
import { WelcomeScreen } from './WelcomeScreen';
import { continueText, startText, WelcomeStartAssessmentScreen } from './WelcomeStartAssessmentScreen';

// The two welcome screens under their rows' holders; every other route shows its name and argument.
function generate({ name, arguments: argument }: RouteSettings) {
  if (name === 'WelcomeScreen') {
    return new PageRoute({ settings: { name }, builder: () => <WelcomeScreen argument={undefined} context={undefined} />, holders: onboardingRootRoutes.WelcomeScreen.holders });
  }
  if (name === 'welcomeStartAssessmentScreenRouter') {
    return new PageRoute({
      settings: { name },
      builder: () => <WelcomeStartAssessmentScreen argument={undefined} context={undefined} />,
      holders: onboardingRootRoutes.welcomeStartAssessmentScreenRouter.holders,
    });
  }
  // A missing argument becomes null first, because JSON.stringify gives undefined for undefined
  // and the text would then read "undefined".
  return new PageRoute({ settings: { name, arguments: argument }, builder: () => <p data-testid="page">{`${name ?? ''} ${JSON.stringify(argument ?? null)}`}</p> });
}

let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await testStore());
  // Waits for the database to be ready, so that a test can insert progress straight away.
  await store.database;
});
afterEach(() => {
  vi.useRealTimers();
  resetTestStore();
});

/**
 * Moves the fake clock inside act, letting promises settle and React apply their updates before
 * the next check. The default of 400 ms is used after taps, and open passes a shorter 100.
 */
const wait = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open(first: string) {
  render(<Navigator initialRouteName={first} onGenerateRoute={generate} />);
  const root = getRootNavigator() as NavigatorState;
  await wait(100);
  // names is a function so that each call reads the stack as it is then; an array made here would
  // miss later pushes and replacements.
  return { root, names: () => root.routes.map((route) => route.settings.name) };
}

/**
 * Gives the zero-based page index as the dots show it, or -1 when no dot is marked current.
 */
const activeDot = () => [...screen.getByTestId('welcome-dots').children].findIndex((dot) => dot.getAttribute('aria-current') === 'page');

describe('the welcome pages', () => {
  it('turn with Next and back with the system back, then "Get Going!" ends them for good', async () => {
    const { root, names } = await open('WelcomeScreen');
    expect(activeDot()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // fireEvent flushes the render of the first tap, so this second one runs with index 1 and
    // moves on to 2.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await wait();
    expect(activeDot()).toBe(2);
    // Back on page 2 is refused by the screen's guard, which turns to page 1 instead of removing
    // the route.
    await act(async () => void (await root.maybePop()));
    expect(activeDot()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Going!' }));
    await wait();
    expect(await readBooleanPreference('tutorialsState', false)).toBe(true);
    // A single name proves that the introduction was replaced, not covered.
    expect(names()).toEqual(['welcomeStartAssessmentScreenRouter']);
  });
});

describe('the start-or-continue screen', () => {
  it.each([
    ['a first visit', false, undefined, startText, 'Sign In'],
    ['a saved assessment', false, '1.2', continueText, 'Sign In'],
    ['a phone on which a user reached home', true, undefined, startText, 'Cancel Assessment'],
  ])('for %s shows its button and link', async (_case, signedInBefore, step, buttonText, link) => {
    await saveBooleanDataInSharedPreference('userAlreadyLoggedIn', signedInBefore);
    // Without a step no progress row is written, which is how the first-visit and signed-in cases
    // keep the start label.
    if (step) await store.insertUserProgress(new UserProgressDataModel({ step }));
    await open('welcomeStartAssessmentScreenRouter');
    expect(screen.getByRole('button', { name: buttonText })).toBeInTheDocument();
    expect(screen.getByText(link)).toBeInTheDocument();
    // The two links exclude each other, so the one not expected must be absent.
    expect(screen.queryByText(link === 'Sign In' ? 'Cancel Assessment' : 'Sign In')).toBeNull();
  });

  // The same button leads to different places: without progress the onboarding splash opens, and
  // with step 1.2 the headache information screen does.
  it.each([
    [undefined, 'signUpOnBoardSplash'],
    ['1.2', 'onBoardHeadacheInfoScreenRouter'],
  ])('with step %s opens %s', async (step, route) => {
    if (step) await store.insertUserProgress(new UserProgressDataModel({ step }));
    const { names } = await open('welcomeStartAssessmentScreenRouter');
    fireEvent.click(screen.getByRole('button', { name: step ? continueText : startText }));
    await wait();
    // The start screen is gone from the stack, so back cannot return to it from the questionnaire.
    expect(names()).toEqual([route]);
  });

  it('opens the login over itself with both flags off from "Sign In"', async () => {
    const { names } = await open('welcomeStartAssessmentScreenRouter');
    fireEvent.click(screen.getByText('Sign In'));
    await wait();
    // Here the start screen stays underneath, unlike after the assessment button.
    expect(names()).toEqual(['welcomeStartAssessmentScreenRouter', 'loginScreenRouter']);
    expect(screen.getByTestId('page')).toHaveTextContent('loginScreenRouter {"isFromAccountCreation":false,"isFirstScreen":false}');
  });

  it('goes home with the stored incomplete flag from "Cancel Assessment"', async () => {
    await saveBooleanDataInSharedPreference('userAlreadyLoggedIn', true);
    // Set to true because the screen's fallback is false; a flag that was not read would otherwise
    // go unnoticed.
    await saveBooleanDataInSharedPreference('isProfileInCompleteStatus', true);
    const { names } = await open('welcomeStartAssessmentScreenRouter');
    fireEvent.click(screen.getByText('Cancel Assessment'));
    await wait();
    expect(names()).toEqual(['home']);
    // Going home must leave the stored flag as it was.
    expect(await readBooleanPreference('isProfileInCompleteStatus', false)).toBe(true);
  });
});
