/*
 * Takes a new user from a typed address and password, or from a Google or X identity, to the next
 * step of the sign-up. Both ways meet in `signUpButtonClicked`, which checks the input, and then
 * ask the server whether the address is known; "User Not Found" is the answer that lets the
 * sign-up go on. A typed address then moves to the code page, while a provider identity held in
 * `social` gets its account at once. That ref decides which identity is used, so failures clear it
 * and the next press of Register reads the fields again.
 */
import { useRef, useState } from 'react';
import { settings } from '../../config/settings';
import { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { OTPValidationArgumentModel } from '../../models/arguments/OTPValidationArgumentModel';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushNamedRoute, pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useInfo } from '../../toolkit/changeNotifier';
import { FocusNode } from '../../toolkit/focusNode';
import { useBackGuard, useNavigator, withName } from '../../toolkit/navigation';
import { TextEditingController } from '../../toolkit/textEditingController';
import { useBloc } from '../../toolkit/useBloc';
import { successEvent } from '../../util/controls/ApiLoaderDialog';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import type { TextStyle } from '../../util/controls/TextStyle';
import * as Utils from '../../util/Utils';
import { EmailUpdatesInfo } from './infos/EmailUpdatesInfo';
import { PasswordVisibilityInfo } from './infos/PasswordVisibilityInfo';
import { SignUpErrorInfo } from './infos/SignUpErrorInfo';
import { TermConditionInfo } from './infos/TermConditionInfo';
import { loginSuccess, somethingWentWrong, userNotFound } from './LoginScreenBloc';
import { SignUpScreenBloc, socialAccountPassword } from './SignUpScreenBloc';
import { alreadyRegisteredMessage, signUpInputError, typedEmail } from './signUpMessages';
import { SocialSignInRepository, socialSource, type AccountProvider } from './SocialSignInRepository';
import './login.css';
import './otp.css';
import { AccountPageFrame, PasswordVisibilityButton, SocialAccountButtons } from './accountPageParts';

const titleStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostMedium', fontSize: 24 };
const textStyle: TextStyle = { color: '#CAD7BF', fontFamily: 'JostRegular', fontSize: 14 };
const labelStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14 };
const fieldStyle: TextStyle = { color: '#FFFFFF', fontFamily: 'JostRegular', fontSize: 16 };
const linkStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14, decoration: 'underline' };
const buttonStyle: TextStyle = { color: '#0E232F', fontFamily: 'JostMedium', fontSize: 16 };
const errorStyle: TextStyle = { color: '#F479D9', fontFamily: 'JostRegular', fontSize: 14 };
/**
 * Pause in milliseconds before the sign-up goes on after an X sign-in; other providers go on at
 * once.
 */
const xWaitMs = 500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Maps a provider's code to the person's id there. `providerStep` builds it with a single entry.
 */
type ProviderMap = ReadonlyMap<string, string>;
/**
 * What the sign-up runs on, whether typed or from a provider. Only the provider way fills
 * `idToken`.
 */
interface Identity {
  email: string;
  password: string;
  idToken?: string;
}

