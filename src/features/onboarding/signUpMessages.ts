import * as Utils from '../../util/Utils';

export const invalidEmailMessage = 'Please enter a valid email address';
export const passwordRulesMessage = 'Use 8 or more characters and at least 1 uppercase, 1 lowercase, and 1 number.';
export const termsMessage = 'You must agree to the Terms & Conditions in order to complete the registration process.';
export const alreadyRegisteredMessage = 'This email is already registered.';

/** The first failing check of the account creation form, in the order the person reads it. */
export function signUpInputError(email: string, password: string, isTermsAccepted: boolean, isSocial: boolean): string | undefined {
  if (!Utils.validateEmail(email)) return invalidEmailMessage;
  if (!isSocial && (password.length < 8 || !Utils.validatePassword(password))) return passwordRulesMessage;
  if (!isTermsAccepted) return termsMessage;
  return undefined;
}

/** A typed address as it is checked and sent: no blank anywhere, lower-case. */
export const typedEmail = (text: string) => text.replace(/\s/g, '').toLowerCase();
