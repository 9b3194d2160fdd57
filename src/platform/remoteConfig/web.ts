/*
 * Serves string settings by key from memory and replaces them from an HTTP answer. The values in
 * use start from the copy in localStorage, and a successful fetch overwrites both, so a later
 * start has them before its own first fetch. A request that fails or answers a bad status leaves
 * the values in use untouched.
 */
import { debugLog } from '../../config/debugLog';
import type { RemoteConfigPort, RemoteConfigSettings } from './index';

const storageKey = 'remoteConfig.active';

function readActive(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(storageKey) ?? '{}');
    if (parsed && typeof parsed === 'object') {
      return Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
    }
  } catch {
    // An unreadable copy counts as none.
  }
  return {};
}

/**
 * Stands in for the remote-configuration service: fetches the values from the address of
 * the build settings and keeps the last activated ones, as the service does between starts.
 */
export function webRemoteConfig(url = import.meta.env.VITE_REMOTE_CONFIG_URL): RemoteConfigPort {
  let settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  let active = readActive();
  // Lives in memory only, so the first call after a start goes to the network whatever the stored
  // copy holds.
  let lastFetch = 0;

  return {
    async setConfigSettings(next) {
      settings = next;
    },
    async fetchAndActivate() {
      // With the default interval, a call 3_600_000 ms after a success is below 43_200_000 and
      // returns false without a request.
      if (Date.now() - lastFetch < settings.minimumFetchIntervalMs && lastFetch > 0) return false;
      const response = await fetch(url, { signal: AbortSignal.timeout(settings.fetchTimeoutMs) });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const body = (await response.json()) as { values?: Record<string, unknown> };
      const values = Object.fromEntries(
        Object.entries(body.values ?? {}).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
      // Set only once the body has been parsed, so a failed attempt does not start the interval
      // and the next call tries again.
      lastFetch = Date.now();
      active = values;
      localStorage.setItem(storageKey, JSON.stringify(values));
      debugLog('[remote config] fetched and activated');
      return true;
    },
    getString(key) {
      return active[key] ?? '';
    },
  };
}
