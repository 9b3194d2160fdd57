/**
 * The release notes of a version from the remote "app_updates" object: the texts listed
 * under "android", then the version. Anything else (no such member, not a list, elements
 * that are not texts) gives no lines.
 */
export function appUpdateNotes(appUpdates: Record<string, unknown>, version: string): string[] {
  const android = appUpdates.android;
  if (android === null || typeof android !== 'object' || Array.isArray(android)) return [];
  const notes = (android as Record<string, unknown>)[version];
  return Array.isArray(notes) ? notes.filter((note): note is string => typeof note === 'string') : [];
}
