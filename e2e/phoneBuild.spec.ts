import { expect, test } from './fixtures';

// The folders a phone's web view opens: each edition's index.html, served from wherever the
// folder lies (a phone serves it from its root, these tests from a sub-folder).
test.describe('phone builds', () => {
  for (const { folder, edition, name } of [
    { folder: '/consumer/', edition: 'consumer', name: 'Nuvrelo' },
    { folder: '/study/', edition: 'study', name: 'Pellam' },
  ]) {
    test(`the ${edition} edition starts from its folder's index.html`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // What the page, and its worker, ask of the server that serves the folder.
      const requested: string[] = [];
      page.context().on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === new URL(page.url()).origin) requested.push(url.pathname);
      });
      const response = await page.goto(folder);
      expect(response?.status()).toBe(200);
      await expect(page).toHaveTitle(name);
      await expect(page.locator('[data-route="splash"]')).toBeVisible();
      await expect(page.locator('[data-route="splash"]').getByRole(edition === 'study' ? 'img' : 'heading', { name })).toBeVisible();
      // The store opens from the same folder: its worker and its WebAssembly file load there.
      await expect
        .poll(() => requested)
        .toEqual(expect.arrayContaining([expect.stringMatching(/assets\/sqlWorker-.*\.js$/), expect.stringMatching(/assets\/sqlite3-.*\.wasm$/)]));
      // Nothing comes from outside the folder: it works as well from a phone's root.
      expect(requested.filter((path) => !path.startsWith(folder))).toEqual([]);
      expect(errors).toEqual([]);
      await page.screenshot({ path: `test-results/phone-build-${edition}-390x844.png` });
    });
  }
});
