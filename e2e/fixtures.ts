import { test as base, expect } from '@playwright/test';

// Tests never leave this machine: every request that is not to loopback is refused.
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('internetdisconnected'),
    );
    await use(context);
  },
});

export { expect };
