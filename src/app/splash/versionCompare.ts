/** The parts of a version text such as "2.1.0", or undefined when a part is not a whole number. */
function versionParts(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the installed version is older than the server's, compared number by number
 * (1.10.0 is newer than 1.9.0, and 2.0.0 newer than 1.10.0); missing trailing numbers count
 * as 0. Undefined when either text is not a version.
 */
export function isInstalledVersionLower(installed: string, server: string): boolean | undefined {
  const mine = versionParts(installed);
  const theirs = versionParts(server);
  if (!mine || !theirs) return undefined;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
