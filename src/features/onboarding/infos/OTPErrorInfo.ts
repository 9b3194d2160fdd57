import { ErrorMessageInfo } from '../../../toolkit/infos';

/** The error line of the one-time-password screen. */
export class OTPErrorInfo extends ErrorMessageInfo {}
