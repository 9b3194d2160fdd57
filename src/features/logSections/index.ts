// What other features use of the log sections.
export { EndDateTimeInfo } from './EndDateTimeInfo';
export { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
export { HeadacheTypeInfo } from './HeadacheTypeInfo';
export { StartDateTimeInfo } from './StartDateTimeInfo';
