// The stand-in's request log: one line per request, "METHOD path status", whether the request
// was answered by a route, refused by the router or refused by the HTTP parser. The query and
// the body never reach it: they can hold a password.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { ConnectionError } from 'fastify';

export type RequestLog = (line: string) => void;

/** The address without its query. */
export function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark);
}

export function requestLine(method: string, url: string, status: number): string {
  return `${method} ${pathOf(url)} ${status}`;
}

const plainRequestLine = /^([A-Z]{1,16}) (\/[\x21-\x7e]*) HTTP\/1\.[01]\r?$/;

/**
 * The line of a request the HTTP parser refused: its method and path when its first line is
 * plain printable text, "-" for each otherwise (a broken first line can hold anything).
 */
export function refusedRequestLine(rawPacket: Buffer | undefined, status: number): string {
  const firstLine = rawPacket?.subarray(0, 2048).toString('latin1').split('\n', 1)[0] ?? '';
  const match = plainRequestLine.exec(firstLine);
  return match?.[1] && match[2] ? requestLine(match[1], match[2], status) : `- - ${status}`;
}

function statusOfClientError(code: string | undefined): 400 | 408 | 431 {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  return 400;
}

/**
 * Answers a request the HTTP parser refused, as the server would by default, and logs it.
 * A connection the client already dropped gets neither.
 */
export function clientErrorHandler(log: RequestLog) {
  return (error: ConnectionError, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = statusOfClientError(error.code);
    // Node hands the bytes it read as a Buffer, whatever the declared type says.
    const rawPacket: unknown = error.rawPacket;
    log(refusedRequestLine(Buffer.isBuffer(rawPacket) ? rawPacket : undefined, status));
    if (socket.writable) {
      const body = JSON.stringify({ message: 'Bad request' });
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  };
}
