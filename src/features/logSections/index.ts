// What other features use of the log sections. Route rows take the holders from holders.ts,
// which stays light; screens that draw sections import this face.
export { EndDateTimeInfo, EndTimeExpandedInfo, HeadacheTypeInfo, StartDateTimeInfo } from './holders';
export { AddHeadacheSection } from './AddHeadacheSection';
export { AddANoteWidget } from './AddANoteWidget';
