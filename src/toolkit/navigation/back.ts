import type { NavigatorState } from './NavigatorState';

/** The deepest navigator on show: nested in the top route of its parent, and active. */
export function innermostNavigator(root: NavigatorState): NavigatorState {
  let current = root;
  for (;;) {
    const top = current.top;
    const child = [...current.children].find((c) => c.hostRoute === top && c.active);
    if (!child) return current;
    current = child;
  }
}

/**
 * The phone's or the browser's back action: the innermost navigator answers first; one
 * with nothing left to pop passes the action to the navigator around it. False when no
 * navigator took it (the application may then close).
 */
export async function handleBackAction(root: NavigatorState): Promise<boolean> {
  for (let navigator: NavigatorState | undefined = innermostNavigator(root); navigator; navigator = navigator.parent) {
    if (await navigator.maybePop()) return true;
  }
  return false;
}
