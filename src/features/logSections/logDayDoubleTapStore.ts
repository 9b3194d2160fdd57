// The kept (double-tapped) answers of the day log, one row per user in table tableLogDay.
import { debugLog } from '../../config/debugLog';
import { LogDayQuestionnaire } from '../../models/LogDayQuestionnaire';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';

// Writes run one after another, in the order of the double taps: each carries the whole list
// as it was at its tap, so the row ends with the list of the latest tap.
let queue: Promise<void> = Promise.resolve();

async function writeRow(selectedAnswers: string): Promise<void> {
  const db = SignUpOnBoardProviders.db;
  const userId = (await db.getLoggedInUserAllInformation())?.userId;
  if (userId === undefined) {
    debugLog('Kept answers not stored: nobody is signed in');
    return;
  }
  const rows = await db.getLogDayData(userId);
  if (rows !== undefined && rows.length > 0) {
    await db.updateLogDayData(selectedAnswers, userId);
    return;
  }
  try {
    await db.insertLogDayData(new LogDayQuestionnaire({ userId, selectedAnswers }));
  } catch (error) {
    // A failed read counts as no row, yet the row may be there: then it is updated.
    debugLog(`Kept answers inserted in vain, updated instead: ${String(error)}`);
    await db.updateLogDayData(selectedAnswers, userId);
  }
}

/**
 * Stores the list as it is now. The returned promise settles when the row is written; a
 * failure leaves the previous row, goes to the debug log, and does not stop later writes.
 */
export function storeLogDayDataIntoDatabase(kept: readonly SelectedAnswers[]): Promise<void> {
  const text = JSON.stringify(kept.map((answer) => answer.toJson()));
  const write = queue.then(() => writeRow(text));
  queue = write.catch((error: unknown) => debugLog(`Kept answers not stored: ${String(error)}`));
  return queue;
}
