// What hosts of the medication picker use: the sheet's opener, its props and the block's holder.
export { showMedicationListActionSheet, MedicationListActionSheet, type MedicationListActionSheetProps } from './MedicationListActionSheet';
export { LatestMedicationDataModelInfo, type MedicationCategory } from './LatestMedicationDataModelInfo';
export { BackVisibilityProvider } from './BackVisibilityProvider';
export type { LoggedMedicationRow } from './medicationListRules';
