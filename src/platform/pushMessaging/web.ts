import { debugLog } from '../../config/debugLog';
import type { PushMessagingPort } from './index';

// A browser here has no push service: no message ever arrives and there is no token.
export const webPushMessaging: PushMessagingPort = {
  onBackgroundMessage() {
    debugLog('[push] background handler registered (web stand-in)');
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onMessage() {
    return () => undefined;
  },
  onMessageOpenedApp() {
    return () => undefined;
  },
  async getInitialMessage() {
    return undefined;
  },
  async getToken() {
    return undefined;
  },
  async deleteToken() {},
};
