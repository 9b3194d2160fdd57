// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { editionOf, editions } from './editions.ts';
import { phoneBuild } from './phoneBuild.ts';
import { phoneConfig, type BuildSettings } from './phoneConfig.ts';

describe('phoneConfig', () => {
  // Each row is one call of phoneConfig. packageIdOf trims the setting and falls back to the
  // default when nothing is left, so '  ' ends as com.calvessa.pellam. Each edition looks up its
  // own setting name, which is why VITE_PACKAGE_NAME has no effect on the study row.
  it.each<[string, 'consumer' | 'study', BuildSettings, string]>([
    ['consumer by default', 'consumer', {}, 'com.calvessa.mobile'],
    ['study by default', 'study', {}, 'com.calvessa.pellam'],
    ['consumer from its setting', 'consumer', { VITE_PACKAGE_NAME: 'org.example.diary' }, 'org.example.diary'],
    ['study from its own setting', 'study', { VITE_STUDY_PACKAGE_NAME: 'org.example.trial' }, 'org.example.trial'],
    // The study application must never install as the consumer one.
    ['study ignores the consumer setting', 'study', { VITE_PACKAGE_NAME: 'org.example.diary' }, 'com.calvessa.pellam'],
    ['a blank setting keeps the default', 'study', { VITE_STUDY_PACKAGE_NAME: '  ' }, 'com.calvessa.pellam'],
  ])('package identifier: %s', (_case, edition, settings, appId) => {
    expect(phoneConfig(edition, settings).appId).toBe(appId);
  });

  it('gives each edition its name, its web build and its native projects', () => {
    // toMatchObject on an array also compares length and order, so consumer must stay first in
    // editions. Keys left out here, such as plugins, are not compared.
    expect(editions.map((edition) => phoneConfig(edition, {}))).toMatchObject([
      { appName: 'Nuvrelo', webDir: 'dist/consumer', android: { path: 'native/consumer/android' }, ios: { path: 'native/consumer/ios' } },
      { appName: 'Pellam', webDir: 'dist/study', android: { path: 'native/study/android' }, ios: { path: 'native/study/ios' } },
    ]);
  });

  it('points each edition at the folder its web build writes, built from its own page', () => {
    // Both sides come from webDirOf. If they drifted apart, cap sync would copy a folder that the
    // web build did not write.
    for (const edition of editions) {
      const build = phoneBuild(edition, '/project');
      expect(build.outDir).toBe(phoneConfig(edition, {}).webDir);
      expect(Object.values(build.input)).toEqual([edition === 'study' ? '/project/study.html' : '/project/index.html']);
    }
  });

  it('carries no host and no credential into the native projects', () => {
    const settings = { VITE_API_CREDENTIAL: 'c2VjcmV0OnNlY3JldA==', VITE_CONSUMER_API_ORIGIN: 'https://api.example.org' };
    // The whole configuration is serialised, so a leaked value is found at whatever depth it sits.
    const text = JSON.stringify(editions.map((edition) => phoneConfig(edition, settings)));
    expect(text).not.toContain('c2VjcmV0');
    expect(text).not.toContain('api.example.org');
  });
});

describe('editionOf', () => {
  it.each([
    [undefined, 'consumer'],
    ['', 'consumer'],
    ['study', 'study'],
  ])('%j chooses %s', (value, edition) => {
    expect(editionOf(value)).toBe(edition);
  });

  it('refuses an unknown edition rather than building the consumer one', () => {
    // 'Pellam' is the study edition's app name, not its key. A fallback here would build the wrong
    // application without a word.
    expect(() => editionOf('Pellam')).toThrow('PHONE_EDITION must be one of consumer, study, not "Pellam"');
  });
});
