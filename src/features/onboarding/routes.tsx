/*
 * Maps each onboarding route name to its transition, the argument it accepts, the state holders
 * its page needs and a loader for the page itself. Holders and screens are given as functions, so
 * building the table creates no state and loads no page module. The satisfies check at the end
 * verifies the rows against the root route table while keeping their exact keys and types.
 */
import { ChangePasswordArgumentModel } from '../../models/arguments/ChangePasswordArgumentModel';
import { LoginScreenArgumentModel } from '../../models/arguments/LoginScreenArgumentModel';
import { OTPValidationArgumentModel } from '../../models/arguments/OTPValidationArgumentModel';
import { noArgument, optionalInstance } from '../../routes/routeArguments';
import { pending, type RootRouteTable } from '../../routes/routeRow';
import { ChangeConfirmPasswordVisibilityInfo } from './infos/ChangeConfirmPasswordVisibilityInfo';
import { ChangePasswordErrorInfo } from './infos/ChangePasswordErrorInfo';
import { ChangePasswordVisibilityInfo } from './infos/ChangePasswordVisibilityInfo';
import { EmailUpdatesInfo } from './infos/EmailUpdatesInfo';
import { ForgotPasswordClickedInfo } from './infos/ForgotPasswordClickedInfo';
import { LoginErrorInfo } from './infos/LoginErrorInfo';
import { OTPErrorInfo } from './infos/OTPErrorInfo';
import { OTPTimerInfo } from './infos/OTPTimerInfo';
import { PasswordHiddenInfo } from './infos/PasswordHiddenInfo';
import { PasswordVisibilityInfo } from './infos/PasswordVisibilityInfo';
import { SignUpErrorInfo } from './infos/SignUpErrorInfo';
import { TermConditionInfo } from './infos/TermConditionInfo';
import { WelcomePageInfo } from './infos/WelcomePageInfo';
import { WelcomeStartAssessmentInfo } from './infos/WelcomeStartAssessmentInfo';

/** Welcome, sign-in, account creation and password pages. */
export const onboardingRootRoutes = {
  WelcomeScreen: {
    transition: 'slideFromRight',
    argument: noArgument,
    // A function rather than a ready list, so each call gives new holders and no page index is
    // carried over from an earlier one.
    holders: () => [new WelcomePageInfo()],
    // The dynamic import loads the page's module on demand, and the then step picks the named
    // export, since the loader must yield the component and not the module.
    screen: () => import('./welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
  },
  loginScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(LoginScreenArgumentModel),
    // The password starts hidden and the forgotten-password form starts closed, as set in the
    // holders' constructors.
    holders: () => [new PasswordHiddenInfo(), new ForgotPasswordClickedInfo(), new LoginErrorInfo()],
    screen: () => import('./LoginScreen').then((m) => m.LoginScreen),
  },
  onBoardingScreenSignUpRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    // Terms and e-mail updates both start as false, so consent comes from the person's own action
    // and not from a default.
    holders: () => [new SignUpErrorInfo(), new PasswordVisibilityInfo(), new TermConditionInfo(), new EmailUpdatesInfo()],
    screen: () => import('./OnBoardingSignUpScreen').then((m) => m.OnBoardingSignUpScreen),
  },
  welcomeStartAssessmentScreenRouter: {
    transition: 'slideFromRight',
    argument: noArgument,
    // Starts as false, meaning signed out, until something updates it.
    holders: () => [new WelcomeStartAssessmentInfo()],
    screen: () => import('./welcome/WelcomeStartAssessmentScreen').then((m) => m.WelcomeStartAssessmentScreen),
  },
  onBoardCreateAccountScreen: pending({ transition: 'slideFromRight', argument: noArgument }),
  otpValidationScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(OTPValidationArgumentModel),
    // The countdown and the error line are separate holders, so one can change without touching
    // the other.
    holders: () => [new OTPTimerInfo(), new OTPErrorInfo()],
    screen: () => import('./OtpValidationScreen').then((m) => m.OtpValidationScreen),
  },
  changePasswordScreenRouter: {
    transition: 'slideFromRight',
    argument: optionalInstance(ChangePasswordArgumentModel),
    // Two visibility flags, both starting hidden, let the new password and its repetition be
    // revealed independently.
    holders: () => [new ChangePasswordVisibilityInfo(), new ChangeConfirmPasswordVisibilityInfo(), new ChangePasswordErrorInfo()],
    screen: () => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  },
} satisfies Partial<RootRouteTable>;
