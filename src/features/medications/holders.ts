// The state holders of the medication blocks that route rows may place above their screens.
export { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
