import type { AppEventsPort } from './index';

// The browser's back button leaves the page unless the page keeps one history entry of its
// own in reserve: each back action uses it up, and it is put back at once.
const guardState = { appBackGuard: true };

export const webAppEvents: AppEventsPort = {
  onLifecycleChange(handler) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') handler('resumed');
      else {
        handler('inactive');
        handler('paused');
      }
    };
    const onPageHide = () => handler('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
  onBackButton(handler) {
    history.pushState(guardState, '');
    let leaving = false;
    const onPopState = () => {
      if (leaving) return;
      history.pushState(guardState, '');
      handler();
    };
    window.addEventListener('popstate', onPopState);
    webExit = () => {
      leaving = true;
      window.removeEventListener('popstate', onPopState);
      history.go(-2);
    };
    return () => window.removeEventListener('popstate', onPopState);
  },
  exitApp() {
    webExit();
  },
};

let webExit = () => undefined as void;
