import { FlagInfo } from '../../../toolkit/infos';

/** Whether the terms and conditions are accepted. */
export class TermConditionInfo extends FlagInfo {
  constructor() {
    super(false);
  }
}
