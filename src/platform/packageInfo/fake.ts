/*
 * Answers fixed package details; fields given in `info` are spread last and replace the defaults.
 */
import type { PackageInfo, PackageInfoPort } from './index';

export function fakePackageInfo(info: Partial<PackageInfo> = {}): PackageInfoPort {
  return {
    fromPlatform: async () => ({
      appName: 'Nuvrelo',
      packageName: 'com.calvessa.mobile',
      version: '1.0.0',
      buildNumber: '100',
      ...info,
    }),
  };
}
