import { ChangeNotifier } from '../toolkit/changeNotifier';

/** The validation message of the page an assessment screen shows; empty means none. */
export class SignupOnboardErrorInfo extends ChangeNotifier {
  errorString = '';

  /** Stores the message and tells the controls on the page at once. */
  setErrorString(text: string): void {
    this.errorString = text;
    this.notifyListeners();
  }

  /**
   * Clears the message without telling anyone: the old message stays on screen until the
   * page rebuilds, which the screen makes happen by changing page right after.
   */
  updateErrorString(): string {
    this.errorString = '';
    return this.errorString;
  }
}
