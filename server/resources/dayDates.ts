// The day log writes its entry date without leading zeros ("2024-3-5T00:00:00Z"); the stand-in
// keeps every date in the padded form the calendar reads.
const looseDate = /^(\d{1,6})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.\d+)?Z$/;

/** The padded server date text of a loose one, or undefined when the text is no such date. */
export function paddedServerDate(text: string): string | undefined {
  const match = looseDate.exec(text);
  if (!match) return undefined;
  const [year, ...rest] = match.slice(1, 7) as [string, ...string[]];
  const [month, day, hour, minute, second] = rest.map((part) => part.padStart(2, '0'));
  return `${year}-${month}-${day}T${hour}:${minute}:${second}Z`;
}
