/*
 * Gathers the tab routes, sheets, pickers and dialogs into the one object through which the home
 * screen reaches them.
 */
import { loadMeScreenTutorial, type HomeWiring } from '../features/home';
import { accountRestoredMessage } from '../util/dialogs/MessageDialog';
import * as Utils from '../util/Utils';
import { actionSheets } from './actionSheets';
import { homePickers } from './homePickers';
import { RemoteConfigUtil } from './RemoteConfigUtil';
import { tabRouteSet } from './tabRouteSet';

/** The screens and sheets of the other features that the home screen opens. */
export const homeWiring: HomeWiring = {
  tabRoutes: tabRouteSet,
  actionSheets,
  pickers: homePickers,
  // Read at each call, so values activated after this module loads are seen.
  appUpdates: () => RemoteConfigUtil.getAppUpdates(),
  showAccountRestoredDialog: (rootNavigator) => Utils.showMessageDialog(rootNavigator, accountRestoredMessage),
  tutorialDialog: async (keys) => {
    // The tutorial's component is awaited first, so callers receive a promise of the element.
    const MeScreenTutorialDialog = await loadMeScreenTutorial();
    return <MeScreenTutorialDialog {...keys} />;
  },
};
