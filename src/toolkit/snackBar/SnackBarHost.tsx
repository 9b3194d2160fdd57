/*
 * Renders the head of the snack bar queue and dismisses it by id when its time runs out, which
 * brings up the next one waiting.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { currentSnackBar, dismissSnackBar, snackBarStore } from './snackBarQueue';
import './snackBar.css';

/** Draws the current message bar at the bottom of the screen for its time. */
export function SnackBarHost() {
  // The queue array is changed in place, so the version number is what tells React to render
  // again.
  useSyncExternalStore(snackBarStore.subscribe, snackBarStore.getVersion);
  const bar = currentSnackBar();

  // A waiting message leaves the head object the same, so it does not restart the timer.
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => dismissSnackBar(bar.id), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar]);

  if (!bar) return null;
  return (
    <div
      key={bar.id}
      className="snack-bar"
      role="status"
      style={{ background: bar.background, ...bar.contentStyle, ...(bar.bottomOffset ? { bottom: bar.bottomOffset, paddingBottom: 14 } : {}) }}
    >
      <div className="snack-bar__content">{bar.content}</div>
      {bar.action && (
        <button type="button" className="snack-bar__action" style={{ color: bar.action.color }} onClick={bar.action.onPressed}>
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
