import { CounterInfo } from '../../../toolkit/infos';

/** The seconds elapsed in the resend countdown of the one-time password. */
export class OTPTimerInfo extends CounterInfo {}
