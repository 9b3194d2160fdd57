import { debugLog } from '../../config/debugLog';
import type { StatusBarPort } from './index';

// A browser owns its own bars; the page's theme colour already tints them where it can.
export const webStatusBar: StatusBarPort = {
  async makeTransparent() {
    debugLog('[statusBar] a browser keeps its own status bar');
  },
};
