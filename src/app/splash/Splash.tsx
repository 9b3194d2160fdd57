import { localNotificationsPort } from '../../platform/localNotifications';
import { methodChannelPort } from '../../platform/methodChannel';
import { packageInfoPort } from '../../platform/packageInfo';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { showDialog, useNavigator } from '../../toolkit/navigation';
import { hideCurrentSnackBar, showSnackBarMessage } from '../../toolkit/snackBar';
import { debugLog } from '../../config/debugLog';
import * as Utils from '../../util/Utils';
import { useAppConfig, type AppConfig } from '../../config/AppConfig';
import { CheckVersionUpdateBloc } from './CheckVersionUpdateBloc';
import { preloadRoute } from '../../routes/preload';
import { useBloc } from '../../toolkit/useBloc';
import { chooseSplashHandOver, handOver, keysRemovedAtHandOver } from './splashHandOver';
import { SplashView } from './SplashView';
import { StoreNoticeDialog, storeInOtherTab, storeNotKept } from './StoreNoticeDialog';
import { isInstalledVersionLower } from './versionCompare';
import type { NavigatorState } from '../../toolkit/navigation';
import type { VersionUpdateModel } from '../../models/VersionUpdateModel';

/** The failure bar stays until "Retry" is used. */
const failureSnackBarMs = 3 * 24 * 60 * 60 * 1000;

/**
 * The first screen of every start: asks for the notification permission, checks the
 * server's version record (a critical update blocks the application), then hands over to
 * the screen the stored flags name.
 */
export function Splash() {
  const config = useAppConfig();
  const navigator = useNavigator();
  useBloc(
    () => new SplashRun(navigator, config),
    (run) => run.start(),
  );
  return <SplashView isStudy={config.isStudy} />;
}

/** One life of the splash screen: its permission step, version check and hand-over timer. */
class SplashRun {
  private failureReported = false;
  private disposed = false;
  private handOverTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscription;
  private readonly bloc = new CheckVersionUpdateBloc();
  private storeReady: Promise<boolean> = Promise.resolve(false);

  constructor(
    private readonly navigator: NavigatorState,
    private readonly config: AppConfig,
  ) {
    this.subscription = this.bloc.networkStream.listen({
      onData: (text) => {
        if (text === '') return;
        this.failureReported = true;
        this.showFailure(text);
      },
    });
  }

  start(): void {
    // The store opens beside the checks; the screens after the splash await the same handle.
    this.storeReady = this.openStore();
    void this.checkForNotificationPermission();
  }

  /**
   * Whether the diary can be kept. A store that does not open (another tab holds its files)
   * stops the start here with a plain message and a way to try again; a browser that keeps
   * it in memory only is told so once, before anything is logged.
   */
  private async openStore(): Promise<boolean> {
    const store = SignUpOnBoardProviders.db;
    try {
      await store.database;
    } catch (error) {
      debugLog(`The local store did not open: ${String(error)}`);
      if (this.disposed) return false;
      await showDialog(this.navigator, () => <StoreNoticeDialog notice={storeInOtherTab} />, { barrierDismissible: false });
      return !this.disposed && this.openStore();
    }
    const { fallbackReason } = await store.storage().catch(() => ({ fallbackReason: undefined }));
    if (fallbackReason !== undefined && !this.disposed) {
      await showDialog(this.navigator, () => <StoreNoticeDialog notice={storeNotKept} />, { barrierDismissible: false });
    }
    return !this.disposed;
  }

  private async checkForNotificationPermission(): Promise<void> {
    const permission = await localNotificationsPort
      .get()
      .checkPermission()
      .catch(() => undefined);
    if (permission !== 'granted') {
      await methodChannelPort
        .get()
        .getNotificationPermission()
        .catch((error: unknown) => debugLog(`getNotificationPermission failed: ${String(error)}`));
    }
    if (!this.disposed) void this.checkCriticalVersionUpdate();
  }

  private async checkCriticalVersionUpdate(): Promise<void> {
    this.failureReported = false;
    const record = await this.bloc.checkVersionUpdateData();
    const info = await packageInfoPort.get().fromPlatform();
    debugLog(`PackageName=${info.packageName}`);
    if (this.failureReported || this.disposed) return;
    if (needsCriticalUpdate(info.version, record)) {
      Utils.showCriticalUpdateDialog(this.navigator, record.androidBuildDetails ?? '', this.config.storePageUrl);
      return;
    }
    await this.getTutorialsState();
  }

  /** The hand-over: clears what the screens after the splash keep for one run, then waits and goes. */
  private async getTutorialsState(): Promise<void> {
    const tutorialsState = await Utils.readBooleanPreference('tutorialsState', false);
    const userAlreadyLoggedIn = await Utils.readBooleanPreference('userAlreadyLoggedIn', false);
    for (const key of keysRemovedAtHandOver) await Utils.removeFromSharedPreferences(key);
    const next = chooseSplashHandOver(userAlreadyLoggedIn, tutorialsState, this.config.isStudy);
    if (this.disposed) return;
    // The next screen loads during the wait, so that it slides in at once.
    preloadRoute(next.routeName);
    // The wait runs beside the store's opening; the hand-over waits for the store as well, so
    // a store that cannot keep the diary holds the start at its message.
    this.handOverTimer = setTimeout(() => {
      this.handOverTimer = undefined;
      void this.storeReady.then((ready) => {
        if (ready && !this.disposed) void handOver(this.navigator, next);
      });
    }, next.waitMs);
  }

  private showFailure(text: string): void {
    showSnackBarMessage({
      content: <FailureText text={text} />,
      durationMs: failureSnackBarMs,
      background: '#AFD794',
      contentStyle: { color: '#0E1712', fontSize: 16, fontFamily: 'JostRegular' },
      action: {
        label: 'Retry',
        color: '#0E232F',
        onPressed: () => {
          hideCurrentSnackBar();
          if (!this.disposed) void this.checkForNotificationPermission();
        },
      },
    });
  }

  dispose(): void {
    this.disposed = true;
    this.subscription.cancel();
    try {
      this.bloc.dispose();
      clearTimeout(this.handOverTimer);
    } catch (error) {
      debugLog(String(error));
    }
  }
}

/**
 * Whether the record asks this installation to update before it may go on: the installed
 * version is older and the record marks the update critical. A record without a readable
 * server version gives no reason to block.
 */
export function needsCriticalUpdate(installedVersion: string, record: VersionUpdateModel): boolean {
  if (record.androidVersion === undefined) return false;
  return isInstalledVersionLower(installedVersion, record.androidVersion) === true && record.androidCritical === true;
}

/** The failure text; the bar holds still under a drag, so that only "Retry" takes it away. */
function FailureText({ text }: { text: string }) {
  return (
    <span
      onTouchMove={(event) => {
        event.stopPropagation();
        debugLog('no can do!');
      }}
    >
      {text}
    </span>
  );
}
