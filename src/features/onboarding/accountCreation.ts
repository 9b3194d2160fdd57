// Creating an account signs the new user in on this device: the record is stored, the push
// token registered, the analytics (and for an e-mail account the crash reports) told who it
// is. Once the record is stored the account exists, so a failure after that is only logged.
import { debugLog } from '../../config/debugLog';
import { decodeJson } from '../../models/json';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { AppException } from '../../networking/AppException';
import { WebservicePost } from '../../networking/WebservicePost';
import { crashReportsPort } from '../../platform/crashReports';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import * as Utils from '../../util/Utils';
import { loginSuccess, somethingWentWrong } from './LoginScreenBloc';
import { sendDeviceToken } from './signInHousekeeping';
import type { SignUpFields } from './signUpPayload';
import type { SignUpScreenRepository } from './SignUpScreenRepository';

/** Where the outcome is signalled: each sink hears "Success" or the failure. */
export interface OutcomeSink {
  add(value: unknown): void;
  addError(error: unknown): void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Success", a failure's text, or "Something went Wrong!"; never throws. */
export async function createAccount(
  repository: SignUpScreenRepository,
  fields: SignUpFields,
  options: { sinks: readonly OutcomeSink[]; setCrashReportUser: boolean; successEvent: unknown },
): Promise<string> {
  const fail = (error: unknown) => {
    for (const sink of options.sinks) sink.addError(error);
  };
  let user: UserProfileInfoModel;
  try {
    const answers = await SignUpOnBoardProviders.db.getAllSelectedAnswers('0');
    if (answers === undefined) throw new Error('No profile answers stored');
    const response = await repository.signUpServiceCall(`${WebservicePost.getServerUrl()}user/`, answers, fields);
    if (response instanceof AppException) {
      fail(response);
      return response.toString();
    }
    if (response === undefined) throw new Error('The sign-up request failed');
    user = UserProfileInfoModel.fromJson(decodeJson(response));
    user.profileName = user.firstName;
    await SignUpOnBoardProviders.db.insertUserProfileInfo(user);
  } catch (error) {
    debugLog(`sign-up failed: ${describe(error)}`);
    fail(new Error(somethingWentWrong));
    return somethingWentWrong;
  }
  await signInCreatedUser(repository, user.userId ?? '', options.setCrashReportUser);
  for (const sink of options.sinks) sink.add(options.successEvent);
  return loginSuccess;
}

async function signInCreatedUser(repository: SignUpScreenRepository, userId: string, setCrashReportUser: boolean): Promise<void> {
  try {
    const token = await pushMessagingPort.get().getToken();
    if (token !== undefined && userId !== '') {
      void sendDeviceToken(repository, 'delete', token, userId);
      void sendDeviceToken(repository, 'create', token, userId);
    }
    await Utils.setAnalyticsUserId(userId);
    if (setCrashReportUser) await crashReportsPort.get().setUserIdentifier(userId);
    await Utils.sendAnalyticsEvent('sign_up', {});
  } catch (error) {
    debugLog(`sign-up housekeeping failed: ${describe(error)}`);
  }
}
