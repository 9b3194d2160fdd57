import { ActionSheet } from '../../toolkit/actionSheet/ActionSheet';

/** Asks whether to save the edited profile and leave. */
export function SaveAndExitActionSheet() {
  return <ActionSheet actions={['Save & Exit']} cancelLabel="Cancel" />;
}
