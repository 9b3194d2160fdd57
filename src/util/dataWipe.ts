import { analyticsPort } from '../platform/analytics';
import { crashReportsPort } from '../platform/crashReports';
import { filesPort } from '../platform/files';
import { localNotificationsPort } from '../platform/localNotifications';
import { preferencesPort } from '../platform/preferences';
import { pushMessagingPort } from '../platform/pushMessaging';
import { SignUpOnBoardProviders } from '../store/SignUpOnBoardProviders';
import { debugLog } from '../config/debugLog';
import { reportFileName } from './deviceUtils';
import { readBooleanPreference, readTextPreference, saveBooleanDataInSharedPreference, saveDataInSharedPreference } from './preferenceUtils';

/** The wipe left some of the user's data behind: the steps that failed, with their errors. */
export class DataWipeError extends Error {
  constructor(readonly failures: ReadonlyArray<{ step: string; error: unknown }>) {
    super(`Some of your data could not be removed (${failures.map((f) => f.step).join(', ')})`);
    this.name = 'DataWipeError';
  }
}

/** Empties every preference but the speech settings and the release-notes flag; marks the welcome pages seen. */
async function clearPreferences(): Promise<void> {
  const chatBubbleVolumeState = await readBooleanPreference('chatBubbleVolumeState', true);
  const ttsAccent = await readTextPreference('ttsAccent', 'en-US');
  const isAppUpdated = await readBooleanPreference('isAppUpdated', false);
  await preferencesPort.get().clear();
  await saveDataInSharedPreference('ttsAccent', ttsAccent);
  await saveBooleanDataInSharedPreference('chatBubbleVolumeState', chatBubbleVolumeState);
  await saveBooleanDataInSharedPreference('tutorialsState', true);
  await saveBooleanDataInSharedPreference('isAppUpdated', isAppUpdated);
}

const wipeSteps: ReadonlyArray<{ step: string; run: () => Promise<void> }> = [
  { step: 'local tables', run: () => SignUpOnBoardProviders.db.deleteAllTableData() },
  { step: 'preferences', run: clearPreferences },
  { step: 'reminders', run: () => localNotificationsPort.get().cancelAll() },
  { step: 'report file', run: () => filesPort.get().deleteDocument(reportFileName) },
  { step: 'push token', run: () => pushMessagingPort.get().deleteToken() },
  { step: 'analytics user', run: () => analyticsPort.get().setUserId(undefined) },
  { step: 'crash report user', run: () => crashReportsPort.get().setUserIdentifier('') },
];

/**
 * Removes everything of the signed-in user at logout. Every step is tried even when an
 * earlier one fails, so as little as possible stays behind; then, if any failed, the
 * caller gets a `DataWipeError` and must not tell the user the data is gone.
 */
export async function clearAllDataFromDatabaseAndCache(): Promise<void> {
  const failures: { step: string; error: unknown }[] = [];
  for (const { step, run } of wipeSteps) {
    try {
      await run();
    } catch (error) {
      debugLog(`in here ${step}: ${String(error)}`);
      failures.push({ step, error });
    }
  }
  if (failures.length > 0) throw new DataWipeError(failures);
}
