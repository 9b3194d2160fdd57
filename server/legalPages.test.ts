// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testing';

// No headers are sent here, unlike in the API tests, so the 200 also shows that these pages open
// without them.
describe('legal pages of the stand-in', () => {
  it.each([
    ['/legal/privacy-policy', 'Privacy Policy'],
    ['/legal/terms', 'Terms of Service'],
  ])('serves %s as a page without scripts whose links open outside the viewer', async (url, title) => {
    const { app } = testStandIn();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`<h1>${title}</h1>`);
    expect(response.body).toContain('<base target="_blank">');
    // The unclosed text also matches a script tag that carries attributes.
    expect(response.body).not.toContain('<script');
  });
});
