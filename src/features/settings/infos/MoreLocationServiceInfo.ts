import { FlagInfo } from '../../../toolkit/infos';

/** The location switch of the location services page; off until the page has read it. */
export class MoreLocationServiceInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
