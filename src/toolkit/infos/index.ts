export { CounterInfo } from './CounterInfo';
export { ErrorMessageInfo } from './ErrorMessageInfo';
export { FlagInfo } from './FlagInfo';
export { RebuildInfo } from './RebuildInfo';
export { TextInfo } from './TextInfo';
