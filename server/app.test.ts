// @vitest-environment node
import { connect, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testing';

describe('API stand-in', () => {
  it.each(['/mobileapi/v0/', '/pellamqa/v0/'])('answers the version record under %s as UTF-8 JSON', async (base) => {
    const { app, headers } = testStandIn();
    // The same record is expected under both base paths, so a route registered for one edition
    // alone fails here.
    const response = await app.inject({ method: 'GET', url: `${base}app/details/VERSION`, headers });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const record = response.json<Record<string, unknown>>();
    expect(record).toMatchObject({ android_critical: false, android_version: '1.0.0' });
    expect(typeof record.android_build_date).toBe('string');
    expect(typeof record.ios_build_date).toBe('string');
  });

  it('switches the record to a critical update by a setting', async () => {
    const { app, headers } = testStandIn({ criticalUpdate: true });
    const response = await app.inject({ method: 'GET', url: '/mobileapi/v0/app/details/VERSION', headers });
    expect(response.json()).toMatchObject({ android_critical: true, android_version: '99.0.0' });
  });

  it.each([
    ['no', undefined],
    ['a wrong', 'Basic d3Jvbmc6d3Jvbmc='],
  ])('refuses %s credential with 401 and a JSON body', async (_label, authorization) => {
    const { app } = testStandIn();
    // An undefined authorization leaves the header out altogether, which is a different case from
    // sending a wrong value.
    const response = await app.inject({
      method: 'GET',
      url: '/mobileapi/v0/app/details/VERSION',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
  });

  it('reads a "text/plain" body as JSON', async () => {
    const { app, headers } = testStandIn();
    // The route is added after the app is built but before its first request, since Fastify takes
    // no new routes once it is ready. Its handler echoes the parsed body, so the test sees what a
    // real route would receive. The dash in the note takes several bytes in UTF-8, which makes a
    // wrong decoding visible.
    app.post('/mobileapi/v0/echo', async (request) => ({ received: request.body }));
    const response = await app.inject({
      method: 'POST',
      url: '/mobileapi/v0/echo',
      headers: { ...headers, 'content-type': 'text/plain; charset=utf-8' },
      payload: '{"user_id":12,"note":"stark – links"}',
    });
    expect(response.json()).toEqual({ received: { user_id: 12, note: 'stark – links' } });
  });

  it('answers a CORS preflight from the development origin', async () => {
    const { app } = testStandIn();
    // Browsers send a preflight without the Authorization header, so the 204 must come without a
    // credential. The origin is echoed back rather than answered with a wildcard.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/mobileapi/v0/app/details/VERSION',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(response.headers['access-control-allow-headers']).toContain('Authorization');
  });

  it('logs requests without their query string or body', async () => {
    const lines: string[] = [];
    const { app, headers } = testStandIn({ log: (line) => lines.push(line) });
    await app.inject({ method: 'GET', url: '/mobileapi/v0/app/details/VERSION?password=secret', headers });
    // Comparing the whole list checks two things at once: exactly one line was written, and
    // nothing of the query is in it.
    expect(lines).toEqual(['GET /mobileapi/v0/app/details/VERSION 200']);
  });
});

describe('the credential check', () => {
  // The router decodes percent-escapes before it matches, so each of these reaches an API route.
  it.each([
    '/%6dobileapi/v0/app/details/VERSION',
    '/mobileapi/v%30/app/details/VERSION',
    '/%70ellamqa/v0/app/details/VERSION',
    '/pellamqa/%76%30/app/details/%56ERSION',
    '/%4frvaneAPI/diagnostic',
  ])('refuses %s without the credential and answers it with the credential', async (url) => {
    const { app, headers } = testStandIn();
    // Gives the last row a route to reach. Otherwise /%4frvaneAPI/diagnostic, which decodes to
    // /OrvaneAPI/diagnostic, could match nothing and the credential check would not apply to it.
    app.get('/OrvaneAPI/diagnostic', async () => ({ diagnostic: true }));
    // HEAD is tried as well, because Fastify can answer it from a GET route and it must not slip
    // past the check.
    for (const method of ['GET', 'HEAD'] as const) {
      const refused = await app.inject({ method, url });
      expect(refused.statusCode, `${method} ${url}`).toBe(401);
    }
    const answered = await app.inject({ method: 'GET', url, headers });
    // The 200 proves that the encoded address really reaches a route. Without it, the test could
    // not tell a guarded route from one that does not exist.
    expect(answered.statusCode).toBe(200);
  });
});

describe('request bodies', () => {
  // The first three rows are valid JSON and must be refused for their keys. In the truncated row
  // the dash is three bytes long and subarray keeps two of them, so the character is incomplete
  // when the closing quote arrives.
  it.each([
    ['a "__proto__" key', '{"user_id":12,"__proto__":{"admin":true}}'],
    ['a nested "__proto__" key', '{"answers":[{"__proto__":{"admin":true}}]}'],
    ['a "constructor.prototype" key', '{"constructor":{"prototype":{"admin":true}}}'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d])],
    ['a truncated UTF-8 character', Buffer.concat([Buffer.from('{"n":"'), Buffer.from('–').subarray(0, 2), Buffer.from('"}')])],
    ['text that is not JSON', '{"user_id":'],
  ])('refuses a body with %s with 400, before the route sees it', async (_label, payload) => {
    const { app, headers } = testStandIn();
    // Stays false only if the parser stops the request. A 400 sent by the handler itself would not
    // pass.
    let reached = false;
    app.post('/mobileapi/v0/echo', async () => {
      reached = true;
      return {};
    });
    // Both content types are tried, so the text/plain route into the parser cannot be laxer than
    // the one for application/json.
    for (const contentType of ['text/plain; charset=utf-8', 'application/json']) {
      const response = await app.inject({
        method: 'POST',
        url: '/mobileapi/v0/echo',
        headers: { ...headers, 'content-type': contentType },
        payload,
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toHaveProperty('message');
    }
    expect(reached).toBe(false);
  });
});

describe('the request log', () => {
  // These rows leave the request at different points: the router, the handler, the credential
  // check and the body parser. The path is logged as it was sent, so %6d stays encoded. The last
  // row gives 400 rather than 500 because the body fails before the handler runs.
  it.each([
    ['an address the router cannot decode', 'GET', '/mobileapi/v0/%zz?password=secret', true, 'GET /mobileapi/v0/%zz 400'],
    ['a route that fails', 'GET', '/mobileapi/v0/fails?password=secret', true, 'GET /mobileapi/v0/fails 500'],
    ['an encoded path without the credential', 'GET', '/%6dobileapi/v0/fails?password=secret', false, 'GET /%6dobileapi/v0/fails 401'],
    ['a body that is not JSON', 'POST', '/mobileapi/v0/fails?password=secret', true, 'POST /mobileapi/v0/fails 400'],
  ] as const)('writes one line for %s, without its query or body', async (_label, method, url, withCredential, line) => {
    const lines: string[] = [];
    const { app, headers } = testStandIn({ log: (logged) => lines.push(logged) });
    // The error text repeats the secret, so a log line that included the error message would fail
    // the comparison.
    app.route({ method: ['GET', 'POST'], url: '/mobileapi/v0/fails', handler: () => Promise.reject(new Error('password=secret')) });
    await app.inject({
      method,
      url,
      headers: { ...(withCredential ? headers : {}), 'content-type': 'text/plain' },
      payload: method === 'POST' ? 'password=secret' : undefined,
    });
    expect(lines).toEqual([line]);
  });

  // The parser still gets a method and path out of the first row, so they are logged without the
  // query. In the second there is nothing to name, and dashes take their places.
  it.each([
    ['a bad header', 'GET /diary?password=secret HTTP/1.1\r\nHost: a\r\nno colon here\r\n\r\n', 'GET /diary 400'],
    ['a first line that is not HTTP', 'password=secret\r\n\r\n', '- - 400'],
  ])('writes one line for a request the HTTP parser refuses (%s) and answers 400', async (_label, raw, line) => {
    const lines: string[] = [];
    const { app } = testStandIn({ log: (logged) => lines.push(logged) });
    // inject skips Node's HTTP parser, so these cases need a real socket. Port 0 lets the system
    // choose a free port, which is read back below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      // Resolves on close, not on the first data, so the answer is complete. It therefore relies
      // on the server closing the connection after its 400.
      const answer = await new Promise<string>((resolve, reject) => {
        let received = '';
        const socket = connect(port, '127.0.0.1', () => socket.write(raw));
        socket.on('data', (chunk) => (received += chunk.toString()));
        socket.on('close', () => resolve(received));
        socket.on('error', reject);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
      expect(lines).toEqual([line]);
    } finally {
      // Runs after a failed expectation too; otherwise the open port would outlive the test.
      await app.close();
    }
  });
});
