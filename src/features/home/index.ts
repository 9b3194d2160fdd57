// What the application and other features use of the home screen.
export { HomeScreen } from './HomeScreen';
export type { ActionSheetOpener, HomePickers, HomeTutorialKeys, HomeWiring } from './HomeWiring';
export type { TabRouteEntry, TabRouteSet } from './TabRouteSet';
export { CurrentUserHeadacheInfo } from './CurrentUserHeadacheInfo';
export { OnBoardAssessIncompleteInfo } from './OnBoardAssessIncompleteInfo';
