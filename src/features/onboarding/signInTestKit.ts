// For tests of the sign-in: a device with an in-memory store and faked platform services,
// whose requests go to an in-process API stand-in. The stand-in is built by the test (this
// module stays out of the server's code) and is reached through its `inject`.
import { vi } from 'vitest';
import { AppConfig, consumerFlavour, decideEdition, studyFlavour, consumerPackageName } from '../../config/AppConfig';
import { NetworkService } from '../../networking/NetworkService';
import { analyticsPort } from '../../platform/analytics';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { crashReportsPort } from '../../platform/crashReports';
import { fakeCrashReports } from '../../platform/crashReports/fake';
import { filesPort } from '../../platform/files';
import { fakeFiles } from '../../platform/files/fake';
import { localNotificationsPort } from '../../platform/localNotifications';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { pushMessagingPort } from '../../platform/pushMessaging';
import { fakePushMessaging } from '../../platform/pushMessaging/fake';
import { socialSignInPort } from '../../platform/socialSignIn';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { resetTestStore, testStore } from '../../store/testStore';

interface InjectedResponse {
  statusCode: number;
  rawPayload: Uint8Array;
  headers: Record<string, unknown>;
}

/** What the kit needs of the stand-in: Fastify's in-process requests. */
export interface InjectableStandIn {
  inject(request: { method: 'GET' | 'POST' | 'DELETE'; url: string; headers: Record<string, string>; payload?: string }): Promise<InjectedResponse>;
}

export type Edition = 'consumer' | 'study';

/** A signed-out device of the edition, talking to the stand-in; `requests` lists "METHOD path" of each request. */
export async function signInDevice(standIn: InjectableStandIn, edition: Edition = 'consumer') {
  decideEdition(new AppConfig(edition === 'study' ? studyFlavour : consumerFlavour, consumerPackageName));
  const store = await testStore();
  const push = fakePushMessaging();
  const analytics = fakeAnalytics();
  const crashReports = fakeCrashReports();
  const social = fakeSocialSignIn();
  const files = fakeFiles();
  pushMessagingPort.set(push);
  analyticsPort.set(analytics);
  crashReportsPort.set(crashReports);
  socialSignInPort.set(social);
  filesPort.set(files);
  localNotificationsPort.set(fakeLocalNotifications());
  const network = { offline: false, requests: [] as string[], bodies: [] as string[] };
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      const address = new URL(url);
      const method = (init.method ?? 'GET') as 'GET' | 'POST' | 'DELETE';
      network.requests.push(`${method} ${address.pathname}`);
      if (typeof init.body === 'string') network.bodies.push(init.body);
      if (network.offline) throw new TypeError('Failed to fetch');
      const response = await standIn.inject({
        method,
        url: `${address.pathname}${address.search}`,
        headers: init.headers as Record<string, string>,
        ...(typeof init.body === 'string' ? { payload: init.body } : {}),
      });
      return new Response(new Uint8Array(response.rawPayload), {
        status: response.statusCode,
        headers: { 'content-type': typeof response.headers['content-type'] === 'string' ? response.headers['content-type'] : '' },
      });
    },
  });
  return { ...store, push, analytics, crashReports, social, files, network };
}

export function resetSignInDevice(): void {
  vi.restoreAllMocks();
  resetTestStore();
  for (const port of [pushMessagingPort, analyticsPort, crashReportsPort, socialSignInPort, filesPort, localNotificationsPort]) port.reset();
}
