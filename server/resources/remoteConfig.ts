import type { FastifyInstance } from 'fastify';

// Stands in for the remote-configuration service: the active values by key. "app_updates"
// maps an installed version to its release-note lines, as the "What's New" dialog reads it.
const values = {
  app_updates: JSON.stringify({
    android: {
      '1.0.0': ['Log a headache or your day in a few taps.', 'See your records as a calendar, a compass and trends.'],
    },
  }),
};

export function registerRemoteConfig(app: FastifyInstance): void {
  app.get('/remote-config', async () => ({ values }));
}
