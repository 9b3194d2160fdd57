/*
 * Drives the browser sign-in through the sheet it really puts in the document, with `fetch`
 * replaced by a stub that answers a fixed list. Where a choice is needed, a test starts the
 * sign-in without awaiting it, lets `choose` act on the sheet, and only then awaits the result.
 * Awaiting first would hang, as the promise settles on the choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../config/AppConfig';
import { webSocialSignIn } from './web';

const identities = [
  { source: 'go', name: 'Robin (Google)', email: 'robin@diary.example', id: '1082', token: 'signed-go' },
  { source: 'tw', name: 'Robin (X)', email: 'robin@diary.example', id: '1433', token: 'signed-tw' },
  { source: 'tw', name: 'No e-mail (X)', id: '1434', token: 'signed-tw-2' },
];

beforeEach(() => {
  // The sign-in builds its request address from `appConfig()`, so the edition is decided before it
  // runs.
  decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
  // Builds a new Response for each call: a body can be read only once, and the cancel test fetches
  // twice.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(identities), { status: 200 })));
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** Waits for the chooser, then picks the entry whose text starts with `name` ("Cancel" among them), or presses Escape. */
async function choose(name: string) {
  // The sheet appears only after the stubbed fetch has settled, hence the polling.
  await vi.waitFor(() => expect(document.querySelector('.social-sheet')).not.toBeNull());
  const choices = [...document.querySelectorAll<HTMLButtonElement>('.social-sheet__choice')];
  if (name === 'Escape') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  else choices.find((choice) => choice.textContent?.startsWith(name))?.click();
  // The click has already removed the sheet, but the detached buttons in the array keep their
  // text.
  return choices.map((choice) => choice.textContent);
}

describe('the browser sign-in stand-in', () => {
  it('offers only the provider\'s identities and gives the chosen one with its token', async () => {
    const signIn = webSocialSignIn().signInWithGoogle();
    const offered = await choose('Robin (Google)');
    // Name and e-mail run together because `textContent` joins the button's own text with its
    // `small` element. The two "tw" entries are filtered out.
    expect(offered).toEqual(['Robin (Google)robin@diary.example', 'Cancel']);
    await expect(signIn).resolves.toEqual({ email: 'robin@diary.example', id: '1082', idToken: 'signed-go' });
    expect(document.querySelector('.social-sheet')).toBeNull();
  });

  it.each(['Cancel', 'Escape'] as const)('gives nothing for Google after %s, and X raises', async (how) => {
    const google = webSocialSignIn().signInWithGoogle();
    await choose(how);
    await expect(google).resolves.toBeUndefined();
    // Started only after the first sign-in has ended and its sheet is gone, so `choose` cannot
    // pick from the old one.
    const x = webSocialSignIn().signInWithX({ consumerKey: 'key', redirectUri: 'twittersdk://' });
    await choose(how);
    await expect(x).rejects.toThrow();
  });

  it('gives an X account without e-mail with its id as text', async () => {
    const x = webSocialSignIn().signInWithX({ consumerKey: 'key', redirectUri: 'twittersdk://' });
    await choose('No e-mail (X)');
    await expect(x).resolves.toEqual({ id: '1434', idToken: 'signed-tw-2' });
  });

  it('raises when the stand-in cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(webSocialSignIn().signInWithGoogle()).rejects.toThrow('Failed to fetch');
  });
});
