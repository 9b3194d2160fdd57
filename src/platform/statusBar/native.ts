import { Capacitor } from '@capacitor/core';
import type { StatusBarPort } from './index';

// The plugin loads only on phones, so it stays off the browser's first screen. Only Android
// lets the web view under the bar and colours the bar; iOS always draws its bar over the page.
// The icons keep the system's style: the splash is light, the pages after it dark.
export const nativeStatusBar: StatusBarPort = {
  async makeTransparent() {
    if (Capacitor.getPlatform() !== 'android') return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
};
