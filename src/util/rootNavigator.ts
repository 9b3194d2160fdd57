import type { NavigatorState } from '../toolkit/navigation';

/** The navigator of the root route table that holds the given one (a tab's, say). */
export function rootNavigatorOf(navigator: NavigatorState): NavigatorState {
  let root = navigator;
  while (root.parent) root = root.parent;
  return root;
}
