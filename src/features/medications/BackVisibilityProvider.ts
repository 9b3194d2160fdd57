import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** Whether the picker sheet's "Back" control shows: hidden on the first step, shown on later ones. */
export class BackVisibilityProvider extends ChangeNotifier {
  isVisible = false;

  updateVisibility(value: boolean): void {
    this.isVisible = value;
    this.notifyListeners();
  }
}
