/*
 * Signs a person in with an identifier and password or through a social account, and turns into
 * the forgotten-password form when its mode flag is switched. What a login sends comes from the
 * kept ref, which the field callbacks and the social sign-in fill; clickedLoginButton normalises
 * and checks it, opens the loader, and leaves the request and the navigation to loginService. The
 * forgotten-password request goes another way: its answer arrives on a bloc stream that is
 * listened to from the start, and that listener opens the next page or shows an error. The study
 * and consumer editions differ in labels, checks and the page that follows.
 */
import { useRef, useState, type ReactNode } from 'react';
import compassGreen from '../../assets/images/compass_green.svg';
import pellamLogo from '../../assets/images/pellam_logo.svg';
import { consumerFlavour, useAppConfig } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { ChangePasswordArgumentModel } from '../../models/arguments/ChangePasswordArgumentModel';
import type { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { OTPValidationArgumentModel } from '../../models/arguments/OTPValidationArgumentModel';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushNamedRoute, pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useInfo } from '../../toolkit/changeNotifier';
import { FocusNode } from '../../toolkit/focusNode';
import { useNavigator, useRoute, withName } from '../../toolkit/navigation';
import { TextEditingController } from '../../toolkit/textEditingController';
import { useBloc } from '../../toolkit/useBloc';
import { successEvent } from '../../util/controls/ApiLoaderDialog';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import type { TextStyle } from '../../util/controls/TextStyle';
import { showBirthYearPicker } from '../../util/pickers';
import * as Utils from '../../util/Utils';
import { ForgotPasswordClickedInfo } from './infos/ForgotPasswordClickedInfo';
import { LoginErrorInfo } from './infos/LoginErrorInfo';
import { PasswordHiddenInfo } from './infos/PasswordHiddenInfo';
import { accountPermanentlyDeactivated, LoginScreenBloc, loginSuccess, userNotFound } from './LoginScreenBloc';
import { forgotPasswordAnswerError, forgotPasswordInputError, loginInputError, invalidLoginMessage } from './loginMessages';
import { SocialSignInRepository, socialSource, type AccountProvider } from './SocialSignInRepository';
import './login.css';
import { AccountPageFrame, PasswordVisibilityButton, SocialAccountButtons } from './accountPageParts';

const labelStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14 };
const fieldStyle: TextStyle = { color: '#FFFFFF', fontFamily: 'JostRegular', fontSize: 16 };
const linkStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14, decoration: 'underline' };
const buttonStyle: TextStyle = { color: '#0E232F', fontFamily: 'JostMedium', fontSize: 16 };
const errorStyle: TextStyle = { color: '#F479D9', fontFamily: 'JostRegular', fontSize: 14 };
const hintStyle: TextStyle = { color: 'rgba(202, 215, 191, 0.45)', fontFamily: 'JostRegular' };

const socialWaitMs = 250;
const forgotPasswordWaitMs = 350;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The children stay mounted while collapsed, so their state survives. Because they are still in
 * the document, inert and aria-hidden are needed to keep them out of the tab order and away from
 * screen readers.
 */