/** Creates an account after Part One: by e-mail and password with a mailed code, or through Google or X. */
export function OnBoardingSignUpScreen(_: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const error = useInfo(SignUpErrorInfo);
  const passwordHidden = useInfo(PasswordVisibilityInfo);
  const terms = useInfo(TermConditionInfo);
  const emailUpdates = useInfo(EmailUpdatesInfo);
  // The controllers and focus nodes are made by state initialisers, so they stay the same objects
  // across renders and the typed text isn't lost when an error or a checkbox changes.
  const [emailField] = useState(() => new TextEditingController());
  const [passwordField] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [socialSignIn] = useState(() => new SocialSignInRepository({ consumerKey: settings.xConsumerKey, redirectUri: 'twittersdk://' }));
  // Set while the address of a provider is used in place of the fields.
  const social = useRef<Identity | undefined>(undefined);

  const bloc = useBloc(
    () => new SignUpScreenBloc(),
    () => {
      // A refused orientation lock is swallowed, since the form works without it.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      void Utils.saveUserProgress('1.4');
      emailFocus.requestFocus();
    },
  );

  useBackGuard(() => {
    void pushReplacementNamedRoute(navigator, 'welcomeStartAssessmentScreenRouter');
    return false;
  });

  const unfocus = () => {
    emailFocus.unfocus();
    passwordFocus.unfocus();
  };
  // Every message shown here also ends a provider attempt. Without the reset, the next press of
  // Register would send the provider's address instead of the corrected fields.
  const showError = (message: string) => {
    social.current = undefined;
    error.updateErrorMessage(true, message);
  };

  // Called by the Register button without a map, and by `providerStep` with one after it has set
  // `social`. A held identity takes precedence over whatever the fields contain.
  function signUpButtonClicked(providerMap?: ProviderMap) {
    unfocus();
    const identity = social.current ?? { email: typedEmail(emailField.text.trim()), password: passwordField.text.trim() };
    // The last argument tells the check that the identity came from a provider. The terms choice
    // is passed either way, so a provider sign-up goes through this check too.
    const message = signUpInputError(identity.email, identity.password, terms.value, social.current !== undefined);
    if (message) {
      showError(message);
      return;
    }
    // Removes the message of an earlier attempt before the new request starts.
    error.updateErrorMessage(false, '');
    void checkUserAlreadySignUp(identity, social.current ? providerMap : undefined);
  }

  // The stream is set up before the dialog is opened, because the dialog is handed the stream that
  // exists at that moment.
  async function checkUserAlreadySignUp(identity: Identity, providerMap?: ProviderMap) {
    bloc.inItNetworkStream();
    // Repeats the request under the dialog that is already open: the loading event goes on its
    // stream first, and no second dialog is pushed.
    const retry = () => {
      bloc.enterSomeDummyDataToStreamController();
      void callCheckUserAlreadySignUpApi(identity, providerMap);
    };
    Utils.showApiLoaderDialog(navigator, { networkStream: bloc.checkUserAlreadySignUpStream, tapToRetryFunction: retry });
    await callCheckUserAlreadySignUpApi(identity, providerMap);
  }

  async function callCheckUserAlreadySignUpApi(identity: Identity, providerMap?: ProviderMap) {
    // A typed address has no map, so both the source and the id stay undefined. With a map holding
    // "go", the source is "go" and the id is its value.
    const source = ['go', 'tw', 'fb'].find((candidate) => providerMap?.has(candidate));
    const answer = await bloc.checkUserAlreadyExistsOrNot(identity.email, source, source === undefined ? undefined : (providerMap?.get(source) ?? ''));
    // No answer leaves the dialog open on purpose of its retry: the method returns before the
    // closing call below.
    if (answer === undefined) {
      // A later "Register" reads the fields again rather than sending the provider's address without its id.
      social.current = undefined;
      return;
    }
    // Closed before anything else happens, so that the error or the next page doesn't end up
    // beneath the loader.
    Utils.closeApiLoaderDialog(navigator);
    let messageText: unknown;
    // Covers more than broken JSON: the text `null` parses well, but reading `message_text` from
    // it throws and ends in the same message.
    try {
      messageText = (JSON.parse(answer) as { message_text?: unknown }).message_text;
    } catch {
      showError(somethingWentWrong);
      return;
    }
    // An answer without `message_text` is an existing user's record, so the address is taken.
    // "User Not Found" means that it is free.
    if (messageText === undefined || messageText === null) showError(alreadyRegisteredMessage);
    else if (messageText === userNotFound && social.current && providerMap) await createSocialAccount(identity, providerMap);
    else if (messageText === userNotFound) {
      // No account is requested on this way yet. The address, the password and both checkbox
      // choices travel with the route, so the code page has what it needs to go on.
      void pushNamedRoute(
        navigator,
        'otpValidationScreenRouter',
        new OTPValidationArgumentModel({
          email: identity.email,
          password: identity.password,
          isTermsAccepted: terms.value,
          isEmailUpdatesAccepted: emailUpdates.value,
          isFromAccountCreation: true,
        }),
      );
    }
  }

  async function createSocialAccount(identity: Identity, providerMap: ProviderMap) {
    // The choices are read from the checkboxes at this point, while the address, password and
    // token come from the identity that was checked.
    const outcome = await bloc.signUpOfNewUser({
      email: identity.email,
      password: identity.password,
      isTermsAccepted: terms.value,
      isEmailUpdatesAccepted: emailUpdates.value,
      providerMap,
      idToken: identity.idToken,
    });
    if (outcome === loginSuccess) {
      // Pops down to the sign-up page first, so that the replacement below swaps out this page and
      // not something lying above it.
      navigator.popUntil(withName('onBoardingScreenSignUpRouter'));
      void pushReplacementNamedRoute(navigator, 'prePartTwoOnBoardScreen');
    } else {
      showError(somethingWentWrong);
    }
  }

  // Signs in with the provider and then hands over to the same path as the Register button, so the
  // input check and the question whether the address is known apply here too.
  async function providerStep(provider: AccountProvider) {
    bloc.inItNetworkStream();
    Utils.showApiLoaderDialog(navigator, { networkStream: bloc.networkStream, tapToRetryFunction: () => void providerStep(provider) });
    try {
      const identity = await socialSignIn.signInAccount(provider);
      // Sent before the address is looked at, so the loader gets its end event even when the
      // provider returned no identity.
      bloc.networkStreamSink.add(successEvent);
      // Kept lower-cased, as a typed address is, so that one address never gets two accounts.
      const email = identity?.email?.trim().toLowerCase();
      // Without an address there is nothing to register. The method ends quietly, and the fields
      // and any message shown stay as they are.
      if (!email) return;
      // Has to be set before `signUpButtonClicked` runs, which would otherwise read the fields and
      // drop the map. The password comes from `socialAccountPassword`, not from the form.
      social.current = { email, password: socialAccountPassword(), idToken: identity?.idToken ?? '' };
      if (provider === socialSource.x) await wait(xWaitMs);
      signUpButtonClicked(new Map([[provider, identity?.id ?? '']]));
    } catch {
      // A failed provider sign-in shows no message. The held identity is dropped and the loader
      // gets the success event, so it ends instead of reporting an error.
      social.current = undefined;
      bloc.networkStreamSink.add(successEvent);
    }
  }

  function openWebPage(url: string) {
    unfocus();
    void pushNamedRoute(navigator, 'webViewScreenRouter', url);
  }

  // "Next" on the e-mail field moves to the password, but "done" there only drops the focus;
  // submitting takes the Register button. Its handler is wrapped in an arrow function so that the
  // click event isn't passed on as the provider map. The links to the terms and the privacy policy
  // sit inside the checkbox's label, yet pressing them doesn't tick the box, because a button
  // within a label keeps its own click.
  return (
    <AccountPageFrame onPressOutsideField={unfocus}>
      <div className="otp-screen__title">
        <CustomTextWidget text="Create an Account" style={titleStyle} />
      </div>
      <div className="otp-screen__caption">
        <CustomTextWidget text="Please enter your email address and password to create an account." style={textStyle} />
      </div>
      <div className="login-screen__field">
        <CustomTextFormFieldWidget
          tag="Email"
          controller={emailField}
          focusNode={emailFocus}
          keyboardType="emailAddress"
          textInputAction="next"
          style={fieldStyle}
          cursorColor="#AFD794"
          onFieldSubmitted={() => passwordFocus.requestFocus()}
        />
      </div>
      <div className="login-screen__label">
        <CustomTextWidget text="Email" style={labelStyle} />
      </div>
      <div className="login-screen__field">
        <CustomTextFormFieldWidget
          tag="Password"
          controller={passwordField}
          focusNode={passwordFocus}
          obscureText={passwordHidden.value}
          textInputAction="done"
          style={fieldStyle}
          cursorColor="#AFD794"
          onFieldSubmitted={unfocus}
        />
        <PasswordVisibilityButton hidden={passwordHidden} name="password" />
      </div>
      <div className="login-screen__label">
        <CustomTextWidget text="Password" style={labelStyle} />
      </div>
      {error.isShowErrorMessage && (
        <div className="login-screen__error" role="alert">
          <img src={images.warningPink} width={17} height={17} alt="" />
          <CustomTextWidget text={error.errorMessage} style={errorStyle} />
        </div>
      )}
      <label className="signup-screen__check">
        <input type="checkbox" aria-label="I agree to the Terms & Conditions and Privacy Policy" checked={terms.value} onChange={(event) => terms.updateValue(event.target.checked)} />
        <span>
          <CustomTextWidget text="I agree to the " style={textStyle} />
          <button type="button" className="login-screen__link" onClick={() => openWebPage(settings.termsUrl)}>
            <CustomTextWidget text="Terms & Conditions" style={linkStyle} />
          </button>
          <CustomTextWidget text=" and " style={textStyle} />
          <button type="button" className="login-screen__link" onClick={() => openWebPage(settings.privacyPolicyUrl)}>
            <CustomTextWidget text="Privacy Policy" style={linkStyle} />
          </button>
        </span>
      </label>
      <label className="signup-screen__check">
        <input type="checkbox" aria-label="E-mail updates" checked={emailUpdates.value} onChange={(event) => emailUpdates.updateValue(event.target.checked)} />
        <CustomTextWidget text={"I'd like to receive emails from Nuvrelo\nregarding my progress and app updates"} style={textStyle} />
      </label>
      <button type="button" className="login-screen__button" onClick={() => signUpButtonClicked()}>
        <CustomTextWidget text="Register" style={buttonStyle} />
      </button>
      <SocialAccountButtons verb="Sign up" onPick={(provider) => void providerStep(provider)} />
      <div className="signup-screen__links">
        <CustomTextWidget text="or " style={textStyle} />
        <button type="button" className="login-screen__link" onClick={() => void pushNamedRoute(navigator, 'loginScreenRouter', new LoginScreenArgumentModel(true, false))}>
          <CustomTextWidget text="Sign In" style={linkStyle} />
        </button>
      </div>
      <div className="signup-screen__links">
        <button type="button" className="login-screen__link" onClick={() => void Utils.navigateToExitScreen(navigator)}>
          <CustomTextWidget text="Cancel" style={linkStyle} />
        </button>
      </div>
    </AccountPageFrame>
  );
}
