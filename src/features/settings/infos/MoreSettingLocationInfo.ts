import { TextInfo } from '../../../toolkit/infos';

/** The location status line of the settings page; "Not Allowed" until the page has read it. */
export class MoreSettingLocationInfo extends TextInfo {
  constructor() {
    super('Not Allowed');
  }
}
