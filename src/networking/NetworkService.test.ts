// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../config/debugLog';
import { NoInternetConnection } from './AppException';
import { NetworkService } from './NetworkService';
import { RequestMethod } from './RequestMethod';

interface Answer {
  status: number;
  contentType?: string;
  body: Buffer | string;
}

// Each path answers as the test table says; the last request is kept for inspection.
const answers: Record<string, Answer> = {
  '/json': { status: 200, contentType: 'application/json; charset=utf-8', body: '{"id":1}' },
  '/html': { status: 200, contentType: 'text/html; charset=utf-8', body: '<!DOCTYPE html><html></html>' },
  '/utf8-without-charset': { status: 200, contentType: 'application/json', body: Buffer.from('{"name":"Zoë"}', 'utf8') },
  '/latin1-declared': { status: 200, contentType: 'text/plain; charset=ISO-8859-1', body: Buffer.from([0x5a, 0x6f, 0xeb]) },
  '/bad-utf8': { status: 200, contentType: 'application/json; charset=utf-8', body: Buffer.from([0xff, 0xfe, 0x41]) },
};
let lastRequest: { method?: string; headers: IncomingMessage['headers']; body: string } | undefined;
const requestedPaths: string[] = [];

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      lastRequest = { method: request.method, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') };
      const path = (request.url ?? '').split('?')[0] ?? '';
      requestedPaths.push(path);
      const redirectMatch = /^\/redirect\/(\d+)$/.exec(path);
      if (redirectMatch) {
        response.writeHead(Number(redirectMatch[1]), { Location: '/json' }).end();
        return;
      }
      const statusMatch = /^\/status\/(\d+)(\/html)?$/.exec(path);
      const answer: Answer | undefined = statusMatch
        ? {
            status: Number(statusMatch[1]),
            contentType: 'application/json; charset=utf-8',
            body: statusMatch[2] ? '<!DOCTYPE html><p>error</p>' : `{"status":${statusMatch[1]}}`,
          }
        : answers[path];
      if (!answer) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(answer.status, answer.contentType ? { 'Content-Type': answer.contentType } : {});
      response.end(answer.status === 204 ? undefined : answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const get = (path: string) => new NetworkService(`${base}${path}`, RequestMethod.GET).serviceCall();

describe('NetworkService.serviceCall', () => {
  it.each([
    [200, '{"status":200}'],
    [201, '{"status":201}'],
    [401, '{"status":401}'],
    [404, '{"status":404}'],
    [409, '{"status":409}'],
    [400, 'Invalid Request: '],
    [500, 'Server Error'],
    [202, 'Error During Communication: '],
    [204, 'Error During Communication: '],
    [403, 'Error During Communication: '],
    [502, 'Error During Communication: '],
  ])('maps status %i to %s', async (status, text) => {
    const result = await get(`/status/${status}`);
    expect(String(result)).toBe(text);
    // Bodies come back as plain text; failure values are never texts.
    expect(typeof result === 'string').toBe([200, 201, 401, 404, 409].includes(status));
  });

  it.each([200, 401, 404, 409])('gives "Error 404: Not Found" for an HTML page under status %i', async (status) => {
    expect(String(await get(`/status/${status}/html`))).toBe('Error 404: Not Found');
  });

  it.each([
    ['/json', '{"id":1}'],
    // Without a charset the bytes are Latin-1: each byte is one character.
    ['/utf8-without-charset', '{"name":"ZoÃ«"}'],
    ['/latin1-declared', 'Zoë'],
  ])('decodes %s by its charset', async (path, text) => {
    expect(await get(path)).toBe(text);
  });

  it('gives nothing for body bytes that are invalid in the named charset', async () => {
    expect(await get('/bad-utf8')).toBeUndefined();
  });

  it.each([
    ['cannot be parsed', 'not an address'],
    ['holds user information', 'http://user:secret@127.0.0.1:1/json'],
  ])('gives nothing for an address that %s', async (_label, address) => {
    expect(await new NetworkService(address, RequestMethod.GET).serviceCall()).toBeUndefined();
  });

  it('gives NoInternetConnection when the connection is refused', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const result = await new NetworkService(`http://127.0.0.1:${port}/x`, RequestMethod.GET).serviceCall();
    expect(result).toBeInstanceOf(NoInternetConnection);
    expect(String(result)).toBe('No Internet Connection: Please connect to internet');
  });

  it('sends a POST body as UTF-8 text/plain with the API headers', async () => {
    const body = JSON.stringify({ note: 'Kopfschmerz – stark' });
    await new NetworkService(`${base}/json`, RequestMethod.POST, body).serviceCall();
    expect(lastRequest?.method).toBe('POST');
    expect(lastRequest?.body).toBe(body);
    expect(lastRequest?.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(lastRequest?.headers.accept).toBe('application/json; charset=UTF-8');
    expect(lastRequest?.headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]{24}$/);
  });

  it('sends DELETE with the API headers', async () => {
    await new NetworkService(`${base}/json`, RequestMethod.DELETE).serviceCall();
    expect(lastRequest?.method).toBe('DELETE');
    expect(lastRequest?.headers.authorization).toMatch(/^Basic /);
  });

  it.each([
    [RequestMethod.GET, 301],
    [RequestMethod.GET, 302],
    [RequestMethod.GET, 303],
    [RequestMethod.GET, 307],
    [RequestMethod.GET, 308],
    [RequestMethod.POST, 302],
    [RequestMethod.POST, 307],
    [RequestMethod.DELETE, 301],
  ])('does not follow a redirect: %s answered %i gives "Error During Communication: "', async (method, status) => {
    requestedPaths.length = 0;
    const result = await new NetworkService(`${base}/redirect/${status}`, method, '{}').serviceCall();
    expect(String(result)).toBe('Error During Communication: ');
    expect(requestedPaths).toEqual([`/redirect/${status}`]);
  });

  it.each([
    ['its query', 'http://HOST/json?email=a@b.c&password=secret', 'http://HOST/json'],
    ['its fragment', 'http://HOST/json#token=secret', 'http://HOST/json'],
    ['its user information', 'http://user:secret@HOST/json', 'http://HOST/json'],
    ['the user information of an address that cannot be parsed', 'http://user:secret@exa mple/x?password=secret', 'http://exa mple/x'],
  ])('logs an address without %s', async (_label, address, logged) => {
    const host = new URL(base).host;
    const log = captureDebugLog();
    try {
      await new NetworkService(address.replace('HOST', host), RequestMethod.GET).serviceCall();
    } finally {
      log.stop();
    }
    expect(log.lines[0]).toBe(`Url???${logged.replace('HOST', host)}`);
    expect(log.lines.join('\n')).not.toContain('secret');
  });

  it('logs the address without its query, the time and the status, never the body or credential', async () => {
    const log = captureDebugLog();
    try {
      await new NetworkService(`${base}/json?email=a@b.c&password=secret`, RequestMethod.POST, '{"password":"hunter2"}').serviceCall();
    } finally {
      log.stop();
    }
    expect(log.lines).toHaveLength(3);
    expect(log.lines[0]).toBe(`Url???${base}/json`);
    expect(log.lines[1]).toMatch(/^TimeTaken\?\?\?\?\d+$/);
    expect(log.lines[2]).toBe('StatusCode????200');
    const all = log.lines.join('\n');
    for (const secret of ['secret', 'hunter2', 'password', lastRequest?.headers.authorization?.slice(6) ?? 'x']) {
      expect(all).not.toContain(secret);
    }
  });
});
