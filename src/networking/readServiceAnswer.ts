import { debugLog } from '../config/debugLog';
import { AppException } from './AppException';

/**
 * A GET answer read by `parse`: the failure value as it came, nothing for no answer or one that
 * `parse` refuses, otherwise what it read. Never throws.
 */
export function readServiceAnswer<T>(owner: string, response: string | AppException | undefined, parse: (text: string) => T): T | AppException | undefined {
  if (response === undefined || response instanceof AppException) return response;
  try {
    return parse(response);
  } catch (error) {
    debugLog(`${owner}: unreadable answer: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
