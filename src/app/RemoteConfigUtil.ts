import { clients } from './clients';

export const remoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 };

export const RemoteConfigUtil = {
  async initRemoteConfig(): Promise<void> {
    await clients.remoteConfig.setConfigSettings(remoteConfigSettings);
    await clients.remoteConfig.fetchAndActivate();
  },

  /**
   * The active "app_updates" value as a JSON object. An empty or unreadable value (a first
   * start without a network) gives an empty object rather than a failure.
   */
  getAppUpdates(): Record<string, unknown> {
    const text = clients.remoteConfig.getString('app_updates');
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  },
};
