import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** The start date and start time of the time section; both start at the moment of creation. */
export class StartDateTimeInfo extends ChangeNotifier {
  private date = new Date();
  private time = new Date(this.date);

  get startDate(): Date {
    return this.date;
  }

  get startTime(): Date {
    return this.time;
  }

  updateStartDateTimeInfo(startDate: Date, startTime: Date): void {
    this.setStartDateTime(startDate, startTime);
    this.notifyListeners();
  }

  /** Sets both without telling the listeners: the section's first values, before its first frame. */
  setStartDateTime(startDate: Date, startTime: Date): void {
    this.date = startDate;
    this.time = startTime;
  }
}
