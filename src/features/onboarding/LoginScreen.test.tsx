import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../../../server/app';
import { openDatabase } from '../../../server/db';
import { fixtureUser } from '../../../server/resources/fixtureAccounts';
import { createUser } from '../../../server/resources/users';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, studyFlavour } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { pushNamedRoute } from '../../routes/navigation';
import { refused } from '../../routes/routeArguments';
import { getRootNavigator, Navigator, PageRoute, SlideFromRightPageRoute, type NavigatorState, type RouteSettings } from '../../toolkit/navigation';
import { LoginScreen } from './LoginScreen';
import { onboardingRootRoutes } from './routes';
import { resetSignInDevice, signInDevice, type Edition } from './signInTestKit';

/**
 * Shared by the fixture accounts and the deleted account, so a test can vary the account without
 * varying the password.
 */
const password = 'Headache1';
// The login under its own row's argument rule and holders; every other route shows its name and argument.
function generate({ name, arguments: argument }: RouteSettings) {
  // The page text is the route name, a space and the argument as JSON, with null for a missing
  // argument. The forgotten-password tests parse or compare this text.
  if (name !== 'loginScreenRouter') {
    return new PageRoute({ settings: { name }, builder: () => <p data-testid="page">{`${name ?? ''} ${JSON.stringify(argument ?? null)}`}</p> });
  }
  const row = onboardingRootRoutes.loginScreenRouter;
  const accepted = row.argument(argument);
  // An argument the row refuses yields no route, so a test with a wrong argument cannot reach the
  // screen.
  if (accepted === refused) return undefined;
  return new SlideFromRightPageRoute({ name }, () => <LoginScreen argument={accepted} context={undefined} />, { holders: row.holders });
}

/** The login over the opener its argument names, on a device talking to a stand-in. */
async function openLogin(edition: Edition, argument: LoginScreenArgumentModel) {
  // Each call opens a new in-memory database, so accounts changed in one test do not reach the
  // next.
  const db = openDatabase(':memory:');
  const standIn = buildStandIn({ db, apiCredential: settings.apiCredential, fixturePassword: password });
  // Its password is the right one, which leaves the deleted mark as the only reason for the login
  // to be turned down.
  createUser(db, { email: 'gone@diary.example', password, deleted: true });
  const device = await signInDevice(standIn, edition);
  const config = new AppConfig(edition === 'study' ? studyFlavour : consumerFlavour, consumerPackageName);
  render(
    <AppConfigProvider config={config}>
      <Navigator initialRouteName="splash" onGenerateRoute={generate} />
    </AppConfigProvider>,
  );
  const root = getRootNavigator() as NavigatorState;
  // The pushes are not awaited. Awaiting a resolved promise inside act gives their pending work a
  // turn, so the state updates are applied before the test goes on.
  await act(async () => {
    // The route under the login is chosen by the same rule that loginService uses when it pops
    // back, so a successful login finds its opener on the stack.
    if (!argument.isFirstScreen) {
      void pushNamedRoute(root, argument.isFromAccountCreation ? 'onBoardingScreenSignUpRouter' : 'welcomeStartAssessmentScreenRouter');
    }
    void pushNamedRoute(root, 'loginScreenRouter', argument);
    await Promise.resolve();
  });
  // The splash is taken away only after the login has been pushed, so the navigator is not left
  // without a route. The stack is then the login alone, as it is when the app opens on it.
  const splash = root.routes[0];
  if (argument.isFirstScreen && splash) root.removeRoute(splash);
  await screen.findByRole('button', { name: 'Login' });
  // A function rather than a list, because the stack has to be read anew each time waitFor tries
  // again.
  const names = () => root.routes.map((route) => route.settings.name);
  return { ...device, root, names, standIn };
}

