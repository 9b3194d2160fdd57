import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** The answers of one stop-taking dialog while it is open: "Yes" or "No", then the reason. */
export class SelectedAnswersInfo extends ChangeNotifier {
  firstSelectedAnswer: string | undefined;
  secondSelectedAnswer: string | undefined;

  updateFirstSelectedAnswersInfo(answer: string): void {
    this.firstSelectedAnswer = answer;
    this.notifyListeners();
  }

  updateSecondSelectedAnswersInfo(answer: string): void {
    this.secondSelectedAnswer = answer;
    this.notifyListeners();
  }
}
