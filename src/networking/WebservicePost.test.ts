import { describe, expect, it } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import { WebservicePost } from './WebservicePost';

describe('WebservicePost.getServerUrl', () => {
  it.each([
    ['Nuvrelo', '/mobileapi/v0/'],
    ['Pellam', '/pellamqa/v0/'],
    ['nuvrelo', '/pellamqa/v0/'],
  ])('edition %s uses the base path %s', (flavour, path) => {
    expect(WebservicePost.getServerUrl(new AppConfig(flavour, 'com.calvessa.mobile')).endsWith(path)).toBe(true);
  });

  it('uses the study API when no configuration is found', () => {
    expect(WebservicePost.getServerUrl(undefined).endsWith('/pellamqa/v0/')).toBe(true);
  });
});
