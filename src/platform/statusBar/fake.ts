/*
 * Notes each request for a transparent bar in the journal, nothing more.
 */
import type { Journal } from '../journal';
import type { StatusBarPort } from './index';

export function fakeStatusBar(journal: Journal = []): StatusBarPort {
  return {
    async makeTransparent() {
      journal.push('statusBar.makeTransparent');
    },
  };
}
