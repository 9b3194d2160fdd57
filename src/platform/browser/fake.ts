/*
 * Answers from a changeable set of schemes and lists the opened addresses instead of opening them.
 */
import type { BrowserPort } from './index';

export interface FakeBrowser extends BrowserPort {
  /** The schemes this platform can open, such as "mailto:". */
  readonly openable: Set<string>;
  readonly opened: string[];
}

export function fakeBrowser(openable: string[] = ['https:', 'mailto:', 'tel:']): FakeBrowser {
  const fake: FakeBrowser = {
    openable: new Set(openable),
    opened: [],
    async canOpen(address) {
      // A plain prefix match: "mailto:a" passes, "MAILTO:a" does not, as nothing is parsed or
      // lowercased.
      return [...fake.openable].some((scheme) => address.startsWith(scheme));
    },
    async open(address) {
      fake.opened.push(address);
    },
  };
  return fake;
}
