/*
 * Checks which addresses the web port accepts, by scheme alone; nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { webBrowser } from './web';

describe('the browser port', () => {
  // The last address does not parse as a URL, and must give false, not a rejection.
  it.each([
    ['https://example.com/privacy', true],
    ['mailto:support@example.com', true],
    ['tel:+15555550100', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('can open %j: %s', async (address, openable) => {
    expect(await webBrowser.canOpen(address)).toBe(openable);
  });
});
