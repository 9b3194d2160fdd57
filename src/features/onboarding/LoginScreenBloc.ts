import { appConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import { ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import { decodeJson, isJsonObject } from '../../models/json';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { AppException } from '../../networking/AppException';
import { RequestMethod } from '../../networking/RequestMethod';
import { WebservicePost } from '../../networking/WebservicePost';
import { crashReportsPort } from '../../platform/crashReports';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { StreamController } from '../../toolkit/stream';
import { loadingEvent, successEvent } from '../../util/controls/ApiLoaderDialog';
import * as Utils from '../../util/Utils';
import { LoaderChannel } from './LoaderChannel';
import { LoginScreenRepository } from './LoginScreenRepository';
import { deleteAllUserData, sendDeviceToken } from './signInHousekeeping';

export const somethingWentWrong = 'Something went Wrong!';
export const userNotFound = 'User Not Found';
export const accountPermanentlyDeactivated = 'Account Permanently Deactivated';
export const loginSuccess = 'Success';

/** One login: who, with what, and the device's push token (none when the platform has none). */
export interface LoginRequest {
  identifier: string;
  password: string;
  /** "go" or "tw" for a social sign-in, with the provider's id of the person and its token. */
  source?: string;
  socialId?: string;
  idToken?: string;
  deviceToken?: string;
}

const encode = encodeURIComponent;

/** The login's address; every value in its query is percent-encoded. */
export function loginUrl({ identifier, password, source, socialId, idToken }: LoginRequest): string {
  const base = WebservicePost.getServerUrl();
  const identifierPart = `${appConfig().isStudy ? 'subject_id' : 'email'}=${encode(identifier)}`;
  if (source !== undefined && password === '') {
    return `${base}user/social_login?${identifierPart}&social_id=${encode(socialId ?? '')}&source=${encode(source)}&id_token=${encode(idToken ?? '')}`;
  }
  return `${base}user?${identifierPart}&password=${encode(password)}`;
}

/** The forgotten-password request: a code for a registered address, or (study) the subject with its year of birth. */
export function forgotPasswordUrl(identifier: string, birthYear: string): string {
  const base = WebservicePost.getServerUrl();
  return appConfig().isStudy
    ? `${base}user/details?subject_id=${encode(identifier)}&birth_year=${encode(birthYear)}`
    : `${base}otp?email=${encode(identifier)}&isUserExist=true`;
}

/** The login screen's requests: signs a registered user in, or starts the forgotten-password flow. */
export class LoginScreenBloc {
  private loginDataController = new LoaderChannel<unknown>();
  private readonly forgotPasswordController = new StreamController<ForgotPasswordModel>();
  private networkController = new LoaderChannel<unknown>();

  constructor(private readonly repository = new LoginScreenRepository()) {}

  get loginDataStream() {
    return this.loginDataController.stream;
  }
  get loginDataSink() {
    return this.loginDataController.sink;
  }
  get forgotPasswordStream() {
    return this.forgotPasswordController.stream;
  }
  get forgotPasswordStreamSink() {
    return this.forgotPasswordController.sink;
  }
  get networkStream() {
    return this.networkController.stream;
  }
  get networkStreamSink() {
    return this.networkController.sink;
  }

  /** A fresh login-result stream, for a loader that no earlier loader listened to. */
  init(): void {
    this.loginDataController.close();
    this.loginDataController = new LoaderChannel();
  }

  initNetworkStreamController(): void {
    this.networkController.close();
    this.networkController = new LoaderChannel();
    this.init();
  }

  enterSomeDummyDataToStream(): void {
    this.loginDataSink.add(loadingEvent);
  }

  enterDummyDataToNetworkStream(): void {
    this.networkStreamSink.add(loadingEvent);
  }

  /**
   * Signs in and stores the user: "Success", "User Not Found", "Account Permanently
   * Deactivated", "Something went Wrong!", a failure's text, or nothing. The phone is wiped
   * only once the answer is a record with a user id.
   */
  async getLoginOfUser(request: LoginRequest): Promise<string | undefined> {
    try {
      const response = await this.repository.loginServiceCall(loginUrl(request), RequestMethod.GET);
      if (response instanceof AppException) {
        this.loginDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) {
        this.loginDataSink.addError(new Error(somethingWentWrong));
        return undefined;
      }
      const json = decodeJson(response);
      if (!isJsonObject(json)) throw new Error('The sign-in answer is not an object');
      if (json.message_text !== undefined && json.message_text !== null) {
        return json.message_text === userNotFound ? userNotFound : accountPermanentlyDeactivated;
      }
      const user = UserProfileInfoModel.fromJson(json);
      const userId = user.userId?.trim();
      if (!userId) throw new Error('The sign-in answer has no user id');
      await this.storeSignedInUser(user, userId, request);
      if (json.is_restored === 'true') void Utils.saveBooleanDataInSharedPreference('is_restored', true);
      return loginSuccess;
    } catch (error) {
      debugLog(`login failed: ${error instanceof Error ? error.message : String(error)}`);
      this.loginDataSink.addError(new Error(somethingWentWrong));
      return somethingWentWrong;
    }
  }

  private async storeSignedInUser(user: UserProfileInfoModel, userId: string, request: LoginRequest): Promise<void> {
    await Utils.clearAllDataFromDatabaseAndCache();
    // The wipe revoked the token the screen read; the platform's current one is registered.
    const deviceToken = request.deviceToken === undefined ? undefined : await pushMessagingPort.get().getToken();
    if (deviceToken !== undefined) {
      void this.deleteDeviceTokenOfTheUser(deviceToken, userId);
      void this.setDeviceTokenOfTheUser(deviceToken, userId);
    }
    await deleteAllUserData();
    await SignUpOnBoardProviders.db.deleteTableQuestionnaires();
    await SignUpOnBoardProviders.db.deleteTableUserProgress();
    await SignUpOnBoardProviders.db.insertUserProfileInfo(user);
    await Utils.setAnalyticsUserId(userId);
    await crashReportsPort.get().setUserIdentifier(userId);
    void Utils.sendAnalyticsEvent('login', { method: request.source ?? 'password' });
  }

  /** Sends the forgotten-password request; its answer goes on the forgot-password stream. */
  async callForgotPasswordApi(identifier: string, birthYear: string): Promise<void> {
    try {
      const response = await this.repository.forgotPasswordServiceCall(forgotPasswordUrl(identifier, birthYear));
      if (response instanceof AppException) {
        this.forgotPasswordStreamSink.addError(response);
        this.networkStreamSink.addError(response);
      } else if (response instanceof ForgotPasswordModel) {
        this.networkStreamSink.add(successEvent);
        this.forgotPasswordStreamSink.add(response);
      } else {
        this.networkStreamSink.addError(new Error(somethingWentWrong));
      }
    } catch {
      this.networkStreamSink.addError(new Error(somethingWentWrong));
    }
  }

  setDeviceTokenOfTheUser(token: string, userId: string): Promise<void> {
    return sendDeviceToken(this.repository, 'create', token, userId);
  }

  deleteDeviceTokenOfTheUser(token: string, userId: string): Promise<void> {
    return sendDeviceToken(this.repository, 'delete', token, userId);
  }

  dispose(): void {
    this.loginDataController.close();
    this.forgotPasswordController.close();
    this.networkController.close();
  }
}
