// The calendar's tests talk to the stand-in in process: the REST client's requests reach it
// unchanged, and a test seeds the user's events as the log screens would have stored them.
import { vi } from 'vitest';
import { sendTo, testStandIn } from '../../../../../server/testing';
import { settings } from '../../../../config/settings';
import { NetworkService } from '../../../../networking/NetworkService';

export function calendarStandIn() {
  const standIn = testStandIn({ apiCredential: settings.apiCredential });
  const send = sendTo(standIn.app);
  const state = { urls: [] as string[], hold: undefined as ((url: string) => Promise<void> | undefined) | undefined };
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      state.urls.push(url);
      // A test may hold an answer back, to see what a late one does.
      await state.hold?.(url);
      return send(url, init);
    },
  });
  /** Holds back the answers to addresses containing `part` until the returned release is called. */
  const holdAnswers = (part: string) => {
    let release: () => void = () => undefined;
    state.hold = (url) => (url.includes(part) ? new Promise<void>((resolve) => (release = resolve)) : undefined);
    return () => release();
  };
  return { ...standIn, state, holdAnswers };
}
