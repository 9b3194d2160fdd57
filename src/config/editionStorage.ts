import { consumerPackageName } from './AppConfig';

// Two installed applications never share their files; in a browser both editions live on one
// origin, so each keeps its own storage, named by its package identifier. The consumer edition
// keeps the names it has always had, so that a diary already stored there stays where it is.

/** The directory of the edition's storage pool on the origin-private file system. */
export function storagePoolName(packageName: string): string {
  return packageName === consumerPackageName ? 'calvessa-sahpool' : `calvessa-sahpool-${safeName(packageName)}`;
}

/** The group (key prefix) of the edition's preferences. */
export function preferencesGroup(packageName: string): string {
  return packageName === consumerPackageName ? 'CapacitorStorage' : `CapacitorStorage-${safeName(packageName)}`;
}

// A package identifier is letters, digits, dots and underscores; anything else is left out.
function safeName(packageName: string): string {
  return packageName.replace(/[^A-Za-z0-9._]/g, '');
}
