import { buildPackageName, entryFlavour } from '../../config/AppConfig';
import type { PackageInfoPort } from './index';

// A browser has no installed package: the build says which one each edition stands for.
export const webPackageInfo: PackageInfoPort = {
  async fromPlatform() {
    return {
      appName: document.title,
      packageName: buildPackageName(entryFlavour()),
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__.split('.').join(''),
    };
  },
};
