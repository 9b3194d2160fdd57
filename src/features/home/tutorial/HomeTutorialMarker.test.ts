/*
 * Runs the marker against a test store and fake preferences, and checks that its three memories
 * agree: the session set, the store and the pending preference. The session set lives in the
 * instance, so a new `HomeTutorialMarker` plays the part of a new start. Spies on the store make
 * writes or reads fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import type { FakePreferences } from '../../../platform/preferences/fake';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../../store/testStore';
import { HomeTutorialMarker } from './HomeTutorialMarker';

let store: SignUpOnBoardProviders;
let preferences: FakePreferences;
let restart: () => SignUpOnBoardProviders;

beforeEach(async () => {
  ({ store, preferences, restart } = await testStore());
  // The marker keys everything by the signed-in user's id, so this profile has to exist before any
  // test runs; '42' is the id expected later.
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

/**
 * The first write resolves without storing anything, so only the read-back in `write` notices; the
 * second rejects and is caught there. They are functions because `store` is not assigned until
 * `beforeEach` runs.
 */
const failures = [
  ['lost without a word', () => vi.spyOn(store, 'insertTutorialData').mockResolvedValue(undefined)],
  ['refused', () => vi.spyOn(store, 'insertTutorialData').mockRejectedValue(new Error('disk full'))],
] as const;

describe('the home tutorial mark', () => {
  it('is kept per user in the store, so a later start finds it', async () => {
    const marker = new HomeTutorialMarker(() => store);
    expect(await marker.hasSeen()).toBe(false);
    await marker.markSeen();
    // Both the marker and the store are new here, so the answer can come only from what was kept.
    expect(await new HomeTutorialMarker(() => restart()).hasSeen()).toBe(true);
    expect(preferences.values.has('tutorialMarkerPendingUserId')).toBe(false);
  });

  it.each(failures)('when the store lost it (%s), holds for the session and is written at the next start', async (_case, fail) => {
    const spy = fail();
    const marker = new HomeTutorialMarker(() => store);
    await marker.markSeen();
    // Answered from the session set, before the store is asked.
    expect(await marker.hasSeen()).toBe(true);
    expect(preferences.values.get('tutorialMarkerPendingUserId')).toBe('42');

    spy.mockRestore();
    const nextStart = new HomeTutorialMarker(() => store);
    // This marker's session set is empty. It finds '42' pending, writes the mark, reads it back
    // and then drops the preference.
    expect(await nextStart.hasSeen()).toBe(true);
    expect(await store.isUserHasAlreadySeenTutorial()).toBe(true);
    expect(preferences.values.has('tutorialMarkerPendingUserId')).toBe(false);
  });

  it('keeps the tutorial away and the write pending while the store keeps losing the mark', async () => {
    failures[0][1]();
    await new HomeTutorialMarker(() => store).markSeen();
    expect(await new HomeTutorialMarker(() => store).hasSeen()).toBe(true);
    expect(preferences.values.get('tutorialMarkerPendingUserId')).toBe('42');
  });

  it("does not count another user's pending mark", async () => {
    // '7' is not the signed-in '42', so it neither hides the tutorial nor gets removed.
    preferences.values.set('tutorialMarkerPendingUserId', '7');
    expect(await new HomeTutorialMarker(() => store).hasSeen()).toBe(false);
    expect(preferences.values.get('tutorialMarkerPendingUserId')).toBe('7');
  });

  it('fails when the store cannot say whether the user has seen it', async () => {
    // `hasSeen` reads the store outside any catch, so the error reaches the caller and is not
    // taken for "not seen".
    vi.spyOn(store, 'isUserHasAlreadySeenTutorial').mockRejectedValue(new Error('no file'));
    await expect(new HomeTutorialMarker(() => store).hasSeen()).rejects.toThrow('no file');
  });
});
