import { portSlot } from '../slot';
import { webRemoteConfig } from './web';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them active; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of the key as text; "" when there is none. */
  getString(key: string): string;
}

export const remoteConfigPort = portSlot<RemoteConfigPort>(() => webRemoteConfig());
