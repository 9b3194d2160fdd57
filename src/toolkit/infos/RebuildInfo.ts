import { ChangeNotifier } from '../changeNotifier';

/** A state holder without data: notifying it rebuilds the views that listen. */
export class RebuildInfo extends ChangeNotifier {
  updateInfo(): void {
    this.notifyListeners();
  }
}
