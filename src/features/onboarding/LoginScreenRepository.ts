import type { AppException } from '../../networking/AppException';
import { NetworkService } from '../../networking/NetworkService';
import { RequestMethod } from '../../networking/RequestMethod';
import { forgotPasswordModelFromJson, type ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import { debugLog } from '../../config/debugLog';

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

  /** The answer read as a `ForgotPasswordModel`, the failure value, or nothing when it cannot be read. */
  async forgotPasswordServiceCall(url: string): Promise<ForgotPasswordModel | AppException | undefined> {
    const response = await this.loginServiceCall(url, RequestMethod.GET);
    if (typeof response !== 'string') return response;
    try {
      return forgotPasswordModelFromJson(response);
    } catch (error) {
      debugLog(`forgot password answer unreadable: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** Registers or removes the device's push token: one POST of the body's JSON text. */
  createAndDeletePushNotificationServiceCall(url: string, body: string): Promise<string | AppException | undefined> {
    return new NetworkService(url, RequestMethod.POST, body).serviceCall().catch(() => undefined);
  }
}
