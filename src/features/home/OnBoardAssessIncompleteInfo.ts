import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** The Me screen's banner: whether it is open, and the study edition's two banner lines. */
export class OnBoardAssessIncompleteInfo extends ChangeNotifier {
  private inComplete = false;
  private message = '';
  private linkText = '';

  get isOnBoardAssessmentInComplete(): boolean {
    return this.inComplete;
  }

  get bannerMessage(): string {
    return this.message;
  }

  get bannerLinkText(): string {
    return this.linkText;
  }

  updateOnBoardAssessmentInComplete(isOnBoardAssessmentInComplete: boolean, bannerMessage: string, bannerLinkText: string): void {
    this.inComplete = isOnBoardAssessmentInComplete;
    this.message = bannerMessage;
    this.linkText = bannerLinkText;
    this.notifyListeners();
  }
}
