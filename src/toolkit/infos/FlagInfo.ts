/*
 * Holds one boolean; an update stores the value first, then notifies, even when the value is
 * unchanged.
 */
import { ChangeNotifier } from '../changeNotifier';

/** A state holder of one truth value. */
export class FlagInfo extends ChangeNotifier {
  private flag: boolean;

  constructor(initial: boolean) {
    super();
    this.flag = initial;
  }

  get value(): boolean {
    return this.flag;
  }

  updateValue(value: boolean): void {
    this.flag = value;
    this.notifyListeners();
  }
}
