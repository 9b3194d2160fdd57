// The headache the day details hand to the add-headache screen: to edit a logged headache
// (its id is set by the screen, from the selected entry), or to add one to the day or edit
// the day's running headache.
import { CurrentUserHeadacheModel } from '../../../../models/CurrentUserHeadacheModel';
import { SignUpOnBoardProviders } from '../../../../store/SignUpOnBoardProviders';
import * as Utils from '../../../../util/Utils';
import { fieldsOf } from '../../../../util/dateTime';
import { wallClockToDate } from '../../../../util/wallClock';

/** The selected day at the current hour and minute. */
function selectedDayNow(selectedDay: Date, now: Date): string {
  const { year, month, day } = fieldsOf(selectedDay);
  const { hour, minute } = fieldsOf(now);
  return Utils.getDateTimeInUtcFormat(wallClockToDate({ year, month, day, hour, minute, second: 0 }));
}

/** "Edit Headache": the selected day's headache, whose id the screen adds. */
export async function editHeadacheModel(selectedDay: Date, now: Date = new Date()): Promise<CurrentUserHeadacheModel> {
  const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
  return new CurrentUserHeadacheModel({
    userId: user.userId,
    selectedDate: selectedDayNow(selectedDay, now),
    isOnGoing: true,
    isFromRecordScreen: true,
    isFromServer: false,
  });
}

/** "Add Headache" or "Edit On-Going Headache": from the selected day at this time of day until now. */
export async function addHeadacheModel(selectedDay: Date, onGoingHeadacheId: number | undefined, now: Date = new Date()): Promise<CurrentUserHeadacheModel> {
  const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
  const { year, month, day, hour, minute } = fieldsOf(now);
  return new CurrentUserHeadacheModel({
    userId: user.userId,
    selectedDate: selectedDayNow(selectedDay, now),
    selectedEndDate: Utils.getDateTimeInUtcFormat(wallClockToDate({ year, month, day, hour, minute, second: 0 })),
    isOnGoing: false,
    isFromRecordScreen: true,
    headacheId: onGoingHeadacheId,
    isFromServer: false,
  });
}
