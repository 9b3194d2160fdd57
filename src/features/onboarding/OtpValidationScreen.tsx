/*
 * Collects a four-digit code, has it checked and decides where the user goes next. The digits live
 * in component state; "Next" joins them and hands them to the bloc, whose verify stream brings the
 * answer back to the listener set up in `useBloc`, which either calls `moveOn` or shows an error.
 * A second stream, the network stream, feeds the loader dialog and is replaced before each
 * attempt. Beside this runs a countdown that decides whether the waiting text or the "Resend" link
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ChangePasswordArgumentModel } from '../../models/arguments/ChangePasswordArgumentModel';
import type { OTPValidationArgumentModel } from '../../models/arguments/OTPValidationArgumentModel';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useInfo } from '../../toolkit/changeNotifier';
import { useNavigator, withName } from '../../toolkit/navigation';
import { useBloc } from '../../toolkit/useBloc';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import type { TextStyle } from '../../util/controls/TextStyle';
import * as Utils from '../../util/Utils';
import { OTPErrorInfo } from './infos/OTPErrorInfo';
import { OTPTimerInfo } from './infos/OTPTimerInfo';
import { getFormattedTime, OtpValidationBloc, resendAfterSeconds } from './OtpValidationBloc';
import './login.css';
import './otp.css';
import { AccountPageFrame } from './accountPageParts';

const titleStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostMedium', fontSize: 24 };
const textStyle: TextStyle = { color: '#CAD7BF', fontFamily: 'JostRegular', fontSize: 15 };
const linkStyle: TextStyle = { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 15, decoration: 'underline' };
const buttonStyle: TextStyle = { color: '#0E232F', fontFamily: 'JostMedium', fontSize: 16 };
const errorStyle: TextStyle = { color: '#F479D9', fontFamily: 'JostRegular', fontSize: 14 };

export const invalidOtpInput = 'Please provide the valid OTP.';
export const invalidOtpAnswer = 'The OTP you entered is invalid or has expired.';
/**
 * Compared with the server's text character by character; a change of wording there would let the
 * raw server message through to the page.
 */
const serverInvalidOtp = 'Entered otp is not valid/expired for the user.';
/**
 * Used by the e-mail change and password paths. The account creation path does without it, as the
 * bloc already holds its result back for `signUpMoveOnMs`.
 */
