import type { ActionSheetOpener } from '../features/home/HomeWiring';
import { MedicalHelpActionSheet } from '../features/settings/MedicalHelpActionSheet';
import { SaveAndExitActionSheet } from '../features/settings/SaveAndExitActionSheet';
import { SelectTtsAccentActionSheet } from '../features/settings/SelectTtsAccentActionSheet';
import { showActionSheet } from '../toolkit/actionSheet/ActionSheet';
import { openMonthSheet } from './homePickers';

/** The action sheets the home screen opens by key for the pages of its tabs; only the month sheet takes data (its date). */
export const actionSheets: Readonly<Record<string, ActionSheetOpener>> = {
  medicalHelpActionSheet: (root) => showActionSheet(root, () => <MedicalHelpActionSheet />),
  saveAndExitActionSheet: (root) => showActionSheet(root, () => <SaveAndExitActionSheet />),
  selectTtsAccentActionSheet: (root) => showActionSheet(root, () => <SelectTtsAccentActionSheet />),
  dateRangeActionSheet: (root, data) => openMonthSheet(root, data),
};
