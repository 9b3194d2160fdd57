import type { PackageInfoPort } from './index';

// A browser has no installed package: the build says which one it stands for.
export const webPackageInfo: PackageInfoPort = {
  async fromPlatform() {
    return {
      appName: document.title,
      packageName: import.meta.env.VITE_PACKAGE_NAME,
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__.split('.').join(''),
    };
  },
};
