// What other features use of the log sections.
export { AddHeadacheSection } from './AddHeadacheSection';
export type { AddHeadacheSectionProps } from './AddHeadacheSectionProps';
export { CircleLogOptions, type CircleLogOptionsProps, type OnItemDoubleTapped } from './CircleLogOptions';
export { EndDateTimeInfo } from './EndDateTimeInfo';
export { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
export { HeadacheTypeInfo } from './HeadacheTypeInfo';
export { StartDateTimeInfo } from './StartDateTimeInfo';
