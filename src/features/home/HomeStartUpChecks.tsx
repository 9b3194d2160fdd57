import { packageInfoPort } from '../../platform/packageInfo';
import { showDialog, type NavigatorState } from '../../toolkit/navigation';
import type { HomeTutorialMarker } from './tutorial/HomeTutorialMarker';
import { debugLog } from '../../config/debugLog';
import { AppUpdatedDialog } from '../../util/dialogs/AppUpdatedDialog';
import * as Utils from '../../util/Utils';
import { pushNamedRoute } from '../../routes/navigation';
import type { RootRouteName } from '../../routes/RootRouteArgs';
import { appUpdateNotes } from './appUpdateNotes';
import type { ViewKey } from '../../routes/HomeServices';
import type { HomeWiring } from './HomeWiring';

export interface HomeStartUpChecksContext {
  wiring: HomeWiring;
  rootNavigator: NavigatorState;
  /** Whether the home screen was opened with an argument (at the end of the assessment). */
  hasArgument: boolean;
  recordsTabKey: ViewKey;
  enableTabBar: () => void;
  /** Where the home tutorial's "seen" mark is kept. */
  tutorialMarker: HomeTutorialMarker;
}

const checksDelayMs = 350;
const tabBarDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one-time steps run once the Me screen has its week data, in order, each awaited.
 * Every step writes its guard as it shows its dialog or page, so each shows at most once;
 * a page that this build cannot open yet leaves its guard unwritten, so the offer stays. The Me screen hands over its keys on every refresh: a run asked for while one
 * is under way follows it, so that no page of a later step opens over an earlier dialog.
 */
export class HomeStartUpChecks {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly context: HomeStartUpChecksContext) {}

  run(logDayButtonKey: ViewKey, headacheButtonKey: ViewKey): Promise<void> {
    // A run that fails is logged and ends there; the next hand-over of the keys tries again.
    this.queue = this.queue.then(() =>
      this.runOnce(logDayButtonKey, headacheButtonKey).catch((error: unknown) =>
        debugLog(`HomeScreen: the start-up checks stopped: ${error instanceof Error ? error.message : String(error)}`),
      ),
    );
    return this.queue;
  }

  private async runOnce(logDayButtonKey: ViewKey, headacheButtonKey: ViewKey): Promise<void> {
    await wait(checksDelayMs);
    await this.accountRestored();
    await this.homeTutorial(logDayButtonKey, headacheButtonKey);
    await this.profileComplete();
    await this.checkIfAppUpdated();
    await this.healthData();
  }

  private async accountRestored(): Promise<void> {
    if (!(await Utils.isAccountRestored())) return;
    await Utils.removeFromSharedPreferences('is_restored');
    const { showAccountRestoredDialog } = this.context.wiring;
    if (showAccountRestoredDialog) await showAccountRestoredDialog(this.context.rootNavigator);
    else debugLog('HomeScreen: no account-restored message in this build');
  }

  private async homeTutorial(logDayButtonKey: ViewKey, headacheButtonKey: ViewKey): Promise<void> {
    const { wiring, rootNavigator, recordsTabKey, enableTabBar, tutorialMarker } = this.context;
    let seen: boolean;
    try {
      seen = await tutorialMarker.hasSeen();
    } catch {
      // A store that cannot answer must not leave the tabs dead.
      debugLog('Error occurred!');
      setTimeout(enableTabBar, tabBarDelayMs);
      return;
    }
    setTimeout(enableTabBar, tabBarDelayMs);
    if (seen) return;
    try {
      if (!wiring.tutorialDialog) {
        debugLog('HomeScreen: no home tutorial in this build');
        return;
      }
      const tutorial = await wiring.tutorialDialog({ logDayButtonKey, headacheButtonKey, recordsTabKey });
      await tutorialMarker.markSeen();
      await Utils.showTutorialOverlay(rootNavigator, () => tutorial);
    } catch {
      debugLog('Error occurred!');
    }
  }

  private async profileComplete(): Promise<void> {
    if (!this.context.hasArgument || (await Utils.isProfileCompleteScreenVisited())) return;
    const closed = pushNamedRoute(this.context.rootNavigator, 'profileCompleteScreenRouter');
    if (!this.opened('profileCompleteScreenRouter')) return;
    await Utils.saveBooleanDataInSharedPreference('isProfileCompleteScreenVisited', true);
    await closed;
  }

  private async checkIfAppUpdated(): Promise<void> {
    const knownVersion = await Utils.getLatestKnowVersion();
    const { version } = await packageInfoPort.get().fromPlatform();
    if (knownVersion !== '' && knownVersion !== version) {
      await Utils.saveDataInSharedPreference('appVersion', version);
      await this.showAppUpdateDialog(version);
    } else if (knownVersion === '') {
      await Utils.saveDataInSharedPreference('appVersion', version);
      if (await Utils.isAppUpdated()) await this.showAppUpdateDialog(version);
    }
    await Utils.removeFromSharedPreferences('isAppUpdated');
  }

  private async showAppUpdateDialog(version: string): Promise<void> {
    const lines = appUpdateNotes(this.context.wiring.appUpdates(), version);
    await showDialog(this.context.rootNavigator, () => <AppUpdatedDialog appUpdateList={lines} />, { barrierDismissible: false });
  }

  private async healthData(): Promise<void> {
    if ((await Utils.isHealthPermissionAsked()) || (await Utils.isHealthAuthorized())) return;
    void pushNamedRoute(this.context.rootNavigator, 'MoreHealthScreen');
    if (this.opened('MoreHealthScreen')) await Utils.saveBooleanDataInSharedPreference('isHealthPermissionAsked', true);
  }

  /** Whether the page just pushed is on top, that is, whether this build could open it. */
  private opened(name: RootRouteName): boolean {
    return this.context.rootNavigator.top?.settings.name === name;
  }
}
