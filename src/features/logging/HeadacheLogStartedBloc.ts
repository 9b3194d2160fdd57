/*
 * Gets the logged-in user's running headache from the local store, creating the record when none
 * is there. A stored record wins, so opening the screen again keeps the first start time.
 */
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import * as Utils from '../../util/Utils';
import { nowToTheMinute } from './runningHeadacheClock';

/** Starts a headache: the user's stored running headache, or a new one from this minute. */
export class HeadacheLogStartedBloc {
  async storeHeadacheDetailsIntoLocalDatabase(): Promise<CurrentUserHeadacheModel> {
    const store = SignUpOnBoardProviders.db;
    const user = await store.getLoggedInUserAllInformation();
    const stored = await store.getUserCurrentHeadacheData(user.userId ?? '');
    // Returned whatever its isOnGoing says, so an ended headache comes back too.
    if (stored) return stored;
    const started = new CurrentUserHeadacheModel({
      userId: user.userId,
      selectedDate: Utils.getDateTimeInUtcFormat(nowToTheMinute()),
      isOnGoing: true,
      isFromRecordScreen: false,
      isFromServer: false,
    });
    // Awaited, so a failed write rejects the call and no unstored record is returned.
    await store.insertUserCurrentHeadacheData(started);
    return started;
  }

  dispose(): void {}
}
