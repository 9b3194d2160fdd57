import { debugLog } from '../../config/debugLog';
import { ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import { AppException } from '../../networking/AppException';
import { WebservicePost } from '../../networking/WebservicePost';
import { StreamController } from '../../toolkit/stream';
import { loadingEvent, successEvent } from '../../util/controls/ApiLoaderDialog';
import { createAccount } from './accountCreation';
import { LoaderChannel } from './LoaderChannel';
import { loginSuccess, somethingWentWrong } from './LoginScreenBloc';
import { OtpValidationRepository } from './OtpValidationRepository';
import type { SignUpFields } from './signUpPayload';

const encode = encodeURIComponent;

/** How long a code must wait before it can be sent again, in seconds. */
export const resendAfterSeconds = 30;
/** The pause between an account's creation and the page moving on. */
export const signUpMoveOnMs = 500;

export const otpValidateUrl = (email: string, code: string) => `${WebservicePost.getServerUrl()}otp/validate?email=${encode(email)}&otp=${encode(code)}`;
export const otpSendUrl = (email: string) => `${WebservicePost.getServerUrl()}otp?email=${encode(email)}&isUserExist=false`;

/** The remaining wait after `count` seconds, as "m:ss". */
export function getFormattedTime(count: number): string {
  const remaining = Math.max(0, resendAfterSeconds - count);
  return `${Math.floor(remaining / 60)}:${String(remaining % 60).padStart(2, '0')}`;
}

/** The one-time-password page's requests. */
export class OtpValidationBloc {
  private readonly verifyController = StreamController.broadcast<ForgotPasswordModel>();
  private networkController = new LoaderChannel<unknown>();
  private moveOnTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly repository = new OtpValidationRepository()) {}

  get otpVerifyStream() {
    return this.verifyController.stream;
  }
  get otpVerifyStreamSink() {
    return this.verifyController.sink;
  }
  get networkStream() {
    return this.networkController.stream;
  }
  get networkStreamSink() {
    return this.networkController.sink;
  }

  initNetworkStreamController(): void {
    this.networkController.close();
    this.networkController = new LoaderChannel();
  }

  enterDummyDataToNetworkStream(): void {
    this.networkStreamSink.add(loadingEvent);
  }

  /**
   * Has the server check the code. In the account creation entry a valid code creates the
   * account first; the result reaches the verify stream once that is done.
   */
  async callOtpVerifyApi(email: string, code: string, isFromAccountCreation: boolean, fields: Omit<SignUpFields, 'email' | 'providerMap' | 'idToken'>): Promise<void> {
    try {
      const result = await this.repository.otpVerifyServiceCall(otpValidateUrl(email, code));
      if (result instanceof AppException) {
        this.networkStreamSink.addError(result);
        this.otpVerifyStreamSink.addError(result);
        return;
      }
      if (!(result instanceof ForgotPasswordModel)) {
        this.networkStreamSink.addError(new Error(somethingWentWrong));
        return;
      }
      if (isFromAccountCreation && result.status === 1) {
        await this.signUpOfNewUser({ ...fields, email }, result);
        return;
      }
      this.networkStreamSink.add(successEvent);
      this.otpVerifyStreamSink.add(result);
    } catch (error) {
      debugLog(`code check failed: ${error instanceof Error ? error.message : String(error)}`);
      this.networkStreamSink.addError(new Error(somethingWentWrong));
    }
  }

  /** Creates the e-mail account; 500 ms after "Success" the verification result moves the page on. */
  async signUpOfNewUser(fields: SignUpFields, verification: ForgotPasswordModel): Promise<string> {
    const outcome = await createAccount(this.repository, { ...fields, providerMap: undefined, idToken: undefined }, {
      sinks: [this.networkStreamSink],
      setCrashReportUser: true,
      successEvent,
    });
    if (outcome === loginSuccess) {
      this.moveOnTimer = setTimeout(() => this.otpVerifyStreamSink.add(verification), signUpMoveOnMs);
    }
    return outcome;
  }

  /** Asks for a new code; the answer only reaches the debug log. */
  async callResendOTPApi(email: string): Promise<void> {
    const response = await this.repository.serviceCall(otpSendUrl(email));
    debugLog(`code request: ${response instanceof AppException ? response.toString() : response === undefined ? 'failed' : 'sent'}`);
  }

  dispose(): void {
    clearTimeout(this.moveOnTimer);
    this.verifyController.close();
    this.networkController.close();
  }
}
