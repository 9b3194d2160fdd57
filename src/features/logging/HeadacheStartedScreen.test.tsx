/*
 * Drives the started screen through a real Navigator and a test store, checking both what is shown
 * and what is left stored. Each case seeds the store first, opens the screen over a home page,
 * presses buttons by their accessible names, and then reads the page text and the store again. The
 * pages opened from the screen print their route name and argument as JSON, so one text match
 * proves both the route and the record handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { resetTestStore, testStore } from '../../store/testStore';
import { getRootNavigator, Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { HeadacheStartedScreen, storeFailureText } from './HeadacheStartedScreen';

let kit: Awaited<ReturnType<typeof testStore>>;

// Only Date is faked, so the setImmediate and setTimeout waits below still run in real time. The
// stored profile gives the bloc the userId, '42', under which it looks up and creates the
// headache.
beforeEach(async () => {
  // 09:41:37 local time: a start is kept to the minute.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 41, 37), toFake: ['Date'] });
  kit = await testStore();
  await kit.store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});

// Undoes the faked date, the spies and the store, so that a rejecting insert from one case cannot
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestStore();
});

/** Each page the screen opens shows its name and the argument it was given. */
const page = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <p>{`page ${settings.name ?? ''} ${JSON.stringify((settings.arguments as CurrentUserHeadacheModel | undefined)?.toJson() ?? null)}`}</p> });

/**
 * Pushes the screen on top of "home", which gives closing a page to return to. Seed the store
 * before calling this, since the screen reads it on opening.
 */
async function openStartedScreen() {
  render(<Navigator initialRoute={() => page({ name: 'home' })} onGenerateRoute={page} />);
  act(() => {
    void getRootNavigator()!.push(new PageRoute({ settings: { name: 'HeadacheStartedScreenRouter' }, builder: () => <HeadacheStartedScreen argument={undefined} context={undefined} /> }));
  });
  // The store step runs after the first frame; let it and the store answer.
  for (let i = 0; i < 30; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const addDetails = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Add Details' })));

describe('the headache started screen', () => {
  it('stores a new running headache from this minute and passes it on with "Add Details"', async () => {
    await openStartedScreen();
    expect(screen.getByText('Headache log started.')).toBeVisible();
    const stored = await kit.store.getUserCurrentHeadacheData('42');
    // Month 2 in the Date constructor is March, and the seconds are dropped: 09:41:37 is stored as
    // 09:41:00.
    expect(stored?.toJson()).toMatchObject({ userId: '42', selectedDate: '2024-03-05T09:41:00Z', isOnGoing: true, isFromRecordScreen: false, isFromServer: false });

    await addDetails();
    expect(await screen.findByText(`page addHeadacheOnGoingScreenRouter ${JSON.stringify(stored!.toJson())}`)).toBeInTheDocument();
  });

  it('keeps a stored headache as it is, even one that has ended, and passes that one on', async () => {
    // Differs from a new start in its date, its end and isOnGoing, so a record that was replaced
    // or altered would not equal it.
    const ended = new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2024-03-04T08:00:00Z', selectedEndDate: '2024-03-04T10:00:00Z', isOnGoing: false, isFromServer: false });
    await kit.store.insertUserCurrentHeadacheData(ended);
    await openStartedScreen();
    expect((await kit.store.getUserCurrentHeadacheData('42'))?.toJson()).toEqual(ended.toJson());
    await addDetails();
    expect(await screen.findByText(`page addHeadacheOnGoingScreenRouter ${JSON.stringify(ended.toJson())}`)).toBeInTheDocument();
  });

  it('says so when the headache cannot be stored, instead of reporting it started, and passes no empty record on', async () => {
    // The lookup still works and finds nothing; only the insert rejects, which takes the screen to
    // its failure text.
    vi.spyOn(kit.store, 'insertUserCurrentHeadacheData').mockRejectedValue(new Error('database or disk is full'));
    await openStartedScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(storeFailureText);
    expect(screen.queryByText('Headache log started.')).toBeNull();
    await addDetails();
    // Gives a wrongly pushed page time to appear before its absence is checked.
    for (let i = 0; i < 5; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText(/^page addHeadacheOnGoingScreenRouter/)).toBeNull();
  });

  // The columns are isFromServer, the sheet button to press (undefined when no sheet may open),
  // the page left showing, and whether the headache is still stored.
  it.each([
    ['"Keep Headache & Exit" closes the screen and leaves the headache running', false, 'Keep Headache & Exit', 'home', true],
    ['"Discard Headache" removes the running headache, then closes', false, 'Discard Headache', 'home', false],
    ['"Cancel" stays', false, 'Cancel', 'started', true],
    ['a headache known to the server closes without asking, and stays stored', true, undefined, 'home', true],
  ])('close: %s', async (_case, isFromServer, choice, left, kept) => {
    await kit.store.insertUserCurrentHeadacheData(new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2024-03-05T08:00:00Z', isOnGoing: true, isFromServer }));
    await openStartedScreen();
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    if (choice === undefined) expect(screen.queryByRole('button', { name: 'Discard Headache' })).toBeNull();
    else await act(() => fireEvent.click(screen.getByRole('button', { name: choice })));
    for (let i = 0; i < 10; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // A real 400 ms pause, so that a closing page has time to leave the document before its title
    // is looked for.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    // The title stands for the whole screen: gone means "home", still there means "started".
    expect(screen.queryByText('Headache log started.') === null ? 'home' : 'started').toBe(left);
    expect((await kit.store.getUserCurrentHeadacheData('42')) !== undefined).toBe(kept);
  });
});
