/*
 * Keeps analytics calls in memory, so that a caller can read back the events, screens, user id and
 * collection switch. Sign-ups and logins join the ordinary events in one list, in call order. Only
 * the collection switch also goes to the journal, where its place among the calls of other fakes
 * sharing that array can be seen.
 */
import type { Journal } from '../journal';
import type { AnalyticsParameters, AnalyticsPort } from './index';

export interface FakeAnalytics extends AnalyticsPort {
  /**
   * Stays undefined until the switch is first set, which tells "never set" from "off".
   */
  collectionEnabled: boolean | undefined;
  events: { name: string; parameters?: AnalyticsParameters }[];
  screens: string[];
  userId: string | undefined;
}

export function fakeAnalytics(journal: Journal = []): FakeAnalytics {
  const fake: FakeAnalytics = {
    collectionEnabled: undefined,
    events: [],
    screens: [],
    userId: undefined,
    async setCollectionEnabled(enabled) {
      journal.push(`analytics.setCollectionEnabled(${enabled})`);
      fake.collectionEnabled = enabled;
    },
    async logEvent(name, parameters) {
      fake.events.push({ name, parameters });
    },
    async setCurrentScreen(screenName) {
      fake.screens.push(screenName);
    },
    async setUserId(id) {
      fake.userId = id;
    },
    async logSignUp(method) {
      fake.events.push({ name: 'sign_up', parameters: { method } });
    },
    async logLogin(method) {
      fake.events.push({ name: 'login', parameters: { method } });
    },
  };
  return fake;
}
