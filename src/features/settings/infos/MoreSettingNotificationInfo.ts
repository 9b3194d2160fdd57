import { TextInfo } from '../../../toolkit/infos';

/** The reminders' status line of the More pages; "Not Allowed" until the page has read it. */
export class MoreSettingNotificationInfo extends TextInfo {
  constructor() {
    super('Not Allowed');
  }
}
