import { settings } from '../config/settings';
import { debugLog } from '../config/debugLog';
import {
  BadRequestException,
  FetchDataException,
  NoInternetConnection,
  NotFoundException,
  ServerResponseException,
  type AppException,
} from './AppException';
import { decodeBody } from './decodeBody';
import { RequestHeader } from './RequestHeader';
import { RequestMethod } from './RequestMethod';

export type ServiceResult = string | AppException | undefined;

interface HttpClient {
  send(url: string, init: RequestInit): Promise<Response>;
}

let sharedClient: HttpClient | undefined;

// Error codes that Node's fetch puts on the cause of its TypeError when the socket
// itself failed: no connection, a broken one, or a failed host lookup.
const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * Whether a failure of fetch happened at the socket level.
 *
 * fetch rejects with a TypeError whenever the request never got an answer. In Node the
 * TypeError carries a cause with a system error code, which tells a socket failure from,
 * say, a TLS failure. Browsers give no cause at all (they hide the reason on purpose), so
 * there a bare TypeError from fetch counts as a socket-level failure: the server could not
 * be reached. Only failures of the request itself are judged so: a bad address is caught
 * before fetch, and a body that does not decode after it.
 */
export function isSocketFailure(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  const cause = (error as { cause?: unknown }).cause;
  if (cause === undefined || cause === null) return true;
  const code = (cause as { code?: unknown }).code;
  return typeof code === 'string' && socketErrorCodes.has(code);
}

/**
 * The address as the log may show it: scheme, host and path. The query and fragment can hold a
 * password, and so can the user information before the host.
 */
function loggableAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    const mark = url.search(/[?#]/);
    const withoutQuery = mark === -1 ? url : url.slice(0, mark);
    return withoutQuery.replace(/^([^:/]+:\/\/)[^/]*@/, '$1');
  }
}

/** One request to the API; serviceCall gives its text, a failure value, or nothing. */
export class NetworkService {
  constructor(
    readonly url: string,
    readonly requestMethod: RequestMethod,
    readonly requestBody?: string,
  ) {}

  /** One client for every request of the process; fetch keeps its connections alive. */
  static get client(): HttpClient {
    sharedClient ??= { send: (url, init) => fetch(url, init) };
    return sharedClient;
  }

  async serviceCall(): Promise<ServiceResult> {
    const address = loggableAddress(this.url);
    debugLog(`Url???${address}`);
    const started = performance.now();
    const otherFailure = (error: unknown) => {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      debugLog(text.split(this.url).join(address));
      return undefined;
    };

    try {
      const parsed = new URL(this.url);
      // fetch refuses such an address with the same TypeError as a dead connection; it is a
      // bad address, not a missing network.
      if (parsed.username || parsed.password) throw new TypeError('An address with user information cannot be requested');
    } catch (error) {
      return otherFailure(error);
    }

    let response: Response;
    let bytes: Uint8Array;
    try {
      // No time-out: a request waits as long as its connection lasts.
      response = await NetworkService.client.send(this.url, this.requestInit());
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      return isSocketFailure(error) ? new NoInternetConnection() : otherFailure(error);
    }
    debugLog(`TimeTaken????${Math.floor(performance.now() - started)}`);

    try {
      return getApiResponse(response.status, response.headers.get('content-type'), bytes);
    } catch (error) {
      return otherFailure(error);
    }
  }

  // A redirect is an answer of its own, never followed: its status maps to a failure value,
  // and the body of wherever it points is not the answer to this request. (A browser gives the
  // unfollowed redirect as status 0, which maps the same way.)
  private requestInit(): RequestInit {
    switch (this.requestMethod) {
      case RequestMethod.GET:
        return { method: 'GET', headers: RequestHeader.createRequestHeaders(), redirect: 'manual' };
      case RequestMethod.DELETE:
        return { method: 'DELETE', headers: RequestHeader.createRequestHeaders(), redirect: 'manual' };
      case RequestMethod.POST: {
        const headers =
          this.url === settings.diagnosticUrl
            ? { ...RequestHeader.createRequestHeadersForOrvaneAPI(), 'Content-Type': 'application/json; charset=utf-8' }
            : { ...RequestHeader.createRequestHeaders(), 'Content-Type': 'text/plain; charset=utf-8' };
        return { method: 'POST', headers, body: this.requestBody ?? '', redirect: 'manual' };
      }
    }
  }
}

const bodyStatuses = new Set([200, 201, 401, 404, 409]);

/**
 * Maps a received response to its text or a failure value. Throws only when the body's
 * bytes are invalid in its charset, which serviceCall turns into an empty result.
 */
export function getApiResponse(status: number, contentType: string | null, bytes: Uint8Array): string | AppException {
  debugLog(`StatusCode????${status}`);
  if (bodyStatuses.has(status)) {
    const text = decodeBody(bytes, contentType);
    return text.includes('!DOCTYPE') ? new NotFoundException() : text;
  }
  if (status === 400) return new BadRequestException();
  if (status === 500) return new ServerResponseException();
  return new FetchDataException();
}
