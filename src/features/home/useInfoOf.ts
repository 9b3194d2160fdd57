import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../toolkit/changeNotifier';

/** Re-renders the caller whenever the holder notifies. */
export function useInfoOf(holder: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.changeCount,
  );
}
