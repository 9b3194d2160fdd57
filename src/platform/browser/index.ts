import { portSlot } from '../slot';
import { webBrowser } from './web';

/** Opens addresses outside the application: web pages, mail and telephone links. */
export interface BrowserPort {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

export const browserPort = portSlot<BrowserPort>(() => webBrowser);
