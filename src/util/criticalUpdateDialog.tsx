import { browserPort } from '../platform/browser';
import { showDialog, type NavigatorState } from '../toolkit/navigation';
import { CriticalUpdateVersionDialog } from './dialogs/CriticalUpdateVersionDialog';

/**
 * Shows the update dialog that cannot be closed, over everything on the navigator, and
 * returns without waiting. "Update" opens `storePageUrl` outside the application.
 */
export function showCriticalUpdateDialog(navigator: NavigatorState, androidBuildDetails: string, storePageUrl: string): void {
  void showDialog(
    navigator,
    () => (
      <CriticalUpdateVersionDialog
        androidBuildDetails={androidBuildDetails}
        onUpdate={() => void browserPort.get().open(storePageUrl)}
      />
    ),
    { barrierDismissible: false },
  );
}
