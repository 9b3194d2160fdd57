import { ChangeNotifier } from '../changeNotifier';

/** A state holder of one text: a status line, a title. */
export class TextInfo extends ChangeNotifier {
  private text: string;

  constructor(initial: string) {
    super();
    this.text = initial;
  }

  get value(): string {
    return this.text;
  }

  updateValue(value: string): void {
    this.text = value;
    this.notifyListeners();
  }
}
