// The zone of every zoned date computation of the process (reminders are scheduled in it).

let zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Whether the zone database knows the name. */
export function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export function localZone(): string {
  return zone;
}

/** Makes the named zone the local one; throws a RangeError for a name the database lacks. */
export function setLocalZone(name: string): void {
  if (!isKnownZone(name)) throw new RangeError(`Unknown time zone ${name}`);
  zone = name;
}
