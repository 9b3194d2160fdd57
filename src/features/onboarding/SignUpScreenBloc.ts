import { debugLog } from '../../config/debugLog';
import { AppException } from '../../networking/AppException';
import { WebservicePost } from '../../networking/WebservicePost';
import { loadingEvent, successEvent } from '../../util/controls/ApiLoaderDialog';
import { createAccount } from './accountCreation';
import { LoaderChannel } from './LoaderChannel';
import { somethingWentWrong } from './LoginScreenBloc';
import type { SignUpFields } from './signUpPayload';
import { SignUpScreenRepository } from './SignUpScreenRepository';

const encode = encodeURIComponent;

/** The existence check's address; every query value is percent-encoded. */
export function userExistsUrl(email: string, source?: string, socialId = ''): string {
  const social = source === undefined ? '' : `&source=${encode(source)}&social_id=${encode(socialId)}`;
  return `${WebservicePost.getServerUrl()}user?email=${encode(email.trim())}${social}&check_user_exists=1`;
}

/** A password for an account made through a provider: random, never shown or kept. */
export function socialAccountPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  // Upper, lower and a digit, whatever the random part holds, so that the rules of a password hold.
  return `Aa1${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** The account creation screen's requests. */
export class SignUpScreenBloc {
  private checkUserController = new LoaderChannel<unknown>();
  private networkController = new LoaderChannel<unknown>();
  private signUpController = new LoaderChannel<unknown>();

  constructor(private readonly repository = new SignUpScreenRepository()) {}

  get checkUserAlreadySignUpStream() {
    return this.checkUserController.stream;
  }
  get checkUserAlreadySignUpSink() {
    return this.checkUserController.sink;
  }
  get networkStream() {
    return this.networkController.stream;
  }
  get networkStreamSink() {
    return this.networkController.sink;
  }
  get signUpOfNewUserStream() {
    return this.signUpController.stream;
  }
  get signUpOfNewUserSink() {
    return this.signUpController.sink;
  }

  /** Fresh streams before each attempt, so that a new loader hears nothing of an earlier one. */
  inItNetworkStream(): void {
    this.dispose();
    this.checkUserController = new LoaderChannel();
    this.networkController = new LoaderChannel();
    this.signUpController = new LoaderChannel();
  }

  enterSomeDummyDataToStreamController(): void {
    this.checkUserAlreadySignUpSink.add(loadingEvent);
    this.signUpOfNewUserSink.add(loadingEvent);
  }

  /** The server's answer text, or nothing once a failure is on the existence-check stream. */
  async checkUserAlreadyExistsOrNot(email: string, source?: string, socialId?: string): Promise<string | undefined> {
    try {
      const response = await this.repository.serviceCall(userExistsUrl(email, source, socialId));
      if (response instanceof AppException) {
        this.checkUserAlreadySignUpSink.addError(response);
        return undefined;
      }
      if (response === undefined) throw new Error('The existence check failed');
      return response;
    } catch (error) {
      debugLog(`existence check failed: ${error instanceof Error ? error.message : String(error)}`);
      this.checkUserAlreadySignUpSink.addError(new Error(somethingWentWrong));
      return undefined;
    }
  }

  /** Creates an account through Google or X; the provider's address is kept lower-cased, as the server keeps it. */
  signUpOfNewUser(fields: SignUpFields): Promise<string> {
    return createAccount(this.repository, { ...fields, email: fields.email.trim().toLowerCase() }, {
      sinks: [this.signUpOfNewUserSink, this.networkStreamSink],
      setCrashReportUser: false,
      successEvent,
    });
  }

  dispose(): void {
    this.checkUserController.close();
    this.networkController.close();
    this.signUpController.close();
  }
}
