/*
 * Asks through the browser's Notification API and reports the resulting permission, without
 * rejecting when the request fails.
 */
import { debugLog } from '../../config/debugLog';
import type { MethodChannelPort } from './index';

// A browser has no native channel: the permission prompt is the browser's own.
export const webMethodChannel: MethodChannelPort = {
  async getNotificationPermission() {
    if (typeof Notification === 'undefined') {
      debugLog('[method_channel] getNotificationPermission: no notifications in this browser');
      return 'unsupported';
    }
    // Once the user has decided, the stored answer is returned without prompting.
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch (error) {
      debugLog(`[method_channel] getNotificationPermission failed: ${error instanceof Error ? error.message : String(error)}`);
      // After a failed request the current permission still serves as the answer.
      return Notification.permission;
    }
  },
};
