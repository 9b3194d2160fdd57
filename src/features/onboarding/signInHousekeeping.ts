// What every sign-in on this device does besides the sign-in itself: it registers the device's
// push token for the user again (a removal, then a creation), and it clears what an earlier
// user left behind. The blocs that sign a user in share these steps.
import { debugLog } from '../../config/debugLog';
import { DeviceTokenModel, deviceTokenModelToJson } from '../../models/DeviceTokenModel';
import { AppException } from '../../networking/AppException';
import { WebservicePost } from '../../networking/WebservicePost';
import { preferencesPort } from '../../platform/preferences';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import * as Utils from '../../util/Utils';

/** The repository operation the registration sends through. */
export interface PushTokenSender {
  createAndDeletePushNotificationServiceCall(url: string, body: string): Promise<string | AppException | undefined>;
}

/** Sends one registration body; the result only reaches the debug log, and nothing raises. */
export async function sendDeviceToken(sender: PushTokenSender, action: 'create' | 'delete', token: string, userId: string): Promise<void> {
  try {
    const body = deviceTokenModelToJson(new DeviceTokenModel({ action, userId: DeviceTokenModel.userIdFrom(userId), devicetoken: token }));
    const result = await sender.createAndDeletePushNotificationServiceCall(`${WebservicePost.getServerUrl()}notification/push`, body);
    debugLog(`push token ${action}: ${result instanceof AppException ? result.toString() : result === undefined ? 'failed' : 'sent'}`);
  } catch (error) {
    debugLog(`push token ${action} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Removes every preference but the device's speech and update settings, and empties the local
 * tables (tutorialTable keeps its rows). A failure ends it there and reaches only the debug log.
 */
export async function deleteAllUserData(): Promise<void> {
  try {
    const chatBubbleVolumeState = await Utils.readBooleanPreference('chatBubbleVolumeState', false);
    const ttsAccent = await Utils.readTextPreference('ttsAccent', 'en-US');
    const isAppUpdated = await Utils.readBooleanPreference('isAppUpdated', false);
    await preferencesPort.get().clear();
    await Promise.all([
      Utils.saveDataInSharedPreference('ttsAccent', ttsAccent),
      Utils.saveBooleanDataInSharedPreference('chatBubbleVolumeState', chatBubbleVolumeState),
      Utils.saveBooleanDataInSharedPreference('isAppUpdated', isAppUpdated),
      Utils.saveBooleanDataInSharedPreference('tutorialsState', true),
    ]);
    await SignUpOnBoardProviders.db.deleteAllTableData();
  } catch (error) {
    debugLog(`sign-in clean-up stopped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
