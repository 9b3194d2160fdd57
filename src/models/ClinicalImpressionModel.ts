import { JsonReadError } from './json';

/** The impression texts of a JSON list text, in order; an element that is no text fails the read. */
export function clinicalImpressionModelFromJson(text: string): string[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonReadError('The clinical impression is not a list');
  return decoded.map((element) => {
    if (typeof element !== 'string') throw new JsonReadError('A clinical impression is not a text');
    return element;
  });
}
