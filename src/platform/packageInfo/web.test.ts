/*
 * Checks that the reported package name follows the entry flavour.
 */
import { describe, expect, it } from 'vitest';
import { consumerFlavour, setEntryFlavour, studyFlavour, type Flavour } from '../../config/AppConfig';
import { webPackageInfo } from './web';

describe('the package identifier a browser build reports', () => {
  it.each<[Flavour, string]>([
    [consumerFlavour, 'com.calvessa.mobile'],
    [studyFlavour, 'com.calvessa.pellam'],
  ])('is its own for the %s entry point', async (flavour, packageName) => {
    // Must come before the call, since fromPlatform reads the flavour each time it runs.
    setEntryFlavour(flavour);
    expect((await webPackageInfo.fromPlatform()).packageName).toBe(packageName);
  });
});
