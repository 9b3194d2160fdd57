/*
 * Runs three of the first-part pages on a real navigator and a test store, and checks what they
 * show, save and open. A small route generator renders these pages and puts a plain text page in
 * place of any other route, so a test can follow navigation by name alone. Timers are faked:
 * nothing that depends on a delay happens until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../../../models/UserProgressDataModel';
import { pushNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { installSpeechFakes } from '../../../util/speechTestKit';
import { OnBoardCreateAccount } from './OnBoardCreateAccount';
import { OnBoardExitScreen } from './OnBoardExitScreen';
import { exitTextSignedIn, exitTextSignedOut, wipeFailedText } from './partOneTexts';
import { SignUpOnBoardBubbleTextView } from './SignUpOnBoardBubbleTextView';

// Called at module level, before any test renders a page that may speak.
installSpeechFakes();

/**
 * The keys must match the route names used in the app code, or the generator falls back to the
 * text page.
 */
const screens: Record<string, ComponentType<ScreenProps<never>>> = {
  signUpOnBoardBubbleTextView: SignUpOnBoardBubbleTextView,
  onBoardExitScreenRouter: OnBoardExitScreen,
  onBoardCreateAccountScreen: OnBoardCreateAccount,
};

// The pages under test by their rows' names; every other route shows its name.
function generate({ name, arguments: argument }: RouteSettings) {
  // An unknown or absent name gives undefined here, which selects the text page below.
  const Screen = screens[name ?? ''];
  return new PageRoute({
    settings: { name, arguments: argument },
    // A missing argument becomes false, so an exit page opened without one renders as signed out.
    builder: () => (Screen ? <Screen argument={(argument ?? false) as never} context={undefined} /> : <p data-testid="page">{name}</p>),
  });
}

/**
 * Reassigned before each test, so the tests must read it inside their bodies and not at load time.
 */
let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  ({ store } = await testStore());
  // Waits for the database to be ready before a test writes to it.
  await store.database;
});
afterEach(() => {
  // Undoes the `deleteAllTableData` spy, so its failure does not reach later tests.
  vi.restoreAllMocks();
  resetTestStore();
});

/**
 * Renders the navigator on the given route and lets 50 ms pass for the first page to settle.
 * `names` is a function because the route stack must be read afresh after each step.
 */
async function open(first: string) {
  render(<Navigator initialRouteName={first} onGenerateRoute={generate} />);
  const root = getRootNavigator() as NavigatorState;
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { root, names: () => root.routes.map((route) => route.settings.name) };
}

/**
 * Advances the fake clock inside `act`, so state changes made by timers and promises are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Reads the shown position from the `data-bubble` attribute; undefined once the bubble page is
 * gone.
 */
const bubble = () => document.querySelector('[data-bubble]')?.getAttribute('data-bubble');

describe('the welcome bubbles', () => {
  it('go forward with Next, back with the system back, and open the exit page from the first bubble', async () => {
    const { root, names } = await open('signUpOnBoardBubbleTextView');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Only 100 ms pass, less than the 350 ms guard, so the next press is ignored and the position
    // stays 1.
    await wait(100);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(bubble()).toBe('1');
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(bubble()).toBe('2');
    expect(screen.getByRole('button', { name: 'Start Assessment' })).toBeInTheDocument();
    // Each wait of 400 ms outlasts the guard, so the following back press counts.
    await wait(400);
    // `maybePop` plays the system back: 2 to 1 here, then 1 to 0, and the third one opens the exit
    // page.
    await act(async () => void (await root.maybePop()));
    expect(bubble()).toBe('1');
    await wait(400);
    await act(async () => void (await root.maybePop()));
    await wait(400);
    await act(async () => void (await root.maybePop()));
    await wait(400);
    // The exit page stands alone in the stack, so the bubbles are no longer beneath it.
    expect(names()).toEqual(['onBoardExitScreenRouter']);
  });
});

describe('the exit page', () => {
  it.each([
    [true, exitTextSignedIn, 'Save & Finish Later', 'Exit & Lose Progress'],
    [false, exitTextSignedOut, 'Exit & Lose Progress', 'Save & Finish Later'],
  ])('signed in %s: says why and offers its two buttons', async (signedIn, text, offered, absent) => {
    // "page" is not among the screens, so a neutral text page lies under the exit page.
    const { root } = await open('page');
    await act(async () => void pushNamedRoute(root, 'onBoardExitScreenRouter', signedIn));
    await wait(400);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue Assessment' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: offered })).toBeInTheDocument();
    // The other state's button must be missing, not merely the right one present.
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('wipes the assessment before it opens the start screen', async () => {
    // Stored first, so that finding no progress afterwards proves the wipe.
    await store.insertUserProgress(new UserProgressDataModel({ step: '1' }));
    const { root, names } = await open('page');
    await act(async () => void pushNamedRoute(root, 'onBoardExitScreenRouter', false));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: 'Exit & Lose Progress' }));
    await wait(400);
    expect(await store.getUserProgress()).toBeUndefined();
    expect(names().at(-1)).toBe('welcomeStartAssessmentScreenRouter');
  });

  it('stays and says so when the wipe fails', async () => {
    await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '7' }));
    // The rejection drives the page into its catch branch: it shows the dialog and never reaches
    // the replacement.
    vi.spyOn(store, 'deleteAllTableData').mockRejectedValue(new Error('disk I/O error'));
    const { root, names } = await open('page');
    await act(async () => void pushNamedRoute(root, 'onBoardExitScreenRouter', false));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: 'Exit & Lose Progress' }));
    await wait(400);
    expect(screen.getByText(wipeFailedText)).toBeInTheDocument();
    expect(names()).not.toContain('welcomeStartAssessmentScreenRouter');
  });

  it('returns to the saved step on "Continue Assessment"', async () => {
    // Step 1.2 belongs to the headache information page, which is the route expected at the end.
    await store.insertUserProgress(new UserProgressDataModel({ step: '1.2' }));
    const { root, names } = await open('page');
    await act(async () => void pushNamedRoute(root, 'onBoardExitScreenRouter', false));
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: 'Continue Assessment' }));
    await wait(400);
    expect(names().at(-1)).toBe('onBoardHeadacheInfoScreenRouter');
  });
});

describe('the create-account page', () => {
  it('records its step and hands over to the account creation page', async () => {
    const { names } = await open('onBoardCreateAccountScreen');
    await wait(400);
    // The page saves its step without waiting, so the check comes after the clock has moved on.
    expect((await store.getUserProgress())?.step).toBe('1.3');
    expect(screen.getByText('Before continuing, please create a secure account with us so that we can track your progress.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create an Account' }));
    await wait(400);
    // One name in the stack shows that the page was replaced, not covered.
    expect(names()).toEqual(['onBoardingScreenSignUpRouter']);
  });
});
