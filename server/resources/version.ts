/*
 * Keeps one version record per API base path in the database and answers it as JSON. Registration
 * writes the records first and replaces what an earlier start left, so the critical-update option
 * of the current start decides what is served. Each request reads its row again, so a later change
 * to the table shows without a restart. The app_versions table must exist, with base_path unique,
 * before registration.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { basePaths, routeOnBothBases, type BasePath } from '../http';

/** The version record each edition's installations compare themselves with. */
function defaultRecord(basePath: BasePath, critical: boolean) {
  const study = basePath === '/pellamqa/v0/';
  return {
    id: study ? 2 : 1,
    name: study ? 'Pellam' : 'Nuvrelo',
    description: 'Current release',
    ios_version: critical ? '99.0.0' : '1.0.0',
    ios_critical: critical,
    ios_build_date: '2026-12-01T00:00:00.000Z',
    android_version: critical ? '99.0.0' : '1.0.0',
    android_critical: critical,
    android_build_date: '2026-12-01T00:00:00.000Z',
    android_build_details: critical
      ? 'This version is no longer supported. Please update the application to go on.'
      : 'Bug fixes and improvements.',
    active: true,
  };
}

export function registerVersion(app: FastifyInstance, db: StandInDb, options: { criticalUpdate: boolean }): void {
  const upsert = db.prepare(
    'INSERT INTO app_versions (base_path, record) VALUES (?, ?) ON CONFLICT(base_path) DO UPDATE SET record = excluded.record',
  );
  for (const basePath of basePaths) {
    upsert.run(basePath, JSON.stringify(defaultRecord(basePath, options.criticalUpdate)));
  }
  const select = db.prepare<[string], { record: string }>('SELECT record FROM app_versions WHERE base_path = ?');

  routeOnBothBases(app, 'GET', 'app/details/VERSION', (basePath) => async (_request, reply) => {
    const row = select.get(basePath);
    // Registration wrote a row for each base path, so this answers for one removed since.
    if (!row) return reply.code(404).send({ message: 'No version record' });
    return reply.send(JSON.parse(row.record) as unknown);
  });
}
