// The Capacitor tool's configuration: one edition at a time, chosen by PHONE_EDITION
// ("consumer" when unset); `npm run cap:sync` and `npm run cap:sync:study` set it.
import { loadEnv } from 'vite';
import { editionOf, editionVariable } from './scripts/phone/editions.ts';
import { phoneConfig } from './scripts/phone/phoneConfig.ts';

// The same settings a production web build sees: .env files, then the environment.
const settings = loadEnv('production', process.cwd(), 'VITE_');

export default phoneConfig(editionOf(process.env[editionVariable]), settings);
