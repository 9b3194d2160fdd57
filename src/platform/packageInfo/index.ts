/*
 * Defines the package details and their port; the slot's factory gives webPackageInfo without
 * checking the platform.
 */
import { portSlot } from '../slot';
import { webPackageInfo } from './web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  fromPlatform(): Promise<PackageInfo>;
}

export const packageInfoPort = portSlot<PackageInfoPort>(() => webPackageInfo);
