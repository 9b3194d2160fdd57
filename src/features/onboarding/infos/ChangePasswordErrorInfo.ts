import { ErrorMessageInfo } from '../../../toolkit/infos';

/** The error line of the password change. */
export class ChangePasswordErrorInfo extends ErrorMessageInfo {}
