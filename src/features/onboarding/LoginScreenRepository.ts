import type { AppException } from '../../networking/AppException';
import { NetworkService } from '../../networking/NetworkService';
import type { RequestMethod } from '../../networking/RequestMethod';

/** The requests of the sign-in screens; the version check of the splash screen goes through it too. */
export class LoginScreenRepository {
  /** The response text, the failure value, or nothing; never throws. */
  async loginServiceCall(url: string, requestMethod: RequestMethod): Promise<string | AppException | undefined> {
    try {
      return await new NetworkService(url, requestMethod).serviceCall();
    } catch {
      return undefined;
    }
  }
}
