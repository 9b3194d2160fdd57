import type { MethodChannelPort } from './index';

// On a phone the native side of the channel is the local-notifications plugin: it shows the
// system's question (Android 13 and later, iOS) while the answer is still open, and answers
// the permission state. A phone's web view has no Notification API to ask through.
export const nativeMethodChannel: MethodChannelPort = {
  async getNotificationPermission() {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { display } = await LocalNotifications.checkPermissions();
    if (display !== 'prompt' && display !== 'prompt-with-rationale') return display;
    return (await LocalNotifications.requestPermissions()).display;
  },
};
