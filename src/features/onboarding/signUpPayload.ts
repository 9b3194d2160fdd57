import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpScreenOnBoardModel } from '../../models/SignUpScreenOnBoardModel';

/** What the person gave on the account creation screen. */
export interface SignUpFields {
  email: string;
  password: string;
  isTermsAccepted: boolean;
  isEmailUpdatesAccepted: boolean;
  /** The provider's source ("go", "tw", "fb") paired with the person's id there. */
  providerMap?: ReadonlyMap<string, string>;
  /** The provider's identity token of an account made through Google or X. */
  idToken?: string;
}

const socialFields = { go: 'googleId', fb: 'facebookId', tw: 'twitterId' } as const;

function answerOf(answers: readonly SelectedAnswers[], tag: string): string {
  const found = answers.find((answer) => answer.questionTag === tag);
  if (found === undefined) throw new Error(`No answer to "${tag}"`);
  return found.answer ?? '';
}

/** The sign-up body's JSON text; throws when a profile answer it needs is missing. */
export function signUpPayload(answers: readonly SelectedAnswers[], fields: SignUpFields): string {
  const model = new SignUpScreenOnBoardModel({
    age: answerOf(answers, 'profile.age'),
    firstName: answerOf(answers, 'profile.firstname'),
    sex: answerOf(answers, 'profile.sex'),
    email: fields.email,
    password: fields.password,
    termsAndPolicy: fields.isTermsAccepted,
    emailNotification: fields.isEmailUpdatesAccepted,
  });
  const entries = [...(fields.providerMap ?? new Map<string, string>())];
  const firstId = entries[0]?.[1];
  const source = entries.find(([, id]) => id === firstId)?.[0];
  if (firstId !== undefined && source !== undefined && source in socialFields) {
    model[socialFields[source as keyof typeof socialFields]] = firstId;
    if (fields.idToken !== undefined) model.idToken = fields.idToken;
  }
  return JSON.stringify(model.toJson());
}
