// The day log's tests talk to the stand-in in process; a test may make one request fail, as a
// lost connection or as the server's refusal.
import { vi } from 'vitest';
import { sendTo, testStandIn } from '../../../../../server/testing';
import { settings } from '../../../../config/settings';
import { NetworkService } from '../../../../networking/NetworkService';

/**
 * "offline" rejects the request, "refused" answers with status 400, and "garbled" answers 200 with
 * valid JSON whose one field is "nothing".
 */
export type Failure = 'offline' | 'refused' | 'garbled';

export function logDayStandIn() {
  const standIn = testStandIn({ apiCredential: settings.apiCredential });
  const send = sendTo(standIn.app);
  // The returned object is the one the client reads on each request, so a test can set or clear
  // fail midway.
  const state = { requests: [] as string[], fail: undefined as { address: string; failure: Failure } | undefined };
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      const address = new URL(url);
      // Logged before any failure is raised, so failed requests are listed too, as the method and
      // the last path segment.
      state.requests.push(`${init.method ?? 'GET'} ${address.pathname.split('/').pop() ?? ''}`);
      if (state.fail && address.pathname.endsWith(`/${state.fail.address}`) && (init.method ?? 'GET') === 'GET') {
        if (state.fail.failure === 'offline') throw new TypeError('Failed to fetch');
        if (state.fail.failure === 'garbled') return new Response('{"nothing": true}', { status: 200, headers: { 'content-type': 'application/json' } });
        return new Response('{"message":"Refused"}', { status: 400, headers: { 'content-type': 'application/json' } });
      }
      return send(url, init);
    },
  });
  return { ...standIn, state };
}
