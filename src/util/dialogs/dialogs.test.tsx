/*
 * Exercises the dialogs through the `Utils` functions that open them, on a real root navigator
 * with a second navigator nested in its page. A test calls `setUp`, opens a dialog with `open` or
 * `act`, clicks in it or on its barrier, advances the fake clock past the transition, then checks
 * the route stack and what the call returned. Timers and the browser port are shared by the whole
 * module, so they are replaced before each test and put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { browserPort } from '../../platform/browser';
import { fakeBrowser, type FakeBrowser } from '../../platform/browser/fake';
import { getRootNavigator, handleBackAction, Navigator, PageRoute, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import * as Utils from '../Utils';
import { accountMessageOf, MessageDialog, supportMailAddress } from './MessageDialog';

let browser: FakeBrowser;

// The fake clock has to be in place before anything renders, so that the transitions' timers are
// scheduled on it and `wait` can drive them. A new browser for each test also starts with an empty
// `opened` list, which the mail tests compare in full.
beforeEach(() => {
  vi.useFakeTimers();
  browser = fakeBrowser();
  browserPort.set(browser);
});
afterEach(() => {
  vi.useRealTimers();
  browserPort.reset();
});

/**
 * Advances the fake clock inside `act`, so React applies the updates that the timers cause before
 * the next check. The async variant also lets promise callbacks run, which is why `wait(0)` is
 * useful: it settles pending promises without moving the time.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A root navigator with a page that holds a nested (tab) navigator, as the home screen does. */
async function setUp(): Promise<{ root: NavigatorState; tab: NavigatorState }> {
  render(
    <Navigator
      initialRoute={() =>
        new PageRoute({
          settings: { name: 'home' },
          builder: () => <Navigator initialRoute={() => new PageRoute({ settings: { name: 'me' }, builder: () => <p>Tab page</p> })} />,
        })
      }
    />,
  );
  // The tree has to settle before the navigators are read below, because the nested one exists
  // only once the home page's builder has been rendered.
  await wait(0);
  const root = getRootNavigator() as NavigatorState;
  const [tab] = root.children;
  // Fails here with a clear message rather than later in a test that uses an undefined navigator.
  if (!tab) throw new Error('no tab navigator');
  return { root, tab };
}

/** Opens the dialog and lets its entrance run. */
async function open<T>(show: () => Promise<T> | void): Promise<{ settled: () => boolean; result: () => T | undefined }> {
  // Completion is kept apart from the value because a dialog may complete with `undefined`. After
  // the back action `settled()` is true while `result()` is still undefined, which the value alone
  // could not tell from a dialog that is still open.
  let done = false;
  let value: T | undefined;
  // The callback has a block body and returns nothing, so `act` does not wait for the dialog's
  // promise. That promise settles when the dialog closes, and waiting for it here would hang
  // before the test could click anything.
  act(() => {
    const shown = show();
    if (shown) {
      void shown.then((v) => {
        done = true;
        value = v;
      });
    }
  });
  await wait(250);
  // Functions rather than values: tests call them after later clicks, and a copy taken now would
  // stay at false and undefined.
  return { settled: () => done, result: () => value };
}

/**
 * `getByRole` throws unless exactly one match exists, so calling this also checks that a single
 * alert dialog is open. Checks for absence use `queryByRole` instead.
 */
const dialog = () => screen.getByRole('alertdialog');
/**
 * Counts the routes that let the one below show through. The home page is opaque, so the count is
 * 0 with no dialog open and 1 with one.
 */
const modalCount = (root: NavigatorState) => root.routes.filter((route) => !route.opaque).length;
/** The barrier of the root navigator's top route. */
const barrierOfTop = () => {
  // This matches the routes of both navigators, since the nested one is in the same document. The
  // next line keeps those whose parent is the first `.navigator` in document order, which is the
  // outer one because an ancestor comes before its descendants.
  const routes = document.querySelectorAll(':scope .navigator > .route');
  const rootRoutes = [...routes].filter((route) => route.parentElement === document.querySelector('.navigator'));
  // The last root route is the top one. The direct-child selector keeps a barrier inside a nested
  // navigator from being taken for the route's own.
  const barrier = rootRoutes.at(-1)?.querySelector(':scope > .route__barrier');
  if (!barrier) throw new Error('no barrier');
  return barrier;
};
const textOf = (element: Element) => element.textContent ?? '';

