import { settings } from '../config/settings';

/** The fixed headers of API requests; the credential comes from the build settings. */
export const RequestHeader = {
  createRequestHeaders(): Record<string, string> {
    return {
      Accept: 'application/json; charset=UTF-8',
      Authorization: `Basic ${settings.apiCredential}`,
    };
  },

  createRequestHeadersForOrvaneAPI(): Record<string, string> {
    return {
      Accept: 'application/json',
      Authorization: `Basic ${settings.apiCredential}`,
      'Content-Type': 'application/json',
    };
  },
};
