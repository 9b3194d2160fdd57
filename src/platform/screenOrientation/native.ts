import type { ScreenOrientationPort } from './index';

// The native projects already allow portrait only (manifest and Info.plist); the lock in
// code holds it on devices that let the user override the manifest. Loaded only on phones.
export const nativeScreenOrientation: ScreenOrientationPort = {
  async lockPortraitUp() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};
