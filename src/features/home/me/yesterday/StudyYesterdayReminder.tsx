/*
 * Turns the week's data into the banner for yesterday, and a tap on it into the matching dialog or
 * screen. `yesterdayRule` decides what is lacking; this class only carries the decision out. A
 * direct tap and a choice in the dialog end in the same two open methods. The outcome returned
 * names what was opened, and is undefined when the user chose nothing or nothing was due.
 */
import { debugLog } from '../../../../config/debugLog';
import { CurrentUserHeadacheModel } from '../../../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../../../models/json';
import type { HomeServices } from '../../../../routes/HomeServices';
import { SignUpOnBoardProviders } from '../../../../store/SignUpOnBoardProviders';
import { showDialog, type NavigatorState } from '../../../../toolkit/navigation';
import { setAnalyticsCurrentScreen } from '../../../../util/analyticsUtils';
import { getDateTimeInUtcFormat } from '../../../../util/dateFormat';
import type { UserLogHeadacheDataCalendarModel } from '../../../records';
import type { YesterdayBanner, YesterdayOutcome, YesterdayReminder } from '../MeScreenState';
import { yesterdayAction, yesterdayBanner, yesterdayKey, yesterdayOf, yesterdayStatus } from './yesterdayRule';
import { logStudyMedicationChoice, logYourDayChoice, YesterdayLogDialog, type YesterdayLogChoice } from './YesterdayLogDialog';

/** Opens the study-medication dialog for a day; settles when it closes. */
export type StudyMedicationDialogOpener = (day: Date, isYesterdayLog: boolean) => Promise<unknown>;

/**
 * The study edition's reminder of what yesterday still lacks: the banner's lines, and the taps
 * that open yesterday's day log or its study-medication record.
 */
export class StudyYesterdayReminder implements YesterdayReminder {
  /**
   * `now` is a function called at each tap, so an instance kept past midnight still finds the
   * right yesterday, and a test can supply its own clock.
   */
  constructor(
    private readonly services: HomeServices,
    private readonly rootNavigator: NavigatorState,
    /** Absent until this build has the study-medication dialog. */
    private readonly showLogStudyMedicationDialog?: StudyMedicationDialogOpener,
    private readonly now: () => Date = () => new Date(),
  ) {}

  bannerFor(weekData: UserLogHeadacheDataCalendarModel, now: Date): YesterdayBanner {
    return yesterdayBanner(yesterdayStatus(weekData, now));
  }

  async onBannerTapped(weekData: UserLogHeadacheDataCalendarModel): Promise<YesterdayOutcome> {
    // The status is worked out again from the tap's own time, not remembered from `bannerFor`,
    // which uses the time its caller passes.
    switch (yesterdayAction(yesterdayStatus(weekData, this.now()))) {
      case 'yesterdayLogDialog':
        return this.showYesterdayLogDialog(weekData);
      case 'dayLog':
        return this.openLogMyDayForYesterday(weekData);
      case 'studyMedication':
        return this.openStudyMedicationForYesterday();
      case 'nothing':
        return undefined;
    }
  }

  async showYesterdayLogDialog(weekData: UserLogHeadacheDataCalendarModel): Promise<YesterdayOutcome> {
    // A tap beside the dialog does not close it. Its close button pops no value, which falls
    // through both comparisons and gives undefined.
    const choice = await showDialog<YesterdayLogChoice>(this.rootNavigator, () => <YesterdayLogDialog />, { barrierDismissible: false });
    if (choice === logYourDayChoice) return this.openLogMyDayForYesterday(weekData);
    if (choice === logStudyMedicationChoice) return this.openStudyMedicationForYesterday();
    return undefined;
  }

  /** The study day log for yesterday: the logged entry's onset, or yesterday at this time. */
  async openLogMyDayForYesterday(weekData: UserLogHeadacheDataCalendarModel): Promise<YesterdayOutcome> {
    // Read once, so that the key and the fallback date mean the same yesterday even if midnight
    // passes during the awaits below.
    const now = this.now();
    const key = yesterdayKey(now);
    // The match is on exact text: on 3 January the key is '2', and an entry written '02' would not
    // be found.
    const entry = weekData.headacheIntensities.find((day) => day.dayOfMonth === key);
    // An onset that does not read as a date opens yesterday as if nothing was logged.
    const onset = entry?.onset === undefined ? undefined : parseIsoDateTime(entry.onset);
    if (onset === undefined) {
      // A failed read of the user must not block the log: the screen then opens with no user id.
      // Start and end get the same moment, so at 18:05 on 3 January both are 18:05 on 2 January,
      // written in UTC form.
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation().catch(() => undefined);
      const at = getDateTimeInUtcFormat(yesterdayOf(now));
      await this.services.navigateToOtherScreen(
        'pellamAddHeadacheScreen',
        new CurrentUserHeadacheModel({ userId: user?.userId, selectedDate: at, selectedEndDate: at, isOnGoing: false, isFromRecordScreen: true, isFromServer: false }),
      );
    } else {
      await this.services.navigateToOtherScreen(
        'pellamAddHeadacheScreen',
        new CurrentUserHeadacheModel({ selectedDate: getDateTimeInUtcFormat(onset), isOnGoing: false, isFromRecordScreen: true, isFromServer: false }),
      );
      void setAnalyticsCurrentScreen('MeScreen');
    }
    return 'dayLog';
  }

  async openStudyMedicationForYesterday(): Promise<YesterdayOutcome> {
    // This is yesterday at the current time of day, not at midnight.
    const day = yesterdayOf(this.now());
    if (this.showLogStudyMedicationDialog) await this.showLogStudyMedicationDialog(day, true);
    else debugLog('MeScreen: no study-medication dialog in this build');
    void setAnalyticsCurrentScreen('MeScreen');
    return 'studyMedication';
  }
}
