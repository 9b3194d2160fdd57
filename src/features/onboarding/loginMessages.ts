// What the login screen tells the user about its form and the answers it gets, per edition.
import type { ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import * as Utils from '../../util/Utils';

export const invalidLoginMessage = (isStudy: boolean) =>
  isStudy ? 'Please enter a valid subject ID and password.' : 'Please enter a valid email address and password.';

/** Why the (trimmed, lower-cased) identifier cannot be sent, or undefined when it can. */
export function loginInputError(identifier: string, isStudy: boolean): string | undefined {
  if (identifier === '' || (!isStudy && !Utils.validateEmail(identifier))) return invalidLoginMessage(isStudy);
  return undefined;
}

/** Why the forgotten-password form cannot be sent, or undefined when it can. */
export function forgotPasswordInputError(identifier: string, birthYear: string, isStudy: boolean): string | undefined {
  if (identifier === '') return isStudy ? 'Please enter your subject ID.' : 'Please enter your email address.';
  if (!isStudy && !Utils.validateEmail(identifier)) return 'Please enter a valid email address.';
  if (isStudy && birthYear === '') return 'Please select your year of birth.';
  return undefined;
}

/** The error line for an answer other than success; an answer without text still says something. */
export function forgotPasswordAnswerError(answer: ForgotPasswordModel, isStudy: boolean): string {
  if (!isStudy && answer.messageText === 'User Not Found') return 'The email address you have entered is not registered.';
  return answer.messageText ?? 'Something went Wrong!';
}
