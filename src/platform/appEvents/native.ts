import { App } from '@capacitor/app';
import type { AppEventsPort } from './index';

export const nativeAppEvents: AppEventsPort = {
  onBackButton(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};
