/*
 * Sends a password change to the server and reports its course in two ways: as events on a stream
 * for the loader, and as the returned text for the caller. After a forgotten password the server's
 * answer also holds the user's profile, which replaces the data stored on the device. A change
 * made from the settings skips that part and leaves local data alone.
 */
import { appConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import { decodeJson } from '../../models/json';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { AppException } from '../../networking/AppException';
import { RequestMethod } from '../../networking/RequestMethod';
import { WebservicePost } from '../../networking/WebservicePost';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { loadingEvent, successEvent } from '../../util/controls/ApiLoaderDialog';
import { LoaderChannel } from './LoaderChannel';
import { loginSuccess, somethingWentWrong } from './LoginScreenBloc';
import { LoginScreenRepository } from './LoginScreenRepository';
import { deleteAllUserData, sendDeviceToken } from './signInHousekeeping';

const encode = encodeURIComponent;

/** The change's address: the account (the study's subject), then the new password, both percent-encoded. */
export function changePasswordUrl(identifier: string, password: string): string {
  const account = `${appConfig().isStudy ? 'subject_id' : 'email'}=${encode(identifier)}`;
  return `${WebservicePost.getServerUrl()}user/changepassword?${account}&password=${encode(password)}`;
}

/** Sets a new password; after a forgotten password it signs the person in with it. */
export class ChangePasswordBloc {
  /**
   * Carries the loading and success events; failures travel on it as errors.
   */
  private readonly channel = new LoaderChannel<unknown>();

  constructor(private readonly repository = new LoginScreenRepository()) {}

  get changePasswordDataStream() {
    return this.channel.stream;
  }
  get changePasswordScreenDataSink() {
    return this.channel.sink;
  }

  /**
   * Shows the loader. `sendChangePasswordData` sends no loading event of its own, so this has to
   * be called before it.
   */
  enterSomeDummyDataToStreamController(): void {
    this.changePasswordScreenDataSink.add(loadingEvent);
  }

  /** "Success", a failure's text, or nothing; never throws. */
  async sendChangePasswordData(identifier: string, password: string, isFromMoreSettings: boolean): Promise<string | undefined> {
    try {
      const response = await this.repository.loginServiceCall(changePasswordUrl(identifier, password), RequestMethod.POST);
      // The repository can hand back a failure as a value instead of throwing it, so it needs its
      // own check; its text reaches both the stream and the caller.
      if (response instanceof AppException) {
        this.changePasswordScreenDataSink.addError(response);
        return response.toString();
      }
      if (response === undefined) {
        this.changePasswordScreenDataSink.addError(new Error(somethingWentWrong));
        return undefined;
      }
      // Awaited so that a failed sign-in lands in the catch below and no success is signalled.
      if (!isFromMoreSettings) await this.signIn(response);
      // Signalled once the person is signed in, so that a failure on the way still shows.
      this.changePasswordScreenDataSink.add(successEvent);
      return loginSuccess;
    } catch (error) {
      // Also reached when signing in fails after the server has answered, so an undefined result
      // does not prove that the old password still holds.
      debugLog(`password change failed: ${error instanceof Error ? error.message : String(error)}`);
      this.changePasswordScreenDataSink.addError(new Error(somethingWentWrong));
      return undefined;
    }
  }

  private async signIn(response: string): Promise<void> {
    const user = UserProfileInfoModel.fromJson(decodeJson(response));
    const userId = user.userId?.trim();
    // A missing or blank id stops here, before device tokens or stored data are touched.
    if (!userId) throw new Error('The answer has no user id');
    if (!user.profileName) user.profileName = user.firstName;
    const token = await pushMessagingPort.get().getToken();
    // Without a push token the sign-in goes on; only the token calls are skipped.
    if (token !== undefined) {
      void this.deleteDeviceTokenOfTheUser(token, userId);
      void this.setDeviceTokenOfTheUser(token, userId);
    }
    // Must finish before the insert, or the clearing could take the new profile with it.
    await deleteAllUserData();
    await SignUpOnBoardProviders.db.insertUserProfileInfo(user);
  }

  setDeviceTokenOfTheUser(token: string, userId: string): Promise<void> {
    return sendDeviceToken(this.repository, 'create', token, userId);
  }

  deleteDeviceTokenOfTheUser(token: string, userId: string): Promise<void> {
    return sendDeviceToken(this.repository, 'delete', token, userId);
  }

  dispose(): void {
    this.channel.close();
  }
}
