import type { AppEventsPort } from './index';

// The browser's back button leaves the page unless the page keeps one history entry of its
// own in reserve: each back action uses it up, and it is put back at once.
const guardState = { appBackGuard: true };

export const webAppEvents: AppEventsPort = {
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
  onLifecycleChange(handler) {
    // A tab in the background is hidden; a page being unloaded is going away for good.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') handler('resumed');
      else {
        handler('inactive');
        handler('paused');
      }
    };
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) handler('detached');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
  exitApp() {
    webExit();
  },
};

let webExit = () => undefined as void;
