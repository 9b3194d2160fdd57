// The Me screen's texts that depend on the data: the greeting, the banner, the headache
// button and the study edition's yesterday link.
import type { CurrentUserHeadacheModel } from '../../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../../models/json';
import type { UserLogHeadacheDataCalendarModel } from '../../records';
import { getTimeInAmPmFormat } from '../../../util/dateFormat';
import { fieldsOf } from '../../../util/dateTime';

/** The name as it is when short (14 characters or fewer), otherwise its first word. */
export function nameLengthChecker(name: string): string {
  if ([...name].length <= 14) return name;
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

export function greeting(userName: string, isStudy: boolean): string {
  return isStudy ? 'Hi!' : `Hey ${nameLengthChecker(userName)}!`;
}

export function headacheButtonText(record: CurrentUserHeadacheModel | undefined, isStudy: boolean): string {
  if (record?.isOnGoing === true) return 'End Headache';
  return isStudy ? 'Log Your Day' : 'Add Headache';
}

const monthShortNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface BannerRuns {
  first: string;
  /** Drawn in the medium weight. */
  second: string;
}

/** The banner's two runs for the held record (the study edition's lines come from its yesterday rule). */
export function bannerTextSpan(
  record: CurrentUserHeadacheModel | undefined,
  options: { isStudy: boolean; bannerMessage: string; bannerLinkText: string },
): BannerRuns {
  if (record?.isOnGoing === true) {
    const link = 'Click here to view or end your current headache.';
    // The start's fields as written: the text carries the wall clock it was logged at.
    const start = record.selectedDate === undefined ? undefined : parseIsoDateTime(record.selectedDate);
    if (start === undefined) return { first: 'Ongoing Headache currently in progress.\n', second: link };
    const f = fieldsOf(start);
    const time = getTimeInAmPmFormat(f.hour, f.minute);
    return { first: `Ongoing Headache currently in progress (started on ${monthShortNames[f.month - 1]} ${f.day} at ${time}).\n`, second: link };
  }
  if (!options.isStudy) return { first: 'Please complete the initial assessment - ', second: 'click here to continue' };
  return { first: `${options.bannerMessage}\n`, second: options.bannerLinkText };
}

/** The study edition's week link: whether yesterday already has a headache entry. */
export function yesterdayLogText(weekData: UserLogHeadacheDataCalendarModel, now: Date): string {
  const yesterday = String(fieldsOf(new Date(now.getTime() - 24 * 60 * 60 * 1000)).day);
  const logged = weekData.headacheIntensities.some((entry) => entry.dayOfMonth === yesterday);
  return logged ? "View/Edit Yesterday's Log" : "Add/Edit Yesterday's Log";
}
