import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** Whether the END row of the time section is open, that is, whether the headache has ended. */
export class EndTimeExpandedInfo extends ChangeNotifier {
  private expanded = false;

  get isEndTimeExpanded(): boolean {
    return this.expanded;
  }

  set isEndTimeExpanded(value: boolean) {
    this.expanded = value;
    this.notifyListeners();
  }

  /** Opens it without telling the listeners: an ended headache's section starts open. */
  updateEndTimeExpanded(): void {
    this.expanded = true;
  }
}
