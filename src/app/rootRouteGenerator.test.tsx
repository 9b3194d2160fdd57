/*
 * Checks the root route table: which names open, which arguments each accepts, which state holders
 * a route carries and how it moves in. Most tests keep the real rows but swap every screen for a
 * paragraph that prints its argument, so they do not depend on the real screens. The last tests
 * turn to the application's own generator and to a screen that loads late.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoginScreenArgumentModel } from '../models/arguments/LoginScreenArgumentModel';
import { CurrentUserHeadacheModel } from '../models/CurrentUserHeadacheModel';
import { PasswordHiddenInfo } from '../features/onboarding/infos/PasswordHiddenInfo';
import { ErrorMessageInfo, FlagInfo } from '../toolkit/infos';
import { useInfo } from '../toolkit/changeNotifier';
import { Navigator, type Route } from '../toolkit/navigation';
import { rootRouteGenerator, routeGeneratorOf } from './rootRouteGenerator';
import { loadedScreen, type ScreenProps } from '../routes/routeRow';
import { rootRouteRows } from './rootRoutes';

/**
 * The text is the route name and the argument as a string, so a missing argument reads
 * "loginScreenRouter: undefined".
 */
const showing = (name: string) => loadedScreen(({ argument }: ScreenProps<unknown>) => <p>{`${name}: ${String(argument)}`}</p>);

/** The real table, each row given a stand-in screen that shows the argument it received. */
const withScreens = Object.fromEntries(Object.entries(rootRouteRows).map(([name, row]) => [name, { ...row, screen: showing(name) }]));
/**
 * Argument checks, holders and transitions still come from the real rows; only the screens differ.
 */
const generate = routeGeneratorOf(withScreens);

/**
 * Opens a route without a Navigator, which is why install is called by hand. A refused name or
 * argument throws here, so a test fails with the route's name and not on a later undefined.
 */
function open(name: string, argument?: unknown): Route {
  const route = generate({ name, arguments: argument });
  if (!route) throw new Error(`no route ${name}`);
  route.install();
  return route;
}

/**
 * Reduces each holder to its class name, plus its value for a FlagInfo or its error pair for an
 * ErrorMessageInfo. Other holders are compared by class name alone. A flag holder listed without
 * its flag would fail, because the extra key breaks equality.
 */
const holderState = (route: Route) =>
  route.holders.map((h) => ({
    type: h.constructor.name,
    ...(h instanceof FlagInfo ? { flag: h.value } : {}),
    ...(h instanceof ErrorMessageInfo ? { error: [h.isShowErrorMessage, h.errorMessage] } : {}),
  }));

