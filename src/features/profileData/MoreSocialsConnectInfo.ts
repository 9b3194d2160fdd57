/*
 * Keeps three connection flags behind getters and notifies listeners after an update.
 */
import { ChangeNotifier } from '../../toolkit/changeNotifier';

/** Which social accounts are connected; none until the page has asked. */
export class MoreSocialsConnectInfo extends ChangeNotifier {
  private google = false;
  private facebook = false;
  private x = false;

  get isGoogleConnected(): boolean {
    return this.google;
  }

  get isFacebookConnected(): boolean {
    return this.facebook;
  }

  get isXConnected(): boolean {
    return this.x;
  }

  /**
   * Takes all three accounts at once, so a caller must pass the unchanged ones too; listeners are
   * told once, after the last is set.
   */
  updateConnected(accounts: { google: boolean; facebook: boolean; x: boolean }): void {
    this.google = accounts.google;
    this.facebook = accounts.facebook;
    this.x = accounts.x;
    this.notifyListeners();
  }
}
