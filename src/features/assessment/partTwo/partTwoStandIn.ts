// The headache-type tests talk to the stand-in in process: the REST client's requests reach it
// unchanged, and the test sees each request and may make one fail.
import { vi } from 'vitest';
import { createUser } from '../../../../server/resources/users';
import { sendTo, testStandIn } from '../../../../server/testing';
import { settings } from '../../../config/settings';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { NetworkService } from '../../../networking/NetworkService';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** A stand-in with one signed-in user whose record the phone's store holds. */
export async function partTwoStandIn(store: SignUpOnBoardProviders) {
  const standIn = testStandIn({ apiCredential: settings.apiCredential });
  const userId = createUser(standIn.db, { email: 'types@diary.example', password: 'Headache1' });
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: String(userId) }));
  const send = sendTo(standIn.app);
  const state = { sent: [] as SentRequest[], failNext: undefined as RegExp | undefined, failAll: undefined as RegExp | undefined };
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      const path = new URL(url).pathname;
      state.sent.push({ method: init.method ?? 'GET', path, body: typeof init.body === 'string' && init.body ? JSON.parse(init.body) : undefined });
      const fails = state.failAll?.test(path) || state.failNext?.test(path);
      if (state.failNext?.test(path)) state.failNext = undefined;
      return fails ? new Response('{"message":"down"}', { status: 503 }) : send(url, init);
    },
  });
  return { ...standIn, userId, state };
}
