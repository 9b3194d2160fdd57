/*
 * Takes a new password twice, checks both entries on the device, and sends the password through
 * the bloc while a loader dialog follows the bloc's stream. Three change notifiers carry the two
 * visibility flags and the error line, while the text and focus objects are made once and kept
 * across renders. The button and the submit action of the second field both end in
 * clickedChangePasswordButton, which passes the trimmed password to changePasswordService. After a
 * success the flags in the route argument decide how far the stack is popped and whether the login
 * or home comes next.
 */
import { useState } from 'react';
import type { ChangePasswordArgumentModel } from '../../models/arguments/ChangePasswordArgumentModel';
import { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useInfo, type ChangeNotifier } from '../../toolkit/changeNotifier';
import { FocusNode } from '../../toolkit/focusNode';
import type { FlagInfo } from '../../toolkit/infos';
import { useNavigator, withName } from '../../toolkit/navigation';
import { TextEditingController } from '../../toolkit/textEditingController';
import { useBloc } from '../../toolkit/useBloc';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import type { TextStyle } from '../../util/controls/TextStyle';
import * as Utils from '../../util/Utils';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { ChangeConfirmPasswordVisibilityInfo } from './infos/ChangeConfirmPasswordVisibilityInfo';
import { ChangePasswordErrorInfo } from './infos/ChangePasswordErrorInfo';
import { ChangePasswordVisibilityInfo } from './infos/ChangePasswordVisibilityInfo';
import { loginSuccess } from './LoginScreenBloc';
import { passwordRulesMessage } from './signUpMessages';
import './login.css';
import './otp.css';
import { AccountPageFrame, PasswordVisibilityButton } from './accountPageParts';

const titleStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostMedium', fontSize: 24 };
const labelStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14 };
const fieldStyle: TextStyle = { color: '#FFFFFF', fontFamily: 'JostRegular', fontSize: 16 };
const buttonStyle: TextStyle = { color: '#0E232F', fontFamily: 'JostMedium', fontSize: 16 };
const errorStyle: TextStyle = { color: '#F479D9', fontFamily: 'JostRegular', fontSize: 14 };

export const passwordsDifferMessage = 'Passwords do not match. Please try again.';

/** The form's message for the two passwords, or nothing when they may be sent. */
export function changePasswordInputError(password: string, confirmation: string): string | undefined {
  // Both conditions must hold: at least 8 characters, and whatever Utils.validatePassword asks
  // for. Length alone is not enough.
  const acceptable = (text: string) => text.length >= 8 && Utils.validatePassword(text);
  // The rules are tested before the comparison, so entries of 3 and 4 characters that also differ
  // give the rules message, not the mismatch message. The mismatch message therefore means that
  // each entry is acceptable by itself.
  if (!acceptable(password) || !acceptable(confirmation)) return passwordRulesMessage;
  if (password !== confirmation) return passwordsDifferMessage;
  return undefined;
}

/**
 * The input and its visibility button are given the same notifier, and each use of this component
 * gets its own, so showing one password leaves the other hidden.
 */
function PasswordField(props: { tag: string; caption: string; controller: TextEditingController; focusNode: FocusNode; hidden: FlagInfo & ChangeNotifier; action: 'next' | 'done'; onSubmit: () => void }) {
  const { hidden } = props;
  return (
    <>
      <div className="login-screen__label">
        <CustomTextWidget text={props.caption} style={labelStyle} />
      </div>
      <div className="login-screen__field">
        <CustomTextFormFieldWidget
          tag={props.tag}
          controller={props.controller}
          focusNode={props.focusNode}
          obscureText={hidden.value}
          textInputAction={props.action}
          style={fieldStyle}
          cursorColor="#AFD794"
          onFieldSubmitted={props.onSubmit}
        />
        <PasswordVisibilityButton hidden={hidden} name={props.caption} />
      </div>
      <div style={{ height: 20 }} />
    </>
  );
}

