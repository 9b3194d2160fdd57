// The state holders of the log sections that other features' route rows place above their
// screens. Route rows load with the first screen, so this face names holders only.
export { EndDateTimeInfo } from './EndDateTimeInfo';
export { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
export { HeadacheTypeInfo } from './HeadacheTypeInfo';
export { StartDateTimeInfo } from './StartDateTimeInfo';