const moveOnMs = 350;
const digitCount = 4;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks for the mailed four-digit code, has the server check it, and continues the flow that opened it. */
export function OtpValidationScreen({ argument }: ScreenProps<OTPValidationArgumentModel | undefined>) {
  const navigator = useNavigator();
  // Holds the seconds elapsed, not those left: at 9 the page shows 0:21.
  const timer = useInfo(OTPTimerInfo);
  const error = useInfo(OTPErrorInfo);
  const [digits, setDigits] = useState<string[]>(() => Array<string>(digitCount).fill(''));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Kept in a ref so that a restart and the page's cleanup can stop the same interval whichever
  // render started it.
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const email = argument?.email ?? '';

  // Stops a running interval first, so two never advance the timer together. Each run counts its
  // own `ticks` from 0, and the tick that reaches 30 is still published before the interval ends,
  // because that value brings up "Resend".
  const startCountdown = () => {
    clearInterval(countdown.current);
    let ticks = 0;
    timer.updateValue(0);
    countdown.current = setInterval(() => {
      ticks += 1;
      timer.updateValue(ticks);
      if (ticks >= resendAfterSeconds) clearInterval(countdown.current);
    }, 1000);
  };

  // The e-mail change flag is tested first and wins if both flags are set; an argument with
  // neither flag, or no argument, leads to the change-password page.
  async function moveOn() {
    if (argument?.isFromEmailChange) {
      await wait(moveOnMs);
      navigator.pop('Success');
    } else if (argument?.isFromAccountCreation) {
      // The pop has to come first: the replacement acts on the route on top, which must be the
      // sign-up page by then, so that neither it nor this page stays in the history.
      navigator.popUntil(withName('onBoardingScreenSignUpRouter'));
      void pushReplacementNamedRoute(navigator, 'prePartTwoOnBoardScreen');
    } else {
      await wait(moveOnMs);
      void pushReplacementNamedRoute(
        navigator,
        'changePasswordScreenRouter',
        new ChangePasswordArgumentModel({ email, isLoginFromAccountCreation: argument?.isLoginFromAccountCreation, isLoginFirstScreen: argument?.isLoginFirstScreen }),
      );
    }
  }

  const bloc = useBloc(
    () => new OtpValidationBloc(),
    (started) => {
      // A failed orientation lock is swallowed, since the page works without it.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      const subscription = started.otpVerifyStream.listen({
        onData: (result) => {
          // Status 1 means the code was accepted; on the account creation path it arrives only
          // after the account exists. Any other status keeps the user here with the server's text,
          // replaced when it equals `serverInvalidOtp`.
          if (result.status === 1) void moveOn();
          else error.updateErrorMessage(true, result.messageText === serverInvalidOtp ? invalidOtpAnswer : (result.messageText ?? ''));
        },
      });
      return () => subscription.cancel();
    },
  );

  useEffect(() => {
    inputs.current[0]?.focus();
    startCountdown();
    // The other entry sends no request on opening, although its countdown starts all the same.
    if (argument?.isFromAccountCreation || argument?.isFromEmailChange) void bloc.callResendOTPApi(email);
    return () => clearInterval(countdown.current);
    // Once per page: the countdown and the first code request belong to its opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeKeyboard = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

  function typeDigit(index: number, text: string) {
    // Keeps the last digit of whatever the field reports: "12" gives "2", and "a" gives an empty
    // field, which then moves the focus back like a deletion.
    const digit = text.replace(/\D/g, '').slice(-1);
    setDigits((current) => current.map((value, i) => (i === index ? digit : value)));
    // Both moves are clamped to the row: index 3 stays at 3 after a digit, and index 0 stays at 0
    // when emptied.
    if (digit !== '') inputs.current[Math.min(index + 1, digitCount - 1)]?.focus();
    else inputs.current[Math.max(index - 1, 0)]?.focus();
  }

  function verify(code: string) {
    // Not awaited, because the outcome comes back through the bloc's streams. The password and
    // consent values matter only when an account is to be created.
    void bloc.callOtpVerifyApi(email, code, argument?.isFromAccountCreation ?? false, {
      password: argument?.password ?? '',
      isTermsAccepted: argument?.isTermsAccepted ?? false,
      isEmailUpdatesAccepted: argument?.isEmailUpdatesAccepted ?? false,
    });
  }

  function onNextClicked() {
    closeKeyboard();
    const code = digits.join('');
    // Empty fields vanish in the join, so a gap anywhere shortens the code and fails here, before
    // a loader opens or a request leaves.
    if (!/^\d{4}$/.test(code)) {
      error.updateErrorMessage(true, invalidOtpInput);
      return;
    }
    // Must run before `networkStream` is read below: it closes the old channel and puts a new one
    // in its place, and a dialog given the old stream would hear nothing of this attempt.
    bloc.initNetworkStreamController();
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.networkStream,
      tapToRetryFunction: () => {
        // A retry stays on the same channel, so the loading event goes out first to put the open
        // dialog back into its waiting state. It sends the code as it was when "Next" was clicked.
        bloc.enterDummyDataToNetworkStream();
        verify(code);
      },
    });
    verify(code);
  }

  function onResendClicked() {
    // Resetting the timer to 0 hides the link again, so the next request has to wait another 30
    // seconds.
    startCountdown();
    closeKeyboard();
    void bloc.callResendOTPApi(email);
  }

  // The error block stays in the tree and is only collapsed and hidden from assistive technology.
  // The countdown shows 0:01 at 29 seconds and gives way to "Resend" at 30.
  return (
    <AccountPageFrame onPressOutsideField={closeKeyboard}>
      <button type="button" className="login-screen__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={images.closeIcon} width={26} height={26} alt="" />
      </button>
      <div className="otp-screen__title">
        <CustomTextWidget text="OTP Verification" style={titleStyle} />
      </div>
      <div className="otp-screen__caption">
        <CustomTextWidget text={`Enter the one-time password (OTP) sent to your email ${email}`} style={textStyle} />
      </div>
      <div className="otp-screen__digits">
        {digits.map((digit, index) => (
          <input
            key={index}
            ref={(element) => {
              // React passes null here when the field is removed, which is why the focus calls use
              // optional chaining.
              inputs.current[index] = element;
            }}
            className="otp-screen__digit"
            aria-label={`Digit ${index + 1}`}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={1}
            value={digit}
            onChange={(event) => typeDigit(index, event.target.value)}
          />
        ))}
      </div>
      <div className="otp-screen__error" data-expanded={error.isShowErrorMessage} aria-hidden={!error.isShowErrorMessage}>
        <div>
          <div className="login-screen__error" role="alert">
            <img src={images.warningPink} width={17} height={17} alt="" />
            <CustomTextWidget text={error.errorMessage} style={errorStyle} />
          </div>
        </div>
      </div>
      <div className="otp-screen__countdown">
        {timer.value < resendAfterSeconds ? (
          <CustomTextWidget text={`Resend OTP in ${getFormattedTime(timer.value)}`} style={textStyle} />
        ) : (
          <>
            <CustomTextWidget text="Didn't receive OTP? " style={textStyle} />
            <button type="button" className="login-screen__link" onClick={onResendClicked}>
              <CustomTextWidget text="Resend" style={linkStyle} />
            </button>
          </>
        )}
      </div>
      <button type="button" className="login-screen__button" onClick={onNextClicked}>
        <CustomTextWidget text="Next" style={buttonStyle} />
      </button>
    </AccountPageFrame>
  );
}
