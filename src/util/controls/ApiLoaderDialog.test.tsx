/*
 * Runs the loading dialog inside a real navigator, under fake timers, and checks what it shows and
 * which routes are left. The helpers build on one another: setUp mounts two pages, openWithStream
 * puts the dialog over them with a stream attached, and send passes it one event. Results are read
 * in two ways, from the rendered panel and from the navigator's route list. Time moves only
 * through wait, so each test has to wait out the delays of the dialog and the routes before it
 * checks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException, NoInternetConnection } from '../../networking/AppException';
import { getRootNavigator, handleBackAction, Navigator, PageRoute, type NavigatorState } from '../../toolkit/navigation';
import { StreamController } from '../../toolkit/stream';
import { closeApiLoaderDialog, showApiLoaderDialog } from '../apiLoaderUtils';
import { captureDebugLog } from '../../config/debugLog';

beforeEach(() => {
  // Animation frames and microtasks are faked together with the timers, so frame-driven work also
  // moves forward only when a test waits.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'queueMicrotask'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the test reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A root navigator holding a home page and, pushed over it, the screen that opens the dialog. */
async function setUp() {
  render(
    <Navigator
      initialRoute={() => new PageRoute({ settings: { name: 'home' }, builder: () => <p>Home page</p> })}
    />,
  );
  // Rendering has to come first: the cast takes for granted that a navigator is mounted.
  const root = getRootNavigator() as NavigatorState;
  void root.push(new PageRoute({ settings: { name: 'screen' }, builder: () => <p>Screen below</p> }));
  await wait(400);
  return root;
}

/**
 * The default mock is made anew on each call, so call counts do not carry over from one test to
 * the next.
 */
async function openWithStream(retry = vi.fn()) {
  const root = await setUp();
  const network = StreamController.broadcast<unknown>();
  act(() => showApiLoaderDialog(root, { networkStream: network.stream, tapToRetryFunction: retry }));
  // Gives the dialog time to mount and listen before a test sends its first event.
  await wait(200);
  return { root, network, retry };
}

/**
 * The zero wait lets deferred delivery of the event finish without moving the clock on.
 */
const send = async (action: () => void) => {
  act(action);
  await wait(0);
};
/**
 * Pages are opaque and the dialog is not, so the routes that are not opaque are the open dialogs.
 */
const dialogCount = (root: NavigatorState) => root.routes.filter((r) => !r.opaque).length;
/**
 * Throws when the loading panel is absent, so a reading also proves that the panel is on show.
 */
const frameShown = () => screen.getByRole('progressbar', { name: 'Loading...' }).getAttribute('data-frame');

