// Steps that put a signed-in user on the phone and events on the stand-in, for journeys that
// start past the login.
import type { APIRequestContext, Page } from '@playwright/test';
import { seedEventsPath } from '../server/resources/seeding';
import { loadSettings } from '../server/settings';
import { expect } from './fixtures';

export const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8788'}`;

const two = (n: number) => String(n).padStart(2, '0');
/** The consumer edition's date text: the local wall clock with a "Z". */
export const serverText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00Z`;

/** Stores events on the stand-in as though the user had logged them. */
export async function seedEvents(request: APIRequestContext, events: unknown[]) {
  const seeded = await request.post(`${api}${seedEventsPath}`, { headers: { authorization: `Basic ${loadSettings().apiCredential}` }, data: events });
  expect(seeded.status()).toBe(201);
}

/**
 * Stores the user on the phone as signed in, with `preferences` beside it (names without the
 * edition's prefix); the next page opened is the edition's start.
 */
export async function storeSignedInUser(page: Page, userId: number, { edition = 'consumer', preferences = {} }: { edition?: 'consumer' | 'study'; preferences?: Record<string, string> } = {}) {
  await page.goto(`/e2e/pages/store.html?user=${userId}${edition === 'study' ? '&edition=study' : ''}`);
  await page.getByRole('button', { name: 'Store a user' }).click();
  await expect(page.getByTestId('stored')).toHaveText(new RegExp(`^${userId} `));
  const prefix = edition === 'study' ? 'CapacitorStorage-com.calvessa.pellam.' : 'CapacitorStorage.';
  await page.evaluate(
    ({ prefix, values }) => {
      for (const [name, value] of Object.entries(values)) localStorage.setItem(`${prefix}${name}`, value);
    },
    { prefix, values: { userAlreadyLoggedIn: 'true', ...preferences } },
  );
}

/** Stores the user and opens the Me screen past its tutorial; the double-tap explanation already seen unless asked otherwise. */
export async function signInToMeScreen(page: Page, userId: number, { doubleTapExplained = true } = {}) {
  await storeSignedInUser(page, userId, { preferences: doubleTapExplained ? { logDayDoubleTapDialog: 'true' } : {} });
  await page.goto('/');
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
}
