// The headache log's tests talk to the stand-in in process; a test may put its own answer in
// place of the stand-in's for addresses that match.
import { vi } from 'vitest';
import { createUser } from '../../../../server/resources/users';
import { sendTo, testStandIn } from '../../../../server/testing';
import { settings } from '../../../config/settings';
import { NetworkService } from '../../../networking/NetworkService';

export function headacheStandIn() {
  const server = testStandIn({ apiCredential: settings.apiCredential });
  // The signed-in user of the store, known to the server under the same id.
  const created = createUser(server.db, { email: 'logger@diary.example', password: 'Headache1' });
  server.db.prepare('UPDATE users SET id = 42 WHERE id = ?').run(created);
  const send = sendTo(server.app);
  const sent: { url: string; body?: string }[] = [];
  const replace = new Map<RegExp, () => Response>();
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      sent.push({ url, body: typeof init.body === 'string' ? init.body : undefined });
      for (const [pattern, answer] of replace) if (pattern.test(url)) return answer();
      return send(url, init);
    },
  });
  const event = async (id: number) =>
    (await server.app.inject({ method: 'GET', url: `/mobileapi/v0/calender/${id}`, headers: server.headers })).json<
      { mobile_event_details: { question_tag: string; value: string }[] }[]
    >()[0];
  return { ...server, sent, replace, event };
}
