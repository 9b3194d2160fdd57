import { ChangeNotifier } from '../../toolkit/changeNotifier';

/**
 * The end date and end time the time section's chips show, and the end the end pickers
 * start from; all three start at the moment of creation.
 */
export class EndDateTimeInfo extends ChangeNotifier {
  private date = new Date();
  private time = new Date(this.date);
  private dateTime = new Date(this.date);

  get endDate(): Date {
    return this.date;
  }

  get endTime(): Date {
    return this.time;
  }

  get endDateTime(): Date {
    return this.dateTime;
  }

  updateEndDateTimeInfo(endDate: Date, endTime: Date, endDateTime: Date): void {
    this.setEndDateTime(endDate, endTime, endDateTime);
    this.notifyListeners();
  }

  /** Sets all three without telling the listeners: the section's first values, before its first frame. */
  setEndDateTime(endDate: Date, endTime: Date, endDateTime: Date): void {
    this.date = endDate;
    this.time = endTime;
    this.dateTime = endDateTime;
  }
}
