// What the application and other features use of the home screen.
export { HomeScreen } from './HomeScreen';
export type { ActionSheetOpener, HomePickers, HomeTutorialKeys, HomeWiring } from './HomeWiring';
export type { TabRouteEntry, TabRouteSet } from './TabRouteSet';
export { CurrentUserHeadacheInfo } from './CurrentUserHeadacheInfo';
export { OnBoardAssessIncompleteInfo } from './OnBoardAssessIncompleteInfo';

/** The Me screen's coach marks, loaded when the home screen first shows them. */
export const loadMeScreenTutorial = () => import('./tutorial/MeScreenTutorialDialog').then((m) => m.MeScreenTutorialDialog);
