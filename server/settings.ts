// The stand-in's settings: the project's .env gives the defaults the application is built
// with (the credential above all), the environment overrides them.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * A missing file gives no values. Names must be in capitals, digits and underscores, so comment
 * lines and lower-case names are skipped. Blanks around name and value are dropped, a carriage
 * return included, but quotes stay part of the value. A repeated name keeps its last value.
 */
function readDotEnv(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined && match[2] !== undefined) values[match[1]] = match[2];
  }
  return values;
}

export interface StandInSettings {
  apiCredential: string;
  port: number;
  criticalUpdate: boolean;
  fixturePassword: string | undefined;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const dotEnv = readDotEnv(fileURLToPath(new URL('../.env', import.meta.url)));
  // An environment variable set to an empty text still overrides the file, so an empty credential
  // there stops the start below.
  const value = (name: string) => env[name] ?? dotEnv[name];
  const apiCredential = value('VITE_API_CREDENTIAL');
  if (!apiCredential) throw new Error('VITE_API_CREDENTIAL is not set');
  return {
    apiCredential,
    port: Number(value('STANDIN_PORT') ?? 8787),
    criticalUpdate: value('STANDIN_CRITICAL_UPDATE') === 'true',
    fixturePassword: value('STANDIN_FIXTURE_PASSWORD') || undefined,
  };
}
