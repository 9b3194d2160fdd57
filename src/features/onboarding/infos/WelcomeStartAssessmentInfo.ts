import { FlagInfo } from '../../../toolkit/infos';

/** Whether a user is signed in, as the start-assessment screen shows it. */
export class WelcomeStartAssessmentInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
