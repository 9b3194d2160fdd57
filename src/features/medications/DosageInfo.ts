import { ChangeNotifier } from '../../toolkit/changeNotifier';

// A final ".0" of a number's text: one dose reads "1", ten "10", one and a half "1.5".
const trailingZeroPattern = /([.]*0)(?!.*\d)/g;

/** The number of doses the number step shows, in steps of a half. */
export class DosageInfo extends ChangeNotifier {
  dosage = 1;
  dosageText = '1';

  setDosage(value: number): void {
    this.dosage = value;
    const text = Number.isInteger(value) ? value.toFixed(1) : String(value);
    this.dosageText = text.replace(trailingZeroPattern, '');
  }

  updateDosage(value: number): void {
    this.setDosage(value);
    this.notifyListeners();
  }
}