describe('ApiLoaderDialog', () => {
  it('without a stream shows the loading figure, cycling five frames every 1.2 s, until closed 200 ms after the call', async () => {
    const root = await setUp();
    act(() => showApiLoaderDialog(root));
    // Readings fall about 150 ms after a frame change, clear of the change itself: near 150, 1350,
    // 2550 ms and so on, with changes at 1200, 2400 and on.
    await wait(150);
    const frames = [frameShown()];
    for (let i = 0; i < 5; i++) {
      await wait(1200);
      frames.push(frameShown());
    }
    // The sixth reading shows the wrap: frame 5 gives 5 % 5 + 1 = 1.
    expect(frames).toEqual(['1', '2', '3', '4', '5', '1']);
    act(() => closeApiLoaderDialog(root));
    // Still there at 199 ms and gone at 200: the two waits pin the delay to the millisecond.
    await wait(199);
    expect(dialogCount(root)).toBe(1);
    await wait(1);
    expect(dialogCount(root)).toBe(0);
    expect(root.top?.settings.name).toBe('screen');
  });

  // The rows cover the branches of errorText: a string is shown as it is, an Error gets
  // "Exception: " before its message, and other values show their own text form.
  it.each([
    ['a failure value', new NoInternetConnection(), 'No Internet Connection: Please connect to internet'],
    ['its text form', String(new NoInternetConnection()), 'No Internet Connection: Please connect to internet'],
    ['a general failure', new Error('Something went Wrong!'), 'Exception: Something went Wrong!'],
    ['a communication failure', new FetchDataException(), 'Error During Communication: '],
  ])('shows the error panel for %s, and the loading panel again after a retry', async (_case, error, text) => {
    const { network, retry } = await openWithStream();
    await send(() => network.add('Loading...'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await send(() => network.addError(error));
    // The default normalizer trims the text on the page, and the last row, which ends in a space,
    // would then find no match.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Retrying only calls the function; the error panel stays until the stream brings its next
    // event.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await send(() => network.add('Loading...'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps the loading panel for a stray text', async () => {
    const { network, root } = await openWithStream();
    // Only the exact text "Success" closes the dialog; other data leaves it loading.
    await send(() => network.add('Done loading'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(dialogCount(root)).toBe(1);
  });

  it('closes itself after "Success", popping exactly one route even when it comes twice and the timer rebuilds it', async () => {
    const log = captureDebugLog();
    const { network, root } = await openWithStream();
    await send(() => network.add('Loading...'));
    await send(() => network.add('Success'));
    await send(() => network.add('Success'));
    // Long enough for the 1.2 s frame timer to come round twice if the dialog were still mounted.
    await wait(2500);
    log.stop();
    expect(dialogCount(root)).toBe(0);
    expect(root.routes.map((r) => r.settings.name)).toEqual(['home', 'screen']);
    // One line means one pop: each build after "Success" may set a new timer, but the closed flag
    // stops all but the first.
    expect(log.lines.filter((l) => l.startsWith('may be pop'))).toEqual(['may be pop true']);
  });

  it('stays, without a report, when the pop of its self-close fails, until closed from outside', async () => {
    const { network, root } = await openWithStream();
    const maybePop = vi.spyOn(root, 'maybePop').mockRejectedValueOnce(new Error('navigator busy'));
    await send(() => network.add('Success'));
    await wait(2500);
    // The flag is set before the pop is tried, so the frame changes at 1.2 and 2.4 s rebuild the
    // dialog without a second attempt.
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(dialogCount(root)).toBe(1);
    act(() => closeApiLoaderDialog(root));
    await wait(200);
    expect(dialogCount(root)).toBe(0);
  });

  it('on "Success" under a route that came over it, goes itself and leaves that route', async () => {
    const { network, root } = await openWithStream();
    void root.push(new PageRoute({ settings: { name: 'above' }, builder: () => <p>Above</p> }));
    await wait(400);
    await send(() => network.add('Success'));
    await wait(500);
    // A route without a name is listed as "dialog", so one left in the middle would show up here.
    expect(root.routes.map((r) => r.settings.name ?? 'dialog')).toEqual(['home', 'screen', 'above']);
    // Once the upper route goes, the screen below takes taps again: no dialog is left blocking it.
    act(() => void root.pop());
    await wait(400);
    expect(dialogCount(root)).toBe(0);
    expect(root.top?.settings.name).toBe('screen');
  });

  it('refuses the back action and ignores taps outside it', async () => {
    const { root } = await openWithStream();
    await act(async () => {
      await handleBackAction(root);
    });
    const barrier = document.querySelector('.route__barrier');
    if (barrier) fireEvent.click(barrier);
    await wait(300);
    // Checked after 300 ms, longer than the 200 ms a close takes, so a close already under way
    // would not pass as a refusal.
    expect(dialogCount(root)).toBe(1);
  });

  it('closes with the close icon of its error panel; the screen below stays', async () => {
    const { network, root } = await openWithStream();
    await send(() => network.addError(new NoInternetConnection()));
    // The icon calls pop directly, so the back guard that refuses the back action does not hold it
    // up.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await wait(200);
    expect(dialogCount(root)).toBe(0);
    expect(root.top?.settings.name).toBe('screen');
    expect(screen.getByText('Screen below')).toBeInTheDocument();
  });

  it('closeApiLoaderDialog removes the dialog from under a route pushed over it, which stays', async () => {
    const root = await setUp();
    act(() => showApiLoaderDialog(root));
    void root.push(new PageRoute({ settings: { name: 'above' }, builder: () => <p>Above</p> }));
    // The dialog is no longer on top here, so popping the top route would take away the wrong one.
    act(() => closeApiLoaderDialog(root));
    await wait(600);
    expect(root.routes.map((r) => r.settings.name ?? 'dialog')).toEqual(['home', 'screen', 'above']);
  });
});
