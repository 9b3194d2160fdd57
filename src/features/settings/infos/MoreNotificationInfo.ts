import { ChangeNotifier } from '../../../toolkit/changeNotifier';

/** The custom reminder of the reminder settings page: whether there is one, and its title. */
export class MoreNotificationInfo extends ChangeNotifier {
  private present = false;
  private title = '';

  get isCustomNotificationAdded(): boolean {
    return this.present;
  }

  get customNotificationTitle(): string {
    return this.title;
  }

  updateCustomNotification(isCustomNotificationAdded: boolean, customNotificationTitle: string): void {
    this.present = isCustomNotificationAdded;
    this.title = customNotificationTitle;
    this.notifyListeners();
  }
}
