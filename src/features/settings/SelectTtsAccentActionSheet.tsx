import { ActionSheet } from '../../toolkit/actionSheet/ActionSheet';

/** Offers to play a sample of the chosen voice. */
export function SelectTtsAccentActionSheet() {
  return <ActionSheet actions={['Play']} cancelLabel="Cancel" />;
}
