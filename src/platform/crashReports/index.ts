import { portSlot } from '../slot';
import { webCrashReports } from './web';

export interface CrashReportsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; a non-fatal report unless `fatal` is set. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

export const crashReportsPort = portSlot<CrashReportsPort>(() => webCrashReports);
