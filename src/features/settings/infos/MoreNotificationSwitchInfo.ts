import { FlagInfo } from '../../../toolkit/infos';

/** The reminders' master switch of the reminder settings page; off until the page has read it. */
export class MoreNotificationSwitchInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