describe('the root route table', () => {
  // Position counts, since the arrays are compared item by item. For the login route the password
  // starts hidden (true), the forgot-password flag starts false, and the error starts as not shown
  // with an empty text. The last row is a route with no holders.
  it.each([
    ['loginScreenRouter', [{ type: 'PasswordHiddenInfo', flag: true }, { type: 'ForgotPasswordClickedInfo', flag: false }, { type: 'LoginErrorInfo', error: [false, ''] }]],
    [
      'onBoardingScreenSignUpRouter',
      [
        { type: 'SignUpErrorInfo', error: [false, ''] },
        { type: 'PasswordVisibilityInfo', flag: true },
        { type: 'TermConditionInfo', flag: false },
        { type: 'EmailUpdatesInfo', flag: false },
      ],
    ],
    ['signUpScreenRouter', [{ type: 'SignupPasswordHiddenInfo', flag: true }, { type: 'SignupConfirmPasswordHiddenInfo', flag: true }, { type: 'PellamSignUpErrorInfo', error: [false, ''] }]],
    ['addHeadacheOnGoingScreenRouter', [{ type: 'StartDateTimeInfo' }, { type: 'EndDateTimeInfo' }, { type: 'EndTimeExpandedInfo' }, { type: 'HeadacheTypeInfo' }]],
    [
      'pellamAddHeadacheScreen',
      [
        { type: 'PellamStartDateTimeInfo' },
        { type: 'PellamEndDateTimeInfo' },
        { type: 'PellamEndTimeExpandedInfo', flag: false },
        { type: 'PellamHeadacheTypeInfo' },
        { type: 'PellamVisibilityHeadacheInfo', flag: false },
        { type: 'PellamAddHeadacheSectionSubTextInfo' },
      ],
    ],
    ['changePasswordScreenRouter', [{ type: 'ChangePasswordVisibilityInfo', flag: true }, { type: 'ChangeConfirmPasswordVisibilityInfo', flag: true }, { type: 'ChangePasswordErrorInfo', error: [false, ''] }]],
    ['otpValidationScreenRouter', [{ type: 'OTPTimerInfo' }, { type: 'OTPErrorInfo', error: [false, ''] }]],
    ['welcomeStartAssessmentScreenRouter', [{ type: 'WelcomeStartAssessmentInfo', flag: false }]],
    ['WelcomeScreen', [{ type: 'WelcomePageInfo' }]],
    ['MoreHealthScreen', [{ type: 'MoreHealthDataInfo' }]],
    ['CurrentHeadacheProgressScreenRouter', [{ type: 'CurrentHeadacheTimerInfo' }]],
    ['logDayScreenRouter', []],
  ])('"%s" places its holders in order, fresh for each opening', (name, holders) => {
    const first = open(name);
    const second = open(name);
    expect(holderState(first)).toEqual(holders);
    // Compares identity, not content: two openings with equal starting values must still not share
    // a holder, or typing in one screen would change the other.
    first.holders.forEach((holder, i) => expect(holder).not.toBe(second.holders[i]));
  });

  it('gives each opened login screen its own password-hidden state, found by type, starting hidden', () => {
    // Finds the holder by its class, as a real screen would, and flips it on each click.
    function Probe() {
      const info = useInfo(PasswordHiddenInfo);
      return (
        <button type="button" onClick={() => info.updateValue(!info.value)}>
          {`hidden ${info.value}`}
        </button>
      );
    }
    const probing = routeGeneratorOf({ loginScreenRouter: { ...rootRouteRows.loginScreenRouter, screen: loadedScreen(Probe) } });
    // Passed as a function, so each Navigator makes its own route and with it its own holders.
    const opened = () => probing({ name: 'loginScreenRouter' }) as Route;
    render(
      <>
        <Navigator initialRoute={opened} />
        <Navigator initialRoute={opened} />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: 'hidden true' });
    fireEvent.click(first as HTMLElement);
    // Only the clicked button changes; a shared holder would have turned both to "hidden false".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['hidden false', 'hidden true']);
  });

  // Three treatments of the argument appear here. The exit route turns a missing flag into false,
  // the login route passes undefined on, and signUpNameScreen drops whatever it is given.
  it.each([
    ['onBoardExitScreenRouter', undefined, 'onBoardExitScreenRouter: false'],
    ['onBoardExitScreenRouter', true, 'onBoardExitScreenRouter: true'],
    ['loginScreenRouter', undefined, 'loginScreenRouter: undefined'],
    ['webViewScreenRouter', 'https://example.com/terms', 'webViewScreenRouter: https://example.com/terms'],
    ['addNewHeadacheIntroScreen', 'home', 'addNewHeadacheIntroScreen: home'],
    ['signUpNameScreen', 'ignored', 'signUpNameScreen: undefined'],
  ])('"%s" with the argument %j builds its screen with %j', (name, argument, shown) => {
    const route = open(name, argument);
    render(<>{route.builder()}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The settings keep the name alone; the argument reaches the screen through the builder.
    expect(route.settings).toEqual({ name });
  });

  it('opens "onBoardExitScreenRouter" sliding in from the left', () => {
    expect(open('onBoardExitScreenRouter').transition).toEqual({ name: 'slideFromLeft', durationMs: 350 });
  });

  it('scales in the four result routes and slides every other one in 350 ms', () => {
    const results = ['signUpFirstStepHeadacheResult', 'signUpOnBoardPersonalizedHeadacheResult', 'signUpSecondStepHeadacheResult', 'signUpOnBoardSecondStepPersonalizedHeadacheResult'];
    for (const name of Object.keys(withScreens)) {
      // These two routes are given a text because they do not open without one, and open would
      // throw.
      const { transition } = open(name, name === 'addNewHeadacheIntroScreen' || name === 'headacheQuestionnaireDisclaimerScreen' ? 'home' : undefined);
      expect(transition.durationMs).toBe(350);
      if (results.includes(name)) expect(transition.name).toBe('scaleIn');
      else expect(transition.name).toMatch(/^slideFrom(Bottom|Right|Left)$/);
    }
    // Pins the size of the table, so adding or removing a row means updating this number and
    // deciding which transition the row belongs to.
    expect(Object.keys(withScreens)).toHaveLength(52);
  });

  // Each row must be refused without an exception. The name "toString" shows that the lookup must
  // not reach properties inherited from Object.prototype. The plain objects show that arguments
  // are judged by class: one with the right fields is refused, and so is an instance of a
  // different argument model.
  it.each([
    ['a name differing only by case', 'Splash', undefined],
    ['an unknown name', 'settings', undefined],
    ['a name only an object prototype knows', 'toString', undefined],
    ['a required text missing', 'addNewHeadacheIntroScreen', undefined],
    ['a text where a flag belongs', 'onBoardExitScreenRouter', 'yes'],
    ['a plain object where a login argument belongs', 'loginScreenRouter', { isFromAccountCreation: true }],
    ['a text where a date belongs', 'onCalendarHeadacheLogDayDetailsScreenRouter', '2024-05-01'],
    ['a plain object where a running headache belongs', 'addHeadacheOnGoingScreenRouter', { userId: '42', isOnGoing: true }],
    ['another argument model where a running headache belongs', 'CurrentHeadacheProgressScreenRouter', new LoginScreenArgumentModel(false, true)],
  ])('opens nothing for %s', (_case, name, argument) => {
    expect(generate({ name, arguments: argument })).toBeUndefined();
  });

  it('accepts the argument model its row names', () => {
    // The counterpart of the refused plain objects above: real instances open, and the same
    // headache model is accepted by all three routes that take one.
    expect(generate({ name: 'loginScreenRouter', arguments: new LoginScreenArgumentModel(false, true) })).toBeDefined();
    const headache = new CurrentUserHeadacheModel({ userId: '42', isOnGoing: true });
    for (const name of ['CurrentHeadacheProgressScreenRouter', 'addHeadacheOnGoingScreenRouter', 'pellamAddHeadacheScreen']) {
      expect(generate({ name, arguments: headache })).toBeDefined();
    }
  });

  // Asks the application's own generator, because the table with swapped screens cannot show which
  // routes have a real one. When another screen becomes available, these expectations have to
  // follow.
  it('today opens the routes whose screens exist, and nothing for the rest', () => {
    expect(rootRouteGenerator({ name: 'splash' })?.transition.name).toBe('slideFromBottom');
    expect(rootRouteGenerator({ name: 'home' })?.transition.name).toBe('slideFromRight');
    expect(rootRouteGenerator({ name: 'loginScreenRouter' })?.transition.name).toBe('slideFromRight');
    expect(rootRouteGenerator({ name: 'changePasswordScreenRouter' })?.transition.name).toBe('slideFromRight');
    expect(rootRouteGenerator({ name: 'onBoardCreateAccountScreen' })).toBeUndefined();
  });

  it('loads a screen only when its route first opens, showing the bare page until then', async () => {
    let loads = 0;
    const Late = ({ argument }: ScreenProps<string | undefined>) => <p>{`loaded ${argument ?? ''}`}</p>;
    const lazyRows = {
      webViewScreenRouter: {
        ...rootRouteRows.webViewScreenRouter,
        // Counts its calls, so the test can tell making a route from showing it.
        screen: () => {
          loads += 1;
          return Promise.resolve(Late);
        },
      },
    };
    const route = routeGeneratorOf(lazyRows)({ name: 'webViewScreenRouter', arguments: 'page' }) as Route;
    // Generating the route must not start the load; only building its page does.
    expect(loads).toBe(0);
    render(<>{route.builder()}</>);
    // The loader answers with a promise, so the text appears after a later render and has to be
    // waited for.
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
