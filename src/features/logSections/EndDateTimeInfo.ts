import { ChangeNotifier } from '../../toolkit/changeNotifier';

/**
 * The end date and end time of the time section, and the date the date picker last
 * showed; all three start at the moment of creation.
 */
export class EndDateTimeInfo extends ChangeNotifier {
  private date = new Date();
  private time = new Date(this.date);
  private picked = new Date(this.date);

  get endDate(): Date {
    return this.date;
  }

  get endTime(): Date {
    return this.time;
  }

  get selectedDate(): Date {
    return this.picked;
  }

  updateEndDateTime(endDate: Date, endTime: Date): void {
    this.date = endDate;
    this.time = endTime;
    this.notifyListeners();
  }

  updateSelectedDate(selectedDate: Date): void {
    this.picked = selectedDate;
    this.notifyListeners();
  }
}
