import { debugLog } from '../../config/debugLog';
import { forgotPasswordModelFromJson, type ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import type { AppException } from '../../networking/AppException';
import { SignUpScreenRepository } from './SignUpScreenRepository';

/** The one-time-password page's requests: the code check, and the account creation it leads to. */
export class OtpValidationRepository extends SignUpScreenRepository {
  /** The answer read as a `ForgotPasswordModel`, the failure value, or nothing when it cannot be read. */
  async otpVerifyServiceCall(url: string): Promise<ForgotPasswordModel | AppException | undefined> {
    const response = await this.serviceCall(url);
    if (typeof response !== 'string') return response;
    try {
      return forgotPasswordModelFromJson(response);
    } catch (error) {
      debugLog(`code check answer unreadable: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