/**
 * The selector limits the match to inputs, so another element with the same label text is not
 * picked up.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { selector: 'input' });
/**
 * Sets the whole text with one change event, not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const errorLine = () => screen.findByRole('alert');

afterEach(resetSignInDevice);

describe('login screen', () => {
  // No password is typed in these rows, since the check before sending looks at the identifier
  // only. The empty request list shows that the refusal comes before the service is called.
  it.each([
    ['consumer', 'nothing', '', 'Please enter a valid email address and password.'],
    ['consumer', 'a malformed address', 'robin@', 'Please enter a valid email address and password.'],
    ['study', 'nothing', '', 'Please enter a valid subject ID and password.'],
  ] as const)('%s edition: Login with %s shows the invalid-input line and sends nothing', async (edition, _, identifier, message) => {
    const device = await openLogin(edition, new LoginScreenArgumentModel(false, false));
    type(edition === 'study' ? 'Subject ID' : 'Email', identifier);
    press('Login');
    expect(await errorLine()).toHaveTextContent(message);
    expect(device.network.requests).toEqual([]);
  });

  it('signs in an address typed in capitals, and home takes the place of the opener', async () => {
    const device = await openLogin('consumer', new LoginScreenArgumentModel(true, false));
    // The capitals must be lowered on the way out, which clickedLoginButton does before it checks
    // and sends the identifier.
    type('Email', fixtureUser.email.toUpperCase());
    type('Password', password);
    // Enter takes the field's submit path, which stores the password before starting the login,
    // instead of the button's path.
    fireEvent.keyDown(field('Password'), { key: 'Enter' });
    // From splash, sign-up page, login and loader the stack is popped to the sign-up page, and
    // home then replaces that page, leaving two routes.
    await waitFor(() => expect(device.names()).toEqual(['splash', 'home']));
    expect(device.preferences.values.get('isProfileInCompleteStatus')).toBe('false');
  });

  it('signs in as the first screen: home takes its place', async () => {
    const device = await openLogin('study', new LoginScreenArgumentModel(false, true));
    // Nothing lies under a first screen, so there must be no button that would pop it.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    type('Subject ID', fixtureUser.subjectId);
    type('Password', password);
    press('Login');
    // Here the pop stops at the login's own route, which home then replaces, so one name remains.
    await waitFor(() => expect(device.names()).toEqual(['home']));
  });

  // Both rows close the loader but report differently: the wrong password ends in the error line,
  // the deleted account in a message dialog.
  it.each([
    ['a wrong password', fixtureUser.email, 'Wrong1', 'Please enter a valid email address and password.'],
    ['a deleted account', 'gone@diary.example', password, 'Account Deleted'],
  ])('after %s closes the loader and says so', async (_, email, pass, shown) => {
    const device = await openLogin('consumer', new LoginScreenArgumentModel(false, false));
    type('Email', email);
    type('Password', pass);
    press('Login');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Polled because the loader may still be leaving when the message is already there.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A refusal keeps the typed address, so the person can correct the password alone.
    expect(field('Email').value).toBe(email);
    expect(device.names()).toContain('loginScreenRouter');
  });

  it('shows a lost connection in the loader, and its retry repeats the same login', async () => {
    const device = await openLogin('consumer', new LoginScreenArgumentModel(false, false));
    device.network.offline = true;
    type('Email', fixtureUser.email);
    type('Password', password);
    press('Login');
    expect(await screen.findByText('No Internet Connection: Please connect to internet')).toBeInTheDocument();
    device.network.offline = false;
    press('Tap to Retry');
    await waitFor(() => expect(device.names()).toEqual(['splash', 'home']));
    // The attempt made offline is recorded as well, so the count is two: the failed one and its
    // retry.
    expect(device.network.requests.filter((request) => request.endsWith('/user'))).toHaveLength(2);
  });

  it('toggles the password between hidden and shown', async () => {
    await openLogin('consumer', new LoginScreenArgumentModel(false, false));
    expect(field('Password').type).toBe('password');
    // The button's accessible name changes with the state, so pressing by name also checks that
    // the label follows.
    press('Show password');
    expect(field('Password').type).toBe('text');
    press('Hide password');
    expect(field('Password').type).toBe('password');
  });

  describe('forgotten password', () => {
    // The address in the last row is well formed, so its message depends on the service's answer,
    // which reaches the screen through forgotPasswordStream.
    it.each([
      ['nothing', '', 'Please enter your email address.'],
      ['a malformed address', 'robin@diary', 'Please enter a valid email address.'],
      ['an unknown address', 'nobody@diary.example', 'The email address you have entered is not registered.'],
    ])('consumer edition: Next with %s shows its line', async (_, email, message) => {
      await openLogin('consumer', new LoginScreenArgumentModel(false, false));
      press('Forgot Password?');
      expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
      type('Email', email);
      press('Next');
      expect(await errorLine()).toHaveTextContent(message);
    });

    it('consumer edition: a registered address opens the one-time password page with the login flags', async () => {
      const device = await openLogin('consumer', new LoginScreenArgumentModel(true, false));
      press('Forgot Password?');
      // The surrounding spaces must be gone from the argument of the next page.
      type('Email', ` ${fixtureUser.email} `);
      press('Next');
      // The screen waits 350 ms after the answer before it opens the page, so the search gets 2000
      // ms.
      const page = await screen.findByText(/^otpValidationScreenRouter /, {}, { timeout: 2000 });
      expect(JSON.parse(page.textContent?.replace('otpValidationScreenRouter ', '') ?? '')).toMatchObject({
        email: fixtureUser.email,
        isLoginFromAccountCreation: true,
        isLoginFirstScreen: false,
        isFromAccountCreation: false,
        password: '',
      });
      // Exactly one request: the forgotten-password flow must not attempt a login as well.
      expect(device.network.requests).toEqual(['GET /mobileapi/v0/otp']);
    });

    it('study edition: asks for the year, then opens the change-password page for the subject', async () => {
      const device = await openLogin('study', new LoginScreenArgumentModel(false, true));
      press('Forgot Password?');
      type('Subject ID', fixtureUser.subjectId);
      press('Next');
      expect(await errorLine()).toHaveTextContent('Please select your year of birth.');
      // A missing year is refused on the device, before the loader opens.
      expect(device.network.requests).toEqual([]);
      // The year is set with a change event, which works although the field is read-only. A tap
      // would open the picker instead.
      fireEvent.change(field('Year of Birth'), { target: { value: String(fixtureUser.birthYear) } });
      press('Next');
      const page = await screen.findByTestId('page', {}, { timeout: 2000 });
      // Compared as text, so the order of the argument's properties counts too. The first-screen
      // flag is true because the study edition passes it as a fixed value.
      expect(page.textContent).toBe(
        `changePasswordScreenRouter ${JSON.stringify({ email: fixtureUser.subjectId, isLoginFromAccountCreation: false, isFromMoreSettings: false, isLoginFirstScreen: true })}`,
      );
    });

    it('"Switch to login" empties the fields and what the next login sends', async () => {
      const device = await openLogin('consumer', new LoginScreenArgumentModel(false, false));
      type('Email', fixtureUser.email);
      type('Password', password);
      press('Forgot Password?');
      press('Switch to login');
      expect(field('Email').value).toBe('');
      // The screen sends a kept copy of the entries, not the field text, so empty fields alone
      // would not prove that the old values are gone.
      press('Login');
      expect(await errorLine()).toHaveTextContent('Please enter a valid email address and password.');
      expect(device.network.requests).toEqual([]);
    });
  });

  describe('Register and close', () => {
    // The rows cover the three ways out: a pop when a page lies beneath, a replacement by the
    // welcome page in the consumer edition, and a push over the login in the study edition.
    it.each([
      ['consumer', false, 'Register', ['splash', 'welcomeStartAssessmentScreenRouter']],
      ['consumer', false, 'Close', ['splash', 'welcomeStartAssessmentScreenRouter']],
      ['consumer', true, 'Register', ['welcomeStartAssessmentScreenRouter']],
      ['study', true, 'Register', ['loginScreenRouter', 'signUpScreenRouter']],
    ] as const)('%s edition, first screen %s: %s leaves for %j', async (edition, isFirstScreen, button, stack) => {
      const device = await openLogin(edition, new LoginScreenArgumentModel(false, isFirstScreen));
      press(button);
      await waitFor(() => expect(device.names()).toEqual(stack));
    });
  });

  describe('social sign-in', () => {
    it('signs in the Google account, and a cancel sends nothing', async () => {
      const device = await openLogin('consumer', new LoginScreenArgumentModel(false, false));
      press('Sign in with Google');
      // No Google account has been set on the device yet, so the first press stands for a cancel:
      // the loader closes and no request follows.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(device.network.requests).toEqual([]);

      const identities = await device.standIn.inject({ method: 'GET', url: '/social/test-identities' });
      const google = identities.json<{ source: string; email?: string; id: string; token: string }[]>().find(
        (identity) => identity.source === 'go' && identity.email === fixtureUser.email,
      );
      // The spaces around the address check that it is trimmed before use. If no identity matched,
      // the value stays undefined and the press would act as a cancel.
      device.social.google = google && { email: ` ${google.email ?? ''} `, id: google.id, idToken: google.token };
      press('Sign in with Google');
      // Two loaders and a pause of 250 ms come before home, hence the longer limit.
      await waitFor(() => expect(device.names()).toEqual(['splash', 'home']), { timeout: 3000 });
      expect(device.network.requests).toContain('GET /mobileapi/v0/user/social_login');
      expect(within(document.body).queryByRole('alert')).toBeNull();
    });
  });
});
