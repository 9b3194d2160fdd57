import { App } from '@capacitor/app';
import type { AppEventsPort } from './index';

export const nativeAppEvents: AppEventsPort = {
  onBackButton(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
  onLifecycleChange(handler) {
    // Leaving the foreground is reported as the loss of it, then the stay in the background.
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler('resumed');
      else {
        handler('inactive');
        handler('paused');
      }
    });
    return () => void listener.then((l) => l.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};
