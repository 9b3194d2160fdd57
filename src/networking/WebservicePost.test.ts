import { describe, expect, it } from 'vitest';
import { AppConfig, decideEdition } from '../config/AppConfig';
import { WebservicePost } from './WebservicePost';

describe('WebservicePost.getServerUrl', () => {
  it.each([
    ['Nuvrelo', '/mobileapi/v0/'],
    ['Pellam', '/pellamqa/v0/'],
  ])('edition %s uses the base path %s', (flavour, path) => {
    decideEdition(new AppConfig(flavour, 'com.calvessa.mobile'));
    expect(WebservicePost.getServerUrl().endsWith(path)).toBe(true);
  });
});
