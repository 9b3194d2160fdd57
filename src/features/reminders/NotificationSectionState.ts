import type { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { ChangeNotifier } from '../../toolkit/changeNotifier';
import type { Stream } from '../../toolkit/stream';
import { debugLog } from '../../config/debugLog';
import { fieldsOf } from '../../util/dateTime';
import { wallClockToDate } from '../../util/wallClock';
import { applyReminderChoice } from './applyReminderChoice';
import type { ReminderEdition } from './reminderNotifications';
import { getTimeInAmPmFormat } from '../../util/dateFormat';
import { choiceLabel, dropFromList, readRow, rowTitle, valueTextOf, type RepeatChoice } from './reminderRowRules';
import type { ReminderRowsWork } from './ReminderRowsWork';

/** The commands a page sends its rows: apply and schedule, or drop and cancel. */
export type ReminderCommand = 'Clicked' | 'CancelAll';

/** What a page gives each of its reminder rows. */
export interface NotificationSectionFields {
  notificationName: string;
  /** 0 "Daily Log", 1 "Medication", 2 "Exercise", 3 the custom reminder. */
  notificationIndex: number;
  /** The page's commands, "Clicked" or "CancelAll". */
  localNotificationDataStream: Stream<string>;
  /** The page's reminder list, shared by all rows and changed in place. */
  notificationList: LocalNotificationModel[];
  isExpanded?: boolean;
  isShowDivider: boolean;
  appConfig: ReminderEdition;
  /** Where the row reports the work a command starts, so that the page can wait for it. */
  work?: ReminderRowsWork;
}

/** The state of one reminder row: its choice, its time, and the header text that shows them. */
export class NotificationSectionState extends ChangeNotifier {
  isExpanded = false;
  selectedValueText = 'Off';
  localNotificationModel: LocalNotificationModel | undefined;
  choice: RepeatChoice = 'None';
  selectedDateTime: Date;
  /** Grows each time the row reads its state from the list, so that its wheel starts again. */
  readCount = 0;
  fields: NotificationSectionFields;

  constructor(fields: NotificationSectionFields) {
    super();
    this.fields = fields;
    this.selectedDateTime = new Date();
    this.readFromList();
  }

  /** Follows the page's commands while the row is shown; gives the means to stop. */
  listen(): () => void {
    const subscription = this.fields.localNotificationDataStream.listen({ onData: (command) => this.onCommand(command) });
    return () => subscription.cancel();
  }

  get selectedHour(): number {
    return fieldsOf(this.selectedDateTime).hour;
  }

  get selectedMinute(): number {
    return fieldsOf(this.selectedDateTime).minute;
  }

  /** The page rebuilt the row: it reads its state from the list again. */
  update(fields: NotificationSectionFields): void {
    this.fields = fields;
    this.readFromList();
    this.notifyListeners();
  }

  private readFromList(): void {
    this.readCount += 1;
    const reading = readRow(this.fields.notificationList, this.fields.notificationIndex, new Date(), this.choice);
    this.localNotificationModel = reading.model;
    this.choice = reading.choice;
    this.selectedDateTime = reading.dateTime;
    this.isExpanded = this.fields.isExpanded ?? false;
    this.selectedValueText = reading.selectedValueText;
  }

  get title(): string {
    return rowTitle(this.fields.notificationList, this.fields.notificationIndex, this.fields.notificationName);
  }

  get isShowDivider(): boolean {
    return this.fields.isShowDivider;
  }

  private onCommand(command: string): void {
    if (command === 'CancelAll') {
      this.fields.notificationList.length = 0;
      this.choice = 'None';
    } else if (command !== 'Clicked') return;
    const work = this.setAllNotifications();
    this.fields.work?.track(work);
  }

  /** Shows the choice in the header and applies it; without `isSchedule` only the list takes it. */
  setAllNotifications(isSchedule = true): Promise<void> {
    this.selectedValueText = this.choice === 'None' ? 'None' : `${choiceLabel(this.choice)}, ${getTimeInAmPmFormat(this.selectedHour, this.selectedMinute)}`;
    if (isSchedule) this.isExpanded = false;
    this.notifyListeners();
    const { notificationIndex, notificationName, notificationList, appConfig } = this.fields;
    return applyReminderChoice(
      { rowIndex: notificationIndex, choice: this.choice, dateTime: this.selectedDateTime, notificationName, list: notificationList },
      isSchedule,
      appConfig,
    ).catch((error: unknown) => debugLog(`A reminder could not be applied: ${String(error)}`));
  }

  /** A tap on the header commits the choice to the list, without scheduling, and opens or closes the row. */
  headerTapped(): void {
    void this.setAllNotifications(false);
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }

  radioTapped(choice: RepeatChoice): void {
    const changed = choice !== this.choice;
    this.choice = choice;
    if (changed) {
      this.selectedValueText = valueTextOf(choice, this.selectedHour, this.selectedMinute);
      if (choice === 'None') {
        this.isExpanded = false;
        dropFromList(this.fields.notificationList, this.fields.notificationIndex);
      }
    }
    this.notifyListeners();
  }

  /** The wheel turned: same date, new time. The header keeps its text until the choice is committed or applied. */
  timeTurned(hour: number, minute: number): void {
    const { year, month, day } = fieldsOf(this.selectedDateTime);
    this.selectedDateTime = wallClockToDate({ year, month, day, hour, minute });
  }
}
