import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** Rebuilds the user's name on the screens that introduce a new headache type; the name itself stays with them. */
export class UserNameInfo extends ChangeNotifier {
  updateUserName(_name: string): void {
    this.notifyListeners();
  }
}
