/*
 * Pins the storage names derived from a package identifier, because a changed name would leave an
 * existing diary behind in the old pool.
 */
import { describe, expect, it } from 'vitest';
import { consumerPackageName } from './AppConfig';
import { preferencesGroup, storagePoolName } from './editionStorage';

describe('each edition\'s own storage', () => {
  it('keeps the consumer edition where its diary has always been', () => {
    expect(storagePoolName(consumerPackageName)).toBe('calvessa-sahpool');
    expect(preferencesGroup(consumerPackageName)).toBe('CapacitorStorage');
  });

  // The last case loses its slashes and becomes "com..x", so no path separator reaches a name.
  it.each(['com.calvessa.pellam', 'com.calvessa.mobile.dev', 'com/../x'])('gives %s names of its own', (packageName) => {
    expect(storagePoolName(packageName)).not.toBe('calvessa-sahpool');
    expect(storagePoolName(packageName)).toMatch(/^calvessa-sahpool-[A-Za-z0-9._]+$/);
    expect(preferencesGroup(packageName)).toMatch(/^CapacitorStorage-[A-Za-z0-9._]+$/);
  });
});
