import { ErrorMessageInfo } from '../../toolkit/infos';

/** The error line of the study sign-up. */
export class PellamSignUpErrorInfo extends ErrorMessageInfo {}
