import { ChangeNotifier } from '../../../toolkit/changeNotifier';

/** The name the Me screen greets the user with; empty until the user record is read. */
export class UserNameInfo extends ChangeNotifier {
  private name = '';

  get userName(): string {
    return this.name;
  }

  set userName(name: string) {
    this.name = name;
    this.notifyListeners();
  }
}
