import type { NavigatorState } from '../../../toolkit/navigation';
import * as Utils from '../../../util/Utils';
import type { PagerHost } from './pager/AssessmentPager';

/** The loading dialog and the exit page of an assessment screen on its navigator. */
export function navigatorPagerHost(navigator: NavigatorState, handOver: PagerHost['handOver']): PagerHost {
  return {
    showLoader: () => Utils.showApiLoaderDialog(navigator),
    closeLoader: () => Utils.closeApiLoaderDialog(navigator),
    openExitPage: () => void Utils.navigateToExitScreen(navigator),
    handOver,
  };
}
