import { useEffect, useEffectEvent } from 'react';

export interface AppLifecycleHandlers {
  /** The application went to the background (or its page was hidden). */
  onInactive?: () => void;
  /** The application came back to the foreground. */
  onResumed?: () => void;
}

/**
 * Follows the application's life cycle while the caller is shown. The phone's web view and
 * the browser both report it as the page's visibility.
 */
export function useAppLifecycle(handlers: AppLifecycleHandlers): void {
  const onChange = useEffectEvent(() => {
    if (document.visibilityState === 'hidden') handlers.onInactive?.();
    else handlers.onResumed?.();
  });
  useEffect(() => {
    const listener = () => onChange();
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);
}
