/*
 * Collects crash reports, the user id and the collection switch in memory. The switch is also
 * journalled, so its order relative to other fakes using the same journal can be checked; it does
 * not stop reports from being recorded.
 */
import type { Journal } from '../journal';
import type { CrashReportsPort } from './index';

export interface FakeCrashReports extends CrashReportsPort {
  collectionEnabled: boolean | undefined;
  reports: { error: unknown; fatal: boolean; reason?: string }[];
  userId: string | undefined;
}

export function fakeCrashReports(journal: Journal = []): FakeCrashReports {
  const fake: FakeCrashReports = {
    collectionEnabled: undefined,
    reports: [],
    userId: undefined,
    async setCollectionEnabled(enabled) {
      journal.push(`crashReports.setCollectionEnabled(${enabled})`);
      fake.collectionEnabled = enabled;
    },
    // The stack is dropped; the error is kept by reference, so it can be compared by identity.
    async recordError(error, _stack, options) {
      fake.reports.push({ error, fatal: options.fatal, reason: options.reason });
    },
    async setUserIdentifier(id) {
      fake.userId = id;
    },
  };
  return fake;
}
