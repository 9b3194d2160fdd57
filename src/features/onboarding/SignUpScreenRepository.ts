import type { AppException } from '../../networking/AppException';
import { NetworkService } from '../../networking/NetworkService';
import { RequestMethod } from '../../networking/RequestMethod';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { signUpPayload, type SignUpFields } from './signUpPayload';

/** The account creation requests: the existence check, the sign-up, the push token. */
export class SignUpScreenRepository {
  /** One GET: the response text, the failure value, or nothing; never throws. */
  async serviceCall(url: string): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, RequestMethod.GET).serviceCall();
    } catch {
      return undefined;
    }
  }

  /** One POST of the sign-up body; nothing when the body cannot be built or the request fails otherwise. */
  async signUpServiceCall(url: string, answers: readonly SelectedAnswers[], fields: SignUpFields): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, RequestMethod.POST, signUpPayload(answers, fields)).serviceCall();
    } catch {
      return undefined;
    }
  }

  createAndDeletePushNotificationServiceCall(url: string, body: string): Promise<string | AppException | undefined> {
    return new NetworkService(url, RequestMethod.POST, body).serviceCall().catch(() => undefined);
  }
}
