/*
 * Runs both generating pages inside a real navigator under fake timers and checks their timetable
 * to the millisecond. Each page must turn through its stages, record its step and replace itself
 * with its result. The last test leaves a page early and makes sure that its timers do not replace
 * the page that came next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import { resetTestStore, testStore } from '../../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../../toolkit/navigation';
import { SignUpOnBoardPersonalizedHeadacheCompass } from './SignUpOnBoardPersonalizedHeadacheCompass';
import { SignUpOnBoardSecondStepPersonalizedHeadacheCompass } from './SignUpOnBoardSecondStepPersonalizedHeadacheCompass';

const generatingPages: Record<string, () => React.ReactNode> = {
  signUpOnBoardPersonalizedHeadacheResult: () => <SignUpOnBoardPersonalizedHeadacheCompass argument={undefined} context={undefined} />,
  signUpOnBoardSecondStepPersonalizedHeadacheResult: () => (
    <SignUpOnBoardSecondStepPersonalizedHeadacheCompass argument={undefined} context={undefined} />
  ),
};
const page = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: generatingPages[settings.name ?? ''] ?? (() => <p>{settings.name}</p>) });

let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  ({ store } = await testStore());
  // Part one's answers are stored before these pages open, so the store's file exists.
  await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '1', questionnaires: '', selectedAnswers: '' }));
  // Switched on only after the store has been set up, so the awaited work above runs on real
  // timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetTestStore();
});

/**
 * The async form also lets promises settle between timers, and `act` applies the resulting renders
 * before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives the stage as text, or `undefined` once no chart is on the page.
 */
const stage = () => screen.queryByTestId('generating-chart')?.getAttribute('data-stage');

function mount(name: string): NavigatorState {
  render(<Navigator initialRouteName={name} onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  return root;
}
const stack = (root: NavigatorState) => root.routes.map((route) => route.settings.name);

describe('the compass generating pages', () => {
  // The hand-over is the start delay plus five ticks of 800 ms: 0 + 4000 and 1000 + 4000. Four
  // ticks turn the stage and the fifth finishes.
  it.each([
    // page, its result, when the stages turn, when it hands over, the step it records
    ['signUpOnBoardPersonalizedHeadacheResult', 'signUpFirstStepHeadacheResult', [800, 1600, 2400, 3200], 4000, '1.1'],
    ['signUpOnBoardSecondStepPersonalizedHeadacheResult', 'signUpSecondStepHeadacheResult', [1800, 2600, 3400, 4200], 5000, '2.1'],
  ])('%s turns its stages, records its step and hands over to %s', async (name, result, turns, handOver, step) => {
    const root = mount(name);
    expect(screen.getByText('Generating your personalized Headache Compass...')).toBeInTheDocument();
    let elapsed = 0;
    for (const [i, at] of turns.entries()) {
      // Stops 1 ms short of the turn. For the first row that is 799 ms at stage 1, then 1 ms more
      // to stage 2; the next wait is 1600 - 1 - 800 = 799 again.
      await wait(at - 1 - elapsed);
      expect(stage()).toBe(String(i + 1));
      await wait(1);
      expect(stage()).toBe(String(i + 2));
      elapsed = at;
    }
    expect((await store.getUserProgress())?.step).toBe(step);
    await wait(handOver - 1 - elapsed);
    expect(stack(root)).toEqual([name]);
    await wait(1);
    expect(stack(root)).toEqual([result]);
    // The route stack changes at once, but the old chart is required to be gone only after this
    // further wait.
    await wait(400);
    expect(stage()).toBeUndefined();
  });

  it('a page that was left does not hand over later', async () => {
    const root = mount('signUpOnBoardPersonalizedHeadacheResult');
    // One turn has happened by now, at 800 ms, so the interval is running when the page is
    // replaced.
    await wait(1000);
    act(() => void pushReplacementNamedRoute(root, 'onBoardExitScreenRouter', false));
    // Reaches 7000 ms in all, well past the 4000 ms at which the page would have handed over.
    await wait(6000);
    expect(stack(root)).toEqual(['onBoardExitScreenRouter']);
  });
});
