// Finds the Chromium the browser tests drive, and installs Debian's package on a machine
// that lacks it when this user may install packages: the browser-test step of `npm test`
// (and so CI) needs nothing set up by hand on a fresh machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const howToInstallChromium =
  "chromium is missing: install Debian's package as root (apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary";

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** $CHROMIUM_PATH, else the first chromium on PATH; undefined when there is none. */
export function locateChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** The Chromium to drive; throws with the one line saying how to get it when there is none. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(howToInstallChromium);
  return found;
}

/** How this user runs the package manager: as root, through sudo without a password, or not at all. */
function packageInstaller(): string[] | undefined {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return undefined;
}

/**
 * The Chromium to drive. When there is none and this user may install packages, installs
 * Debian's chromium first; otherwise, or when that fails, prints one line saying how and
 * gives undefined.
 */
export function ensureChromium(): string | undefined {
  const found = locateChromium();
  if (found) return found;
  const installer = packageInstaller();
  if (!installer) {
    console.error(howToInstallChromium);
    return undefined;
  }
  console.log("Installing Debian's chromium...");
  const aptGet = (...args: string[]) => {
    const [command = 'env', ...rest] = [...installer, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args];
    return spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  };
  const installed = aptGet('update') && aptGet('install', '-y', 'chromium') ? locateChromium() : undefined;
  if (!installed) console.error(`Installing failed; ${howToInstallChromium}`);
  return installed;
}