/** Sets a new password: after a forgotten one the person is signed in, after a change from the settings signed out. */
export function ChangePasswordScreen({ argument }: ScreenProps<ChangePasswordArgumentModel | undefined>) {
  const navigator = useNavigator();
  const passwordHidden = useInfo(ChangePasswordVisibilityInfo);
  const confirmationHidden = useInfo(ChangeConfirmPasswordVisibilityInfo);
  const error = useInfo(ChangePasswordErrorInfo);
  // The initializer form of useState builds each controller and focus node on the first render
  // only. Building them directly in the function body would give the fields new, empty objects on
  // every render.
  const [passwordField] = useState(() => new TextEditingController());
  const [confirmationField] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmationFocus] = useState(() => new FocusNode());

  const bloc = useBloc(
    () => new ChangePasswordBloc(),
    () => {
      // Locking the orientation is optional: a rejected promise is swallowed, so the form works
      // the same when the platform refuses.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      passwordFocus.requestFocus();
    },
  );

  async function changePasswordService(password: string) {
    // With no argument the change counts as one after a forgotten password, so it takes the second
    // path below.
    const isFromMoreSettings = argument?.isFromMoreSettings ?? false;
    const result = await bloc.sendChangePasswordData(argument?.email ?? '', password, isFromMoreSettings);
    // Any other result leaves the routes alone. This method neither closes the loader nor writes
    // an error line then.
    if (result !== loginSuccess) return;
    error.updateErrorMessage(false, '');
    const root = navigator.root;
    if (isFromMoreSettings) {
      // The wipe is awaited before any navigation, so the login does not open while stored data is
      // still being cleared.
      await Utils.clearAllDataFromDatabaseAndCache();
      // Popping to home first means the replacement hits home itself: a stack of home, settings
      // page, this screen and loader shrinks to home, and then holds only the login. The login is
      // opened as a first screen, with nothing to close to.
      root.popUntil(withName('home'));
      void pushReplacementNamedRoute(root, 'loginScreenRouter', new LoginScreenArgumentModel(false, true));
      return;
    }
    // Account creation wins when both flags are set. With neither flag, or no argument, the
    // welcome page is taken as the opener. The name must match the route the login flow was
    // started from, because popUntil looks for it on the stack.
    const opener = argument?.isLoginFromAccountCreation ? 'onBoardingScreenSignUpRouter' : argument?.isLoginFirstScreen ? 'loginScreenRouter' : 'welcomeStartAssessmentScreenRouter';
    root.popUntil(withName(opener));
    await Utils.navigateToHomeScreen(root, false);
  }

  function clickedChangePasswordButton() {
    passwordFocus.unfocus();
    confirmationFocus.unfocus();
    // Spaces around the entries are dropped before the check, and the same trimmed text is sent,
    // so what was checked is what is stored. Spaces inside an entry stay.
    const password = passwordField.text.trim();
    const message = changePasswordInputError(password, confirmationField.text.trim());
    if (message) {
      // The refusal happens before the loader opens, so nothing is sent for an unacceptable entry.
      error.updateErrorMessage(true, message);
      return;
    }
    error.updateErrorMessage(false, '');
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.changePasswordDataStream,
      // The retry sends the password captured at the press, without reading the fields or checking
      // them again.
      tapToRetryFunction: () => {
        bloc.enterSomeDummyDataToStreamController();
        void changePasswordService(password);
      },
    });
    // The dialog is opened before the request starts, and the promise is not awaited because the
    // outcome is handled inside changePasswordService.
    void changePasswordService(password);
  }

  return (
    <AccountPageFrame>
      <button type="button" className="login-screen__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={images.closeIcon} width={26} height={26} alt="" />
      </button>
      <div className="otp-screen__title">
        <CustomTextWidget text="Create New Password" style={titleStyle} />
      </div>
      <PasswordField tag="New Password" caption="New Password" controller={passwordField} focusNode={passwordFocus} hidden={passwordHidden} action="next" onSubmit={() => confirmationFocus.requestFocus()} />
      <PasswordField tag="Confirm Password" caption="Confirm Password" controller={confirmationField} focusNode={confirmationFocus} hidden={confirmationHidden} action="done" onSubmit={clickedChangePasswordButton} />
      {error.isShowErrorMessage && (
        <div className="login-screen__error" role="alert">
          <img src={images.warningPink} width={17} height={17} alt="" />
          <CustomTextWidget text={error.errorMessage} style={errorStyle} />
        </div>
      )}
      <button type="button" className="login-screen__button" onClick={clickedChangePasswordButton}>
        <CustomTextWidget text="Change Password" style={buttonStyle} />
      </button>
    </AccountPageFrame>
  );
}
