import { ActionSheet } from '../../toolkit/actionSheet/ActionSheet';

/** Where to turn for medical help; the caller acts on the label it pops. */
export function MedicalHelpActionSheet() {
  return (
    <ActionSheet
      title="Medical Help"
      actions={['Call 911', 'Call a doctor (urgent care)', 'Find a local doctor (non-urgent)', 'Open your provider’s app']}
      cancelLabel="Cancel"
    />
  );
}
