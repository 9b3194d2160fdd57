import { ChangeNotifier } from '../changeNotifier';

/** A state holder of a form's error line: whether it shows, and its message. */
export class ErrorMessageInfo extends ChangeNotifier {
  private shown = false;
  private message = '';

  get isShowErrorMessage(): boolean {
    return this.shown;
  }

  get errorMessage(): string {
    return this.message;
  }

  updateErrorMessage(isShowErrorMessage: boolean, errorMessage: string): void {
    this.shown = isShowErrorMessage;
    this.message = errorMessage;
    this.notifyListeners();
  }
}
