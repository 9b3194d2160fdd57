// No identity provider is reachable from this machine. The browser's stand-in lists the test
// identities of the API stand-in, each with a token the stand-in signed, in a sheet like a
// provider's account chooser; the person picks one or cancels.
import { appConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import type { SocialIdentity, SocialSignInPort } from './index';

/**
 * Adds what the sheet needs to an identity: `source` selects the provider's entries and `name`
 * labels the button. Neither leaves this module.
 */
interface TestIdentity extends SocialIdentity {
  readonly source: string;
  readonly name: string;
}

/**
 * Anything but an array raises, while a malformed entry is dropped on its own. An entry with the
 * number 1082 as its id is skipped; one with the text "1082" is kept.
 */
function readIdentities(value: unknown): TestIdentity[] {
  if (!Array.isArray(value)) throw new Error('The sign-in stand-in gave no list of identities');
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { source, name, email, id, token } = entry as Record<string, unknown>;
    if (typeof source !== 'string' || typeof name !== 'string' || typeof id !== 'string' || typeof token !== 'string') return [];
    // The wire's `token` becomes `idToken`. An e-mail that is not text is left out and does not
    // cost the entry.
    return [{ source, name, id, idToken: token, ...(typeof email === 'string' ? { email } : {}) }];
  });
}

async function fetchIdentities(source: string): Promise<TestIdentity[]> {
  // The leading slash replaces any path in `serverUrl`. With manual redirects the browser gives a
  // redirect back as an opaque response with status 0, so the check below raises instead of
  // following it.
  const response = await fetch(new URL('/social/test-identities', appConfig().serverUrl), { redirect: 'manual' });
  if (!response.ok) throw new Error(`The sign-in stand-in answered ${response.status}`);
  return readIdentities(await response.json()).filter((identity) => identity.source === source);
}

const sheetCss = `
.social-sheet{position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;background:rgba(0,0,0,.4);font-family:sans-serif}
.social-sheet__panel{width:100%;background:#fff;color:#202124;border-radius:12px 12px 0 0;padding:16px 0 8px}
.social-sheet__title{margin:0 16px 12px;font-size:16px;font-weight:600}
.social-sheet__choice{display:block;width:100%;padding:12px 16px;border:0;background:none;text-align:left;font-size:14px;color:inherit}
.social-sheet__choice small{display:block;color:#5f6368}
.social-sheet__cancel{color:#1a73e8}`;

/** Shows the identities; the chosen one, or undefined when the person cancels. */
function chooseIdentity(title: string, identities: readonly TestIdentity[]): Promise<TestIdentity | undefined> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'social-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', title);
    const style = document.createElement('style');
    style.textContent = sheetCss;
    const panel = document.createElement('div');
    panel.className = 'social-sheet__panel';
    const heading = document.createElement('p');
    heading.className = 'social-sheet__title';
    heading.textContent = title;
    panel.append(heading);
    // Refers to `finish` before its declaration, which works because the handler runs only on a
    // later key press.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(undefined);
    };
    // The one way out of the sheet, for a choice and a cancel alike. Without removing the key
    // listener, each sign-in would leave one behind on the document.
    const finish = (identity: TestIdentity | undefined) => {
      document.removeEventListener('keydown', onKey);
      sheet.remove();
      resolve(identity);
    };
    document.addEventListener('keydown', onKey);
    for (const identity of identities) {
      const choice = document.createElement('button');
      choice.type = 'button';
      choice.className = 'social-sheet__choice';
      // Has to come before the detail is appended, as setting `textContent` removes an element's
      // children.
      choice.textContent = identity.name;
      const detail = document.createElement('small');
      detail.textContent = identity.email ?? 'no e-mail address';
      choice.append(detail);
      choice.addEventListener('click', () => finish(identity));
      panel.append(choice);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'social-sheet__choice social-sheet__cancel';
    cancel.textContent = 'Cancel';
    cancel.addEventListener('click', () => finish(undefined));
    panel.append(cancel);
    sheet.addEventListener('click', (event) => {
      // Clicks on the panel and its buttons bubble up to here too; only one on the backdrop itself
      // has the sheet as its target and cancels.
      if (event.target === sheet) finish(undefined);
    });
    // The style element sits inside the sheet, so removing the sheet takes its rules away as well.
    sheet.append(style, panel);
    document.body.append(sheet);
    // Focuses the first identity, or Cancel when the list is empty.
    panel.querySelector('button')?.focus();
  });
}

/**
 * Strips `source` and `name`, and omits the `email` key altogether when there is none, rather than
 * setting it to undefined.
 */
const asIdentity = ({ email, id, idToken }: TestIdentity): SocialIdentity => ({ id, idToken, ...(email === undefined ? {} : { email }) });

export function webSocialSignIn(): SocialSignInPort {
  return {
    async signOutOfGoogle() {
      debugLog('[social] Google sign-out (web stand-in)');
    },
    async signInWithGoogle() {
      // The list is fetched before the sheet opens, so a failed request rejects the sign-in
      // without showing anything.
      const chosen = await chooseIdentity('Choose an account', await fetchIdentities('go'));
      return chosen && asIdentity(chosen);
    },
    async signInWithX() {
      const chosen = await chooseIdentity('Sign in with X', await fetchIdentities('tw'));
      // A cancel has to raise here because the port's type for X has no undefined result.
      if (!chosen) throw new Error('X sign-in was cancelled: no token');
      return asIdentity(chosen);
    },
    async signInWithFacebook() {
      debugLog('[social] Facebook sign-in is not available in the browser');
      // Callers see the same result as for a cancelled sign-in, and no sheet opens.
      return undefined;
    },
  };
}
