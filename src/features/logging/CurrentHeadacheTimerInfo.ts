import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** The running-headache clock: minutes elapsed, and whether it has run a day or more. */
export class CurrentHeadacheTimerInfo extends ChangeNotifier {
  private minutes = 0;
  private dayOrMore = false;

  get elapsedMinutes(): number {
    return this.minutes;
  }

  get isOneDayOrMore(): boolean {
    return this.dayOrMore;
  }

  updateCurrentTimerInfo(elapsedMinutes: number, isOneDayOrMore: boolean, notify = true): void {
    this.minutes = elapsedMinutes;
    this.dayOrMore = isOneDayOrMore;
    if (notify) this.notifyListeners();
  }
}
