// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testing';

describe('API stand-in', () => {
  it.each(['/mobileapi/v0/', '/pellamqa/v0/'])('answers the version record under %s as UTF-8 JSON', async (base) => {
    const { app, headers } = testStandIn();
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
    expect(lines).toEqual(['GET /mobileapi/v0/app/details/VERSION 200']);
  });
});
