// What hosts of the medication picker use: the sheet's opener, its props and the block's holder,
// the category block, the history sheet and the stop-taking dialog.
export { showMedicationListActionSheet, MedicationListActionSheet, type MedicationListActionSheetProps } from './MedicationListActionSheet';
export { LatestMedicationDataModelInfo, type MedicationCategory } from './LatestMedicationDataModelInfo';
export { BackVisibilityProvider } from './BackVisibilityProvider';
export type { LoggedMedicationRow } from './medicationListRules';
export { MedicationItemView, notChangedLabel, type MedicationItemViewProps } from './MedicationItemView';
export { showMedicationHistoryActionSheet } from './MedicationHistoryActionSheet';
export { showMedicationDeleteDialog, type MedicationDeleteModel } from './MedicationDeleteDialog';
export { entryOfCourse } from './courseEntry';
