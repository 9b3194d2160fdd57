import { ChangeNotifier } from '../changeNotifier';

/** A state holder of one whole number: a page index, a count of seconds. */
export class CounterInfo extends ChangeNotifier {
  private count: number;

  constructor(initial = 0) {
    super();
    this.count = initial;
  }

  get value(): number {
    return this.count;
  }

  updateValue(value: number): void {
    this.count = value;
    this.notifyListeners();
  }
}
