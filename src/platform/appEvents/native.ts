import { App } from '@capacitor/app';
import type { AppEventsPort } from './index';

export const nativeAppEvents: AppEventsPort = {
  onLifecycleChange(handler) {
    // The phone reports only active or not: leaving the screen is inactive, then in the background.
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler('resumed');
      else {
        handler('inactive');
        handler('paused');
      }
    });
    return () => void listener.then((l) => l.remove());
  },
  onBackButton(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};