function Collapsible({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  return (
    <div className="login-collapse" data-expanded={expanded} aria-hidden={!expanded} inert={!expanded}>
      <div>{children}</div>
    </div>
  );
}

/** Signs a registered user in (e-mail or subject ID with password, Google or X) and starts the forgotten-password flow. */
export function LoginScreen({ argument }: ScreenProps<LoginScreenArgumentModel | undefined>) {
  // Without an argument both flags are false, so the login counts as opened from the welcome page
  // and shows its close button.
  const isFromAccountCreation = argument?.isFromAccountCreation ?? false;
  const isFirstScreen = argument?.isFirstScreen ?? false;
  const config = useAppConfig();
  const isStudy = config.isStudy;
  const navigator = useNavigator();
  // The screen's own route object, which loginService needs as a pop target when nothing lies
  // beneath.
  const route = useRoute();
  const passwordHidden = useInfo(PasswordHiddenInfo);
  const forgotPasswordClicked = useInfo(ForgotPasswordClickedInfo);
  const loginError = useInfo(LoginErrorInfo);
  // Made once through the useState initializer. New controllers on every render would lose the
  // typed text and the focus.
  const [identifierField] = useState(() => new TextEditingController());
  const [passwordField] = useState(() => new TextEditingController());
  const [identifierFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [socialSignIn] = useState(() => new SocialSignInRepository({ consumerKey: settings.xConsumerKey, redirectUri: 'twittersdk://' }));
  // What the next login sends; a social sign-in sets the identifier without touching the field.
  const kept = useRef({ identifier: '', password: '' });
  const isForgotMode = forgotPasswordClicked.value;

  const bloc = useBloc(
    () => new LoginScreenBloc(),
    (started) => {
      // A refused orientation lock is ignored, as the screen works without it.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      identifierFocus.requestFocus();
      // Only status 1 opens the next page. Any other status becomes an error line, worded for the
      // edition.
      const subscription = started.forgotPasswordStream.listen({
        onData: (answer) => {
          if (answer.status === 1) void openNextPasswordPage();
          else loginError.updateErrorMessage(true, forgotPasswordAnswerError(answer, isStudy));
        },
      });
      // Ends the subscription with the screen, so a late answer cannot open a page or write an
      // error after it has gone.
      return () => subscription.cancel();
    },
  );

  const unfocus = () => {
    identifierFocus.unfocus();
    passwordFocus.unfocus();
  };
  const setError = (message: string) => loginError.updateErrorMessage(true, message);
  const clearError = () => loginError.updateErrorMessage(false, '');

  async function openNextPasswordPage() {
    // The identifier is read after the pause, from the field and not from the request, so the next
    // page receives the text that stands there 350 ms after the answer.
    await wait(forgotPasswordWaitMs);
    const identifier = identifierField.text.trim();
    if (isStudy) {
      // The study edition skips the one-time password. The fixed first-screen flag makes the
      // change-password page pop back to this login after a success, and home then takes its
      // place.
      void pushNamedRoute(navigator, 'changePasswordScreenRouter', new ChangePasswordArgumentModel({ email: identifier, isLoginFirstScreen: true }));
      clearError();
    } else {
      void pushNamedRoute(
        navigator,
        'otpValidationScreenRouter',
        new OTPValidationArgumentModel({ email: identifier, isLoginFromAccountCreation: isFromAccountCreation, isLoginFirstScreen: isFirstScreen }),
      );
    }
  }

  async function loginService(source?: string, socialId?: string, idToken?: string) {
    // A missing push token must not block the login: a failure becomes undefined and the request
    // goes out without one.
    const deviceToken = await pushMessagingPort
      .get()
      .getToken()
      .catch(() => undefined);
    // The kept values are read here, after the token has been fetched, and read again on each
    // retry. The three social values are undefined for a password login.
    const result = await bloc.getLoginOfUser({ identifier: kept.current.identifier, password: kept.current.password, source, socialId, idToken, deviceToken });
    // Results other than the three handled here change nothing on the screen. The loader stays
    // open, which is where a lost connection is shown together with its retry.
    if (result === loginSuccess) {
      clearError();
      // The loader goes, and with it this screen unless it is the first one; home takes the place of what is then on top.
      const opener = isFromAccountCreation ? 'onBoardingScreenSignUpRouter' : 'welcomeStartAssessmentScreenRouter';
      const root = navigator.root;
      // With splash, welcome page, login and loader on the stack, the pop leaves splash and
      // welcome page. For a first screen it compares route objects, so it stops at this very login
      // and removes the loader above it.
      root.popUntil(isFirstScreen ? (candidate) => candidate === route : withName(opener));
      await Utils.navigateToHomeScreen(root, false);
    } else if (result === userNotFound) {
      // The fields are left as they are, so the person can correct a typing error instead of
      // starting over.
      bloc.init();
      Utils.closeApiLoaderDialog(navigator);
      setError(invalidLoginMessage(isStudy));
    } else if (result === accountPermanentlyDeactivated) {
      bloc.init();
      Utils.closeApiLoaderDialog(navigator);
      // Opened after the loader has been closed, so the two dialogs do not lie over each other.
      void Utils.showMessageDialog(navigator, 1);
    }
  }

  function clickedLoginButton(source?: string, socialId?: string, idToken?: string) {
    // The cleaned value is written back to the ref, because loginService reads it from there: '
    // AB12 ' is checked and sent as 'ab12'. This applies to subject IDs as well as to e-mail
    // addresses. The password is not altered.
    kept.current.identifier = kept.current.identifier.trim().toLowerCase();
    const inputError = loginInputError(kept.current.identifier, isStudy);
    // Returning here leaves the loader closed and sends nothing. Only the identifier has been
    // examined, not the password.
    if (inputError) {
      setError(inputError);
      return;
    }
    clearError();
    // Runs before loginDataStream is read below, so the dialog is given the stream as it stands
    // after init.
    bloc.init();
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.loginDataStream,
      // Repeats the login with the same social values as the first attempt, without going through
      // the input check again.
      tapToRetryFunction: () => {
        bloc.enterSomeDummyDataToStream();
        void loginService(source, socialId, idToken);
      },
    });
    void loginService(source, socialId, idToken);
  }

  async function socialLogin(provider: AccountProvider) {
    bloc.initNetworkStreamController();
    // The retry starts the whole sign-in again, including the provider's own step, because there
    // is no identity to reuse yet.
    Utils.showApiLoaderDialog(navigator, { networkStream: bloc.networkStream, tapToRetryFunction: () => void socialLogin(provider) });
    try {
      const identity = await socialSignIn.signInAccount(provider);
      // Sent even when the person cancelled and there is no identity. Its task is to end this
      // loader, since the login that may follow opens its own.
      bloc.networkStreamSink.add(successEvent);
      const email = identity?.email?.trim();
      // X always lets the loader go first; Google only when there is someone to sign in.
      if (email || provider === socialSource.x) await wait(socialWaitMs);
      // An identity without an address ends here without a message, just as a cancel does.
      if (email) {
        // Only the ref is set, so the address does not appear in the field. A missing id or token
        // is passed on as an empty string.
        kept.current.identifier = email;
        clickedLoginButton(provider, identity?.id ?? '', identity?.idToken ?? '');
      }
    } catch {
      kept.current = { identifier: '', password: '' };
      // A provider failure ends the loader in the same way as a success, so no error line appears.
      bloc.networkStreamSink.add(successEvent);
    }
  }

  async function clickedNextButton() {
    const identifier = identifierField.text.trim();
    // The password field doubles as the year field in the study edition. switchMode empties it on
    // each change of mode, so a password typed earlier is not taken for a year.
    const birthYear = passwordField.text.trim();
    const inputError = forgotPasswordInputError(identifier, birthYear, isStudy);
    if (inputError) {
      setError(inputError);
      unfocus();
      return;
    }
    bloc.initNetworkStreamController();
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.networkStream,
      // The retry uses the identifier and year captured at the press, whereas the login's retry
      // reads its values from the ref again.
      tapToRetryFunction: () => {
        bloc.enterDummyDataToNetworkStream();
        void bloc.callForgotPasswordApi(identifier, birthYear);
      },
    });
    // The outcome is not read here: it comes through forgotPasswordStream to the listener set up
    // at the start.
    await bloc.callForgotPasswordApi(identifier, birthYear);
    unfocus();
  }

  // The fields and the ref hold separate copies of the entries, so both have to be emptied.
  // Clearing only the fields could let the next login send the previous identifier and password.
  function switchMode(forgot: boolean) {
    unfocus();
    forgotPasswordClicked.updateValue(forgot);
    clearError();
    identifierField.clear();
    passwordField.clear();
    kept.current = { identifier: '', password: '' };
  }

  function register() {
    // A page beneath means the person came from there, so going back is enough. A first screen has
    // nothing beneath: the study edition puts the sign-up page on top and can return here, while
    // the consumer edition gives up the login for the welcome page.
    if (!isFirstScreen) navigator.pop();
    else if (isStudy) void pushNamedRoute(navigator, 'signUpScreenRouter');
    else void pushReplacementNamedRoute(navigator, 'welcomeStartAssessmentScreenRouter');
  }

  async function showBirthYearActionSheet() {
    const year = await showBirthYearPicker(navigator, { selectedValue: passwordField.text, isSiteNameList: false });
    // No result leaves an earlier choice in place. The year needs no copy in the ref, because
    // clickedNextButton reads it from the field.
    if (year !== undefined) passwordField.setText(year);
  }

  // Trims at once, while lower-casing waits until the login is started.
  const keepIdentifier = (text: string) => {
    kept.current.identifier = text.trim();
  };
  // Spaces are kept here, since they can be part of a password.
  const keepPassword = (text: string) => {
    kept.current.password = text;
  };
  // True only in the study edition's forgotten-password mode. It makes the block below read-only,
  // unmasked and without a visibility button, and a tap opens the year picker.
  const isYearField = isStudy && isForgotMode;

  // Built once and placed according to the edition: the study edition shows it in both modes
  // because it turns into the year field, while the consumer edition collapses it in
  // forgotten-password mode.
  const passwordBlock = (
    <>
      <div className="login-screen__field">
        <CustomTextFormFieldWidget
          tag="password"
          controller={passwordField}
          focusNode={passwordFocus}
          obscureText={!isYearField && passwordHidden.value}
          readOnly={isYearField}
          onTap={isYearField ? () => void showBirthYearActionSheet() : undefined}
          textInputAction="done"
          style={fieldStyle}
          cursorColor="#AFD794"
          decoration={{ hintText: isYearField ? 'Year of Birth' : 'Password', hintStyle }}
          onChanged={keepPassword}
          onEditingComplete={() => keepPassword(passwordField.text)}
          onFieldSubmitted={(text) => {
            // Submitting the year must not start a login; that form is sent with the Next button.
            if (isYearField) return;
            // Stored first, because clickedLoginButton sends what the ref holds and does not look
            // at the field.
            keepPassword(text);
            clickedLoginButton();
          }}
        />
        {!isYearField && (
          <PasswordVisibilityButton hidden={passwordHidden} name="password" />
        )}
      </div>
      <div className="login-screen__label">
        <CustomTextWidget text={isYearField ? 'Year of Birth' : 'Password'} style={labelStyle} />
      </div>
    </>
  );

  return (
    <AccountPageFrame onPressOutsideField={unfocus}>
      {isFirstScreen ? (
        <div className="login-screen__close-space" />
      ) : (
        <button type="button" className="login-screen__close" aria-label="Close" onClick={() => navigator.pop()}>
          <img src={images.closeIcon} width={26} height={26} alt="" />
        </button>
      )}
      <div className="login-screen__logo">
        {config.flavour === consumerFlavour ? (
          <>
            <img src={compassGreen} width={56} height={56} alt="" />
            <CustomTextWidget text="Nuvrelo" style={{ color: '#AFD794', fontFamily: 'JostMedium', fontSize: 30 }} />
          </>
        ) : (
          <img src={pellamLogo} width={110} height={110} alt="Pellam" />
        )}
      </div>
      <div className="login-screen__field">
        <CustomTextFormFieldWidget
          tag="identifier"
          controller={identifierField}
          focusNode={identifierFocus}
          keyboardType={isStudy ? 'phone' : 'emailAddress'}
          textInputAction="next"
          style={fieldStyle}
          cursorColor="#AFD794"
          decoration={{ hintText: isStudy ? 'Subject ID' : 'Email', hintStyle }}
          onChanged={keepIdentifier}
          onEditingComplete={() => keepIdentifier(identifierField.text)}
          onFieldSubmitted={(text) => {
            // Stores the text before the focus moves on, so the identifier is in the ref by the
            // time the password is submitted.
            keepIdentifier(text);
            passwordFocus.requestFocus();
          }}
        />
      </div>
      <div className="login-screen__label">
        <CustomTextWidget text={isStudy ? 'Subject ID' : 'Email'} style={labelStyle} />
      </div>
      {isStudy ? passwordBlock : <Collapsible expanded={!isForgotMode}>{passwordBlock}</Collapsible>}
      {loginError.isShowErrorMessage && (
        <div className="login-screen__error" role="alert">
          <img src={images.warningPink} width={17} height={17} alt="" />
          <CustomTextWidget text={loginError.errorMessage} style={errorStyle} />
        </div>
      )}
      <Collapsible expanded={!isForgotMode}>
        <div className="login-screen__forgot">
          <button type="button" className="login-screen__link" onClick={() => switchMode(true)}>
            <CustomTextWidget text="Forgot Password?" style={linkStyle} />
          </button>
        </div>
      </Collapsible>
      <button
        type="button"
        className="login-screen__button"
        onClick={() => {
          unfocus();
          // One button serves both modes. Without arguments, clickedLoginButton runs as a password
          // login.
          if (isForgotMode) void clickedNextButton();
          else clickedLoginButton();
        }}
      >
        <CustomTextWidget text={isForgotMode ? 'Next' : 'Login'} style={buttonStyle} />
      </button>
      <div className="login-screen__fade">
        <button type="button" className="login-screen__link" data-shown={!isForgotMode} inert={isForgotMode} onClick={register}>
          <CustomTextWidget text="Register" style={linkStyle} />
        </button>
        <button type="button" className="login-screen__link" data-shown={isForgotMode} inert={!isForgotMode} onClick={() => switchMode(false)}>
          <CustomTextWidget text="Switch to login" style={linkStyle} />
        </button>
      </div>
      <SocialAccountButtons verb="Sign in" onPick={(provider) => void socialLogin(provider)} />
    </AccountPageFrame>
  );
}
