/*
 * Checks where the assessment sends the user, by mounting a real navigator over a test store and
 * reading the names left on its stack. A test first puts a progress row, a profile or nothing into
 * the store, then builds a stack with mountAt, calls the helper inside act and compares the stack
 * and the top route's argument. The saveUserProgress suite covers the writing side of the same row
 * that navigateToUserOnProfileBoard reads back. The store is reset after each test.
 */
import { act, render } from '@testing-library/react';
import { forwardNamedRoute, pushNamedRoute } from '../routes/navigation';
import type { RootRouteName } from '../routes/RootRouteArgs';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import { PartTwoOnBoardArgumentModel } from '../models/arguments/PartTwoOnBoardArgumentModel';
import { UserProfileInfoModel } from '../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../models/UserProgressDataModel';
import { resetTestStore, testStore } from '../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../toolkit/navigation';
import { navigateToExitScreen, navigateToHomeScreen, navigateToUserOnProfileBoard } from './assessmentNavigation';
import { saveUserProgress } from './userProgressUtils';

/**
 * Accepts whatever route name it is given and renders it as text, so the tests need none of the
 * real screens.
 */
const page = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>{settings.name}</p> });

/**
 * Builds a stack from bottom to top: the first name is the initial route and the others are pushed
 * in order, so the last one is the asking page. mountAt('home', 'welcomeStartAssessmentScreen')
 * leaves two routes with home underneath.
 */
function mountAt(...names: string[]): NavigatorState {
  const [first = 'start', ...pushed] = names;
  render(<Navigator initialRouteName={first} onGenerateRoute={page} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  act(() => pushed.forEach((name) => void forwardNamedRoute(root, name as RootRouteName, undefined)));
  return root;
}

const stack = (root: NavigatorState) => root.routes.map((route) => route.settings.name);

afterEach(resetTestStore);

describe('navigateToUserOnProfileBoard', () => {
  // The steps are keys of the resume map, matched as whole text. '9.9' has no entry there, so it
  // falls back to the splash page that starts the assessment.
  it.each([
    ['0', 'signUpOnBoardHeadacheQuestion'],
    ['1.1', 'signUpFirstStepHeadacheResult'],
    ['2.1', 'signUpSecondStepHeadacheResult'],
    ['3.2', 'NotificationScreenRouter'],
    ['3.3', 'postNotificationOnBoardRouter'],
    ['9.9', 'signUpOnBoardSplash'],
    ['', 'signUpOnBoardSplash'],
  ])('resumes step "%s" at %s in place of the asking page', async (step, route) => {
    const { store } = await testStore();
    await store.insertUserProgress(new UserProgressDataModel({ step }));
    const root = mountAt('home', 'welcomeStartAssessmentScreen');
    await act(() => navigateToUserOnProfileBoard(root));
    // Only the top route is exchanged, so home keeps its place below.
    expect(stack(root)).toEqual(['home', route]);
  });

  // The missing row leaves the step undefined, which takes the same fallback as an unknown step.
  it('starts over without a progress row', async () => {
    await testStore();
    const root = mountAt('welcomeStartAssessmentScreen');
    await act(() => navigateToUserOnProfileBoard(root));
    expect(stack(root)).toEqual(['signUpOnBoardSplash']);
  });

  it('opens part two as part of the sign-up, not as an edit from the More tab', async () => {
    const { store } = await testStore();
    await store.insertUserProgress(new UserProgressDataModel({ step: '2' }));
    const root = mountAt('welcomeStartAssessmentScreen');
    await act(() => navigateToUserOnProfileBoard(root));
    // Step '2' is the one entry in the resume map that carries an argument, built by a function at
    // the time of the navigation.
    const argument = root.top?.settings.arguments;
    expect(argument).toBeInstanceOf(PartTwoOnBoardArgumentModel);
    expect((argument as PartTwoOnBoardArgumentModel).fields).toEqual({
      isFromSignUp: true,
      isFromMoreScreen: false,
      isFromAddNewHeadache: false,
    });
  });
});

describe('saveUserProgress', () => {
  it('keeps one row, holding the latest step with an empty question tag', async () => {
    const { store } = await testStore();
    // Opening the database first matters: saveUserProgress writes nothing while the store file
    // does not exist, as the next test shows.
    await store.database;
    // This row gives the saves something to overwrite: its step, tag and position 4 must all be
    // gone afterwards, with the position back at 0.
    await store.insertUserProgress(new UserProgressDataModel({ step: '1', questionTag: 'headache.type', userScreenPosition: 4 }));
    await saveUserProgress('1.2');
    await saveUserProgress('1.3');
    expect(await store.checkUserProgressDataAvailable()).toBe(1);
    expect(await store.getUserProgress()).toEqual(new UserProgressDataModel({ userId: '4214', step: '1.3', questionTag: '', userScreenPosition: 0 }));
  });

  it('writes nothing before the store file exists, so the resume starts over', async () => {
    const { store } = await testStore();
    await saveUserProgress('2.2');
    // Asking for the progress must not have created the file either, so this is checked before the
    // navigation reads the store.
    expect(await store.isDatabaseExist()).toBe(false);
    const root = mountAt('onBoardExitScreen');
    await act(() => navigateToUserOnProfileBoard(root));
    expect(stack(root)).toEqual(['signUpOnBoardSplash']);
  });
});

describe('navigateToExitScreen', () => {
  it('replaces a first page and pushes over a pushed one, telling whether a user is signed in', async () => {
    const { store } = await testStore();
    // One route makes the stack length 1, the case in which the exit page replaces the current
    // one, leaving no first page to go back to.
    const first = mountAt('partOneOnBoardScreenTwo');
    await act(() => navigateToExitScreen(first));
    expect(stack(first)).toEqual(['onBoardExitScreenRouter']);
    expect(first.top?.settings.arguments).toBe(false);

    await store.insertUserProfileInfo(UserProfileInfoModel.fromJson({ userId: '17', email: 'a@b.c' }));
    // A second route brings the length to 2, so the exit page now goes on top and the stack grows
    // to three. The profile stored just before turns the argument from false to true.
    act(() => void pushNamedRoute(first, 'prePartTwoOnBoardScreen'));
    await act(() => navigateToExitScreen(first));
    expect(stack(first)).toEqual(['onBoardExitScreenRouter', 'prePartTwoOnBoardScreen', 'onBoardExitScreenRouter']);
    expect(first.top?.settings.arguments).toBe(true);
  });
});

describe('navigateToHomeScreen', () => {
  it('stores the profile flag and replaces the page by home with the argument', async () => {
    const { preferences } = await testStore();
    const root = mountAt('splash', 'postNotificationOnBoardRouter');
    const argument = new HomeScreenArgumentModel();
    await act(() => navigateToHomeScreen(root, true, { homeScreenArgumentModel: argument }));
    // The preference store holds text, so the boolean is read back as the word 'true'.
    expect(preferences.values.get('isProfileInCompleteStatus')).toBe('true');
    expect(stack(root)).toEqual(['splash', 'home']);
    // Compared by identity: the route must carry the very object the caller passed, not an equal
    // copy.
    expect(root.top?.settings.arguments).toBe(argument);
  });
});
