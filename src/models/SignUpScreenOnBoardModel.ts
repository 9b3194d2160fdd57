import type { JsonMap } from './json';

/** The social sources a sign-up body has an id field for. */
export type SocialSource = 'go' | 'tw' | 'fb';

/** The account creation body; flags are JSON truth values, every other value a text. */
export class SignUpScreenOnBoardModel {
  age = '';
  email = '';
  firstName = '';
  lastName = '';
  location = '';
  notificationKey = '';
  password = '';
  sex = '';
  termsAndPolicy = false;
  emailNotification = false;
  subjectId = '';
  birthYear = '';
  siteId = '';
  siteName = '';
  siteCoordinatorName = '';
  sitePhoneNumber = '';
  siteEmail = '';
  siteCode = '';
  googleId = '';
  facebookId = '';
  twitterId = '';
  /** An account made through a provider proves the person's identity with the provider's token. */
  idToken?: string;

  constructor(fields: Partial<SignUpScreenOnBoardModel> = {}) {
    Object.assign(this, fields);
  }

  /** The consumer edition's body. */
  toJson(): JsonMap {
    const json: JsonMap = {
      age: this.age,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      location: this.location,
      notification_key: this.notificationKey,
      password: this.password,
      sex: this.sex,
      terms_and_policy: this.termsAndPolicy,
      email_notification: this.emailNotification,
      google_id: this.googleId,
      facebook_id: this.facebookId,
      twitter_id: this.twitterId,
    };
    if (this.idToken !== undefined) json.id_token = this.idToken;
    return json;
  }

  /** The study edition's body: the subject and its site, no e-mail and no social ids. */
  toPellamSignUpJson(): JsonMap {
    return {
      age: this.age,
      subject_id: this.subjectId,
      first_name: this.firstName,
      last_name: this.lastName,
      location: this.location,
      notification_key: this.notificationKey,
      password: this.password,
      sex: this.sex,
      terms_and_policy: this.termsAndPolicy,
      email_notification: this.emailNotification,
      birth_year: this.birthYear,
      site_id: this.siteId,
      site_code: this.siteCode,
      site_name: this.siteName,
      site_coordinator_name: this.siteCoordinatorName,
      site_ph_number: this.sitePhoneNumber,
      site_email: this.siteEmail,
    };
  }
}
