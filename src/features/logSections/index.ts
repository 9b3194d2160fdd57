// What other features use of the log sections. The route rows of the logging screens import
// this face for their holders, so everything named here loads with the first screen.
export { EndDateTimeInfo } from './EndDateTimeInfo';
export { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
export { HeadacheTypeInfo } from './HeadacheTypeInfo';
export { StartDateTimeInfo } from './StartDateTimeInfo';
