import { decodeJson } from './json';

/**
 * The clinical impressions the server gives for a headache type: a JSON list of texts. Fails on
 * a text that is not such a list.
 */
export function clinicalImpressionModelFromJson(text: string): string[] {
  const json = decodeJson(text);
  if (!Array.isArray(json) || !json.every((item): item is string => typeof item === 'string')) {
    throw new Error('The clinical impression is not a list of texts');
  }
  return json;
}
