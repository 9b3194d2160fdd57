/** The action sheets the home screen opens for the pages of its tabs, by key. */
export type ActionSheetKey =
  | 'medicalHelpActionSheet'
  | 'generateReportActionSheet'
  | 'deleteHeadacheTypeActionSheet'
  | 'saveAndExitActionSheet'
  | 'selectTtsAccentActionSheet'
  | 'dateRangeActionSheet'
  | 'compassHeadacheTypeActionSheet';
