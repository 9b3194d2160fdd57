// The sheet offered when a day log is left with answers in it.
import { ActionSheet, showActionSheet } from '../../../toolkit/actionSheet/ActionSheet';
import type { NavigatorState } from '../../../toolkit/navigation';

export const saveAndExit = 'Save & Exit';
export const discardChanges = '\u2028Discard Changes';

/** Settles with "Save & Exit", the discard text, or undefined when dismissed. */
export async function showDiscardChangesSheet(navigator: NavigatorState): Promise<string | undefined> {
  const picked = await showActionSheet(navigator, () => (
    <ActionSheet title="You have unsaved changes" actions={[saveAndExit, 'Discard Changes']} cancelLabel="Cancel" />
  ));
  return picked === 'Discard Changes' ? discardChanges : picked === saveAndExit ? saveAndExit : undefined;
}
