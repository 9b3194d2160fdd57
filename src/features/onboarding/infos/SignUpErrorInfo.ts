import { ErrorMessageInfo } from '../../../toolkit/infos';

/** The error line of the assessment's account creation. */
export class SignUpErrorInfo extends ErrorMessageInfo {}
