import type { BrowserPort } from './index';

// Web pages open in the platform's browser (the Capacitor plugin: a new tab, or the phone's
// in-app browser); mail and telephone links go to the system, which hands them to the mail
// or phone app. Any other scheme (javascript:, data:, file:) is never opened. A plugin
// object answers every property, `then` too, so it must not be a promise's value.
type Plugin = typeof import('@capacitor/browser').Browser;
let loaded: Promise<{ plugin: Plugin }> | undefined;
const load = () => (loaded ??= import('@capacitor/browser').then((m) => ({ plugin: m.Browser })));

const webSchemes = new Set(['http:', 'https:']);
const systemSchemes = new Set(['mailto:', 'tel:', 'sms:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

export const webBrowser: BrowserPort = {
  async canOpen(address) {
    const scheme = schemeOf(address);
    return scheme !== undefined && (webSchemes.has(scheme) || systemSchemes.has(scheme));
  },
  async open(address) {
    const scheme = schemeOf(address);
    if (scheme && webSchemes.has(scheme)) {
      const { plugin } = await load();
      await plugin.open({ url: address });
    } else if (scheme && systemSchemes.has(scheme)) {
      window.location.assign(address);
    }
  },
};
