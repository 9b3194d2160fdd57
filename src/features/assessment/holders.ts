// The assessment's state holders that other features' route rows place above their screens.
export { UserNameInfo } from './UserNameInfo';