describe('ConfirmationDialog', () => {
  it('with only a message shows "Alert!", the message, "Yes" on the left and "No" on the right', async () => {
    const { root } = await setUp();
    await open(() => Utils.showConfirmationDialog(root, 'Do you want to delete this log?'));
    expect(within(dialog()).getByText('Alert!')).toBeInTheDocument();
    expect(within(dialog()).getByText('Do you want to delete this log?')).toBeInTheDocument();
    // The buttons come in document order, so comparing the whole array checks their order and that
    // there is no third button, as well as the labels.
    expect(within(dialog()).getAllByRole('button').map(textOf)).toEqual(['Yes', 'No']);
    expect(dialog()).toHaveAccessibleName('Alert!');
    expect(dialog()).toHaveAccessibleDescription('Do you want to delete this log?');
  });

  it('the left button pops "Yes"', async () => {
    const { root } = await setUp();
    const shown = await open(() => Utils.showConfirmationDialog(root, 'Delete?'));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Lets the exit transition finish; the checks below expect the route and its element to be
    // gone by then.
    await wait(250);
    expect(shown.result()).toBe('Yes');
    expect(modalCount(root)).toBe(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the right button pops "No"', async () => {
    const { root } = await setUp();
    const shown = await open(() => Utils.showConfirmationDialog(root, 'Delete?'));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await wait(250);
    expect(shown.result()).toBe('No');
  });

  it('with the labels "Allow" and "Not now", "Allow" stands on the left and pops "Yes"; "Not now" pops "No"', async () => {
    const { root } = await setUp();
    // After the title the arguments are the right label and then the left one, the reverse of the
    // order on screen: "Not now" is passed before "Allow", yet "Allow" is drawn first and answers
    // "Yes".
    const first = await open(() => Utils.showConfirmationDialog(root, 'May we use your location?', 'Location', 'Not now', 'Allow'));
    expect(within(dialog()).getByText('Location')).toBeInTheDocument();
    expect(within(dialog()).getAllByRole('button').map(textOf)).toEqual(['Allow', 'Not now']);
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await wait(250);
    expect(first.result()).toBe('Yes');

    const second = await open(() => Utils.showConfirmationDialog(root, 'May we use your location?', 'Location', 'Not now', 'Allow'));
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await wait(250);
    expect(second.result()).toBe('No');
  });

  it('a tap outside does not close it; the system back action closes it with no answer', async () => {
    const { root } = await setUp();
    const shown = await open(() => Utils.showConfirmationDialog(root, 'Delete?'));
    fireEvent.click(barrierOfTop());
    await wait(250);
    expect(dialog()).toBeInTheDocument();
    // The dialog being visible is not enough: the caller's promise must be pending too, or the
    // caller would carry on behind an open question.
    expect(shown.settled()).toBe(false);
    await act(() => handleBackAction(root));
    await wait(250);
    expect(shown.settled()).toBe(true);
    // Back gives neither "Yes" nor "No". A caller that tests for "Yes" therefore treats it as a
    // refusal, while one that tests for "No" would miss it.
    expect(shown.result()).toBeUndefined();
  });

  it('opened from inside a tab, goes on the root navigator, over the tabs', async () => {
    const { root, tab } = await setUp();
    const shown = await open(() => Utils.showConfirmationDialog(tab, 'Delete?'));
    expect(modalCount(root)).toBe(1);
    // The tab keeps its single page although its navigator was the one passed in, so the dialog
    // covers the whole application and not just the tab's area.
    expect(tab.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await wait(250);
    expect(shown.result()).toBe('Yes');
    expect(root.routes).toHaveLength(1);
  });
});

describe('ValidationErrorDialog', () => {
  it('with no title shows "Alert!" and no icon, the message, the close icon and no other button', async () => {
    const { root } = await setUp();
    await open(() => Utils.showValidationErrorDialog(root, 'Please select a headache type.'));
    expect(within(dialog()).getByText('Alert!')).toBeInTheDocument();
    expect(within(dialog()).getByText('Please select a headache type.')).toBeInTheDocument();
    expect(within(dialog()).queryByTestId('dialog-error-icon')).toBeNull();
    // The close button holds an image with an empty alt, so it is identified by its `aria-label`.
    // The one-element array also proves that no other button is present.
    expect(within(dialog()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    expect(dialog()).toHaveAccessibleName('Alert!');
  });

  it('shows the given title after the green error icon when asked for', async () => {
    const { root } = await setUp();
    await open(() => Utils.showValidationErrorDialog(root, 'You cannot select more than 4 medications.', 'Too many', true));
    expect(within(dialog()).getByText('Too many')).toBeInTheDocument();
    expect(within(dialog()).getByTestId('dialog-error-icon')).toHaveAttribute('height', '25');
  });

});

describe('MessageDialog', () => {
  const email = settings.supportEmail;

  it('the support address is the build setting', () => {
    expect(email).toBe('support@calvessa.example');
  });

  it('type 1: "Account Deleted" and the text with the support address', async () => {
    const { root } = await setUp();
    await open(() => Utils.showMessageDialog(root, 1));
    expect(within(dialog()).getByText('Account Deleted')).toBeInTheDocument();
    // The sentence is split into three spans around the address, so no single span holds all of
    // it. The query finds the first span by its opening words, climbs to the rich text's root, and
    // compares the joined text there.
    expect(within(dialog()).getByText(/^We regret/).closest('.custom-rich-text')?.textContent).toBe(
      `We regret to inform you that your account has been permanently deleted. If you have any further questions or need assistance, please feel free to contact our support team at ${email}.`,
    );
    const link = within(dialog()).getByRole('link', { name: email });
    // The link's own span sets just the underline; the colour comes from the style of the span
    // around it.
    expect(link).toHaveStyle({ textDecoration: 'underline', cursor: 'pointer', color: '#AFD794' });
  });

  it('type 1: a tap on the address opens a new mail with the subject "Account Permanently Deleted"', async () => {
    const { root } = await setUp();
    await open(() => Utils.showMessageDialog(root, 1));
    fireEvent.click(within(dialog()).getByRole('link', { name: email }));
    // The tap starts `customLaunch` without awaiting it, so pending promises must run before the
    // browser's list is read.
    await wait(0);
    expect(browser.opened).toEqual([`mailto:${email}?subject=Account%20Permanently%20Deleted`]);
  });

  it('type 2: "Account Restored", its text, and a mail with the subject "Account Restored"', async () => {
    const { root } = await setUp();
    await open(() => Utils.showMessageDialog(root, 2));
    expect(within(dialog()).getByText('Account Restored')).toBeInTheDocument();
    expect(within(dialog()).getByText(/^Your account/).closest('.custom-rich-text')?.textContent).toBe(
      `Your account has been successfully restored. Contact us at ${email} if you notice anything unusual.`,
    );
    fireEvent.click(within(dialog()).getByRole('link', { name: email }));
    await wait(0);
    expect(browser.opened).toEqual([`mailto:${email}?subject=Account%20Restored`]);
  });

  it('type 3 shows only the title "Alert!" and the close icon', async () => {
    const { root } = await setUp();
    await open(() => Utils.showMessageDialog(root, 3));
    // An exact match on the dialog's whole text shows that nothing follows the title: an unknown
    // type has no subject, and without one `MessageDialog` builds no message.
    expect(textOf(dialog())).toBe('Alert!');
    expect(within(dialog()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    expect(within(dialog()).queryByRole('link')).toBeNull();
  });


  it('its texts and mail addresses by type', () => {
    expect(accountMessageOf(7)).toEqual({ title: 'Alert!' });
    expect(supportMailAddress('help@example.org', 'Account Restored')).toBe('mailto:help@example.org?subject=Account%20Restored');
  });

  it('shows another support address when given one', async () => {
    // Rendered directly, because the address is a prop of the component. It still sits in a
    // `Navigator`, since its close button calls `useNavigator`.
    render(
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'm' }, builder: () => <MessageDialog messageType={2} supportEmail="help@example.org" /> })} />,
    );
    await wait(0);
    expect(screen.getByRole('link', { name: 'help@example.org' })).toBeInTheDocument();
  });
});

/** A stand-in for a feature's dialog: shows what it was built with, and a close icon that pops. */
function FeatureDialog({ label }: { label: string }) {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label={label}>
      <p>{label}</p>
      <button type="button" onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  );
}

// Both dialogs return a promise and close without an answer, so one test covers them. The first
// item of each row fills the `%s` in the suite's name.
describe.each([
  ['ValidationErrorDialog', (root: NavigatorState) => Utils.showValidationErrorDialog(root, 'Please enter a value!')],
  ['MessageDialog', (root: NavigatorState) => Utils.showMessageDialog(root, 2)],
])('%s', (_name, show) => {
  it('a tap outside does not close it; the close icon pops it and the call completes', async () => {
    const { root } = await setUp();
    const shown = await open(() => show(root));
    fireEvent.click(barrierOfTop());
    await wait(250);
    expect(shown.settled()).toBe(false);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await wait(250);
    expect(shown.settled()).toBe(true);
    expect(modalCount(root)).toBe(0);
  });
});

describe('the dialogs of other subsystems', () => {
  it('the compass tutorial opens at the page with the values, and a tap outside closes it', async () => {
    const { root } = await setUp();
    const model = { currentIntensity: 7 };
    const builder = vi.fn((index: number, values: typeof model) => <FeatureDialog label={`page ${index}, intensity ${values.currentIntensity}`} />);
    const shown = await open(() => Utils.showCompassTutorialDialog(root, 3, model, builder));
    // The page index and the model must reach the builder unchanged; the label checked next proves
    // that the element it returns is what gets shown.
    expect(builder).toHaveBeenCalledWith(3, model);
    expect(screen.getByRole('dialog', { name: 'page 3, intensity 7' })).toBeInTheDocument();
    fireEvent.click(barrierOfTop());
    await wait(250);
    expect(shown.settled()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the trigger limit shows on a tinted surface, in 150 ms; a tap outside does not close it, its close icon does', async () => {
    const { root, tab } = await setUp();
    // Starts as a text so that the check for `undefined` below really tests the function's return
    // value and not a variable nobody assigned.
    let returned: unknown = 'not yet';
    act(() => {
      returned = Utils.showTriggerSelectionDialog(tab, 4, (max) => <FeatureDialog label={`You can only select up to ${max}`} />);
    });
    expect(returned).toBeUndefined();
    // The tab navigator was passed in, yet the new route is looked up on the root, so this also
    // checks where the dialog was opened.
    expect(root.top?.transition.durationMs).toBe(150);
    await wait(150);
    const shownDialog = screen.getByRole('dialog', { name: 'You can only select up to 4' });
    expect(shownDialog.parentElement).toHaveClass('general-dialog-surface');
    fireEvent.click(barrierOfTop());
    await wait(250);
    expect(shownDialog).toBeInTheDocument();
    fireEvent.click(within(shownDialog).getByRole('button', { name: 'Close' }));
    await wait(150);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(modalCount(root)).toBe(0);
  });

  it('the trends tutorial fills the screen on a transparent page and barrier, and closes itself', async () => {
    const { root } = await setUp();
    act(() => Utils.showTrendsTutorialDialog(root, () => <FeatureDialog label="Trends tutorial" />));
    await wait(200);
    const shownDialog = screen.getByRole('dialog', { name: 'Trends tutorial' });
    expect(shownDialog.parentElement).toHaveClass('general-dialog-scaffold');
    // The barrier cannot be seen but is still there to receive the tap below, which must leave the
    // tutorial open.
    expect(barrierOfTop()).toHaveStyle({ background: 'transparent' });
    fireEvent.click(barrierOfTop());
    await wait(250);
    expect(shownDialog).toBeInTheDocument();
    fireEvent.click(within(shownDialog).getByRole('button', { name: 'Close' }));
    await wait(250);
    expect(modalCount(root)).toBe(0);
  });
});
