import { ErrorMessageInfo } from '../../../toolkit/infos';

/** The error line of the login screen. */
export class LoginErrorInfo extends ErrorMessageInfo {}
