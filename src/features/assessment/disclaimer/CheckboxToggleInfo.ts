import { ChangeNotifier } from '../../../toolkit/changeNotifier';

/** Whether the disclaimer's box is ticked; a change rebuilds the part of the page under the bubble. */
export class CheckboxToggleInfo extends ChangeNotifier {
  private checked = false;

  get isChecked(): boolean {
    return this.checked;
  }

  setChecked(value: boolean): void {
    this.checked = value;
    this.notifyListeners();
  }
}
