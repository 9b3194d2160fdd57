/*
 * Drives the bloc through its real repository and network service, with the HTTP client replaced
 * by a server application running in process. One helper installs that client and returns the list
 * of requested URLs; another collects what the bloc's streams deliver, so a test awaits a bloc
 * call and then compares requests and events. The store is filled before each test because the
 * bloc takes the user id for its URLs from there, and spies and store are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendTo, testStandIn } from '../../../../server/testing';
import { settings } from '../../../config/settings';
import type { RecordsCompassAxesResultModel } from '../../../models/compass/RecordsCompassAxesResultModel';
import type { UserGenerateReportDataModel } from '../../../models/report/UserGenerateReportDataModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { NetworkService } from '../../../networking/NetworkService';
import { resetTestStore, testStore } from '../../../store/testStore';
import { SignUpSecondStepCompassBloc } from './SignUpSecondStepCompassBloc';

/** The stand-in in process; `answer` replaces its answer to addresses holding a text. */
function standIn(answer: { path?: string; response?: () => Response; offline?: boolean } = {}) {
  const { app } = testStandIn({ apiCredential: settings.apiCredential });
  const send = sendTo(app);
  const urls: string[] = [];
  // The client is a getter, so the spy replaces the getter and a NetworkService created later
  // picks up this sender.
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      // Recorded before the offline branch throws, so a failed attempt still counts in the list.
      urls.push(url);
      if (answer.offline) throw new TypeError('Failed to fetch');
      // A part of the URL is enough to match: with 'compass/profile' the compass answer is
      // replaced while other requests still reach the application.
      if (answer.path && answer.response && url.includes(answer.path)) return answer.response();
      return send(url, init);
    },
  });
  return urls;
}

function listen(bloc: SignUpSecondStepCompassBloc) {
  const heard = { network: [] as string[], compass: [] as RecordsCompassAxesResultModel[], reports: [] as UserGenerateReportDataModel[] };
  // Values and errors go into one list as text, which keeps their relative order. An Error reads
  // as "Error: " and its message, so it can be told from "Success".
  bloc.networkDataStream.listen({ onData: (value) => heard.network.push(String(value)), onError: (error) => heard.network.push(String(error)) });
  bloc.compassStream.listen({ onData: (model) => heard.compass.push(model) });
  bloc.reportStream.listen({ onData: (report) => heard.reports.push(report) });
  return heard;
}

/**
 * Gives a factory, since the body of a Response can be read just once and each request needs its
 * own.
 */
const json = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

beforeEach(async () => {
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the second compass bloc against the stand-in', () => {
  it('asks for the compass, then the impression of the name with its space as %20, and delivers both', async () => {
    const urls = standIn();
    const bloc = new SignUpSecondStepCompassBloc();
    const heard = listen(bloc);
    await bloc.fetchFirstLoggedScoreData('Migraine');
    // Comparing the whole list in order shows that the compass is asked for before the impression;
    // the host is left out of the comparison.
    expect(urls.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/mobileapi/v0/compass/profile/42',
      '/mobileapi/v0/common/headachetype?userId=42&headache_name=Migraine',
    ]);
    expect(bloc.clinicalImpressionText).toBe('Migraine without aura., Tension-type headache.');
    expect(bloc.clinicalImpressionList).toHaveLength(2);
    expect(heard.compass[0]?.axes?.map((axis) => axis.name)).toEqual(['Intensity', 'Duration', 'Disability', 'Frequency']);
    expect(heard.network).toEqual(['Success']);

    await bloc.getUserGenerateReportData('2024-2-1T00:00:00Z', '2024-2-29T00:00:00Z', 'Cluster Headache');
    // The dates enter the URL exactly as passed, unpadded, while the name is encoded, its space
    // becoming %20 and not a plus sign.
    expect(urls.at(-1)).toContain('/report?mobile_user_id=42&start_date=2024-2-1T00:00:00Z&end_date=2024-2-29T00:00:00Z&headache_name=Cluster%20Headache');
    // The network stream was not replaced between the two calls, so the same listener hears a
    // second "Success".
    expect(heard.network).toEqual(['Success', 'Success']);
    expect(heard.reports[0]?.map.base64?.startsWith('JVBERi')).toBe(true);
  });

  it('sends a name with a space as %20 in the impression request', async () => {
    const urls = standIn();
    await new SignUpSecondStepCompassBloc().getClinicalImpressionData('Cluster Headache');
    expect(urls[0]).toContain('headache_name=Cluster%20Headache');
  });

  it.each([
    ['an empty impression list', 'common/headachetype', json([]), ['Error: Something went Wrong!']],
    ['an impression that is not a list of texts', 'common/headachetype', json({ name: 'Migraine' }), ['Error: Something went Wrong!', 'Error: Something went Wrong!']],
    ['a failed impression request', 'common/headachetype', () => new Response('{"message":"Down"}', { status: 500 }), ['Server Error', 'Error: Something went Wrong!']],
    ['a compass that is not a JSON object', 'compass/profile', () => new Response('<html>', { status: 200 }), ['Error: Something went Wrong!']],
  ])('delivers no compass for %s', async (_case, path, response, network) => {
    standIn({ path, response });
    const bloc = new SignUpSecondStepCompassBloc();
    const heard = listen(bloc);
    await bloc.fetchFirstLoggedScoreData('Migraine');
    expect(heard.compass).toEqual([]);
    // The expected events depend on where the failure occurs. An empty list is no error for the
    // impression request, so the later check for an empty text reports alone. A wrong shape or a
    // 500 is reported by the request first and then again by that check, giving two. A broken
    // compass throws before the impression is asked for, giving one.
    expect(heard.network).toEqual(network);
  });

  it('reports the missing connection of the compass request and asks nothing more', async () => {
    const urls = standIn({ offline: true });
    const bloc = new SignUpSecondStepCompassBloc();
    const heard = listen(bloc);
    await bloc.fetchFirstLoggedScoreData('Migraine');
    // The bloc returns on the failed compass request, so the impression request is not sent.
    expect(urls).toHaveLength(1);
    expect(heard.network).toEqual(['No Internet Connection: Please connect to internet']);
  });

  it('fails a report whose answer of status 200 is not JSON', async () => {
    standIn({ path: 'report?', response: () => new Response('%PDF-1.7', { status: 200 }) });
    const bloc = new SignUpSecondStepCompassBloc();
    const heard = listen(bloc);
    await bloc.getUserGenerateReportData('2024-2-1T00:00:00Z', '2024-2-29T00:00:00Z', 'Migraine');
    // The repository yields nothing for text it cannot parse, and the bloc turns that into the
    // general error before anything reaches the report stream.
    expect(heard.network).toEqual(['Error: Something went Wrong!']);
    expect(heard.reports).toEqual([]);
  });

  it('hands the next report to a network stream put in place of the old one', async () => {
    standIn();
    const bloc = new SignUpSecondStepCompassBloc();
    const old = listen(bloc);
    // Closes the stream the first listener is on, so the report's "Success" can arrive only at a
    // listener of the new one.
    bloc.initNetworkStreamController();
    const fresh: string[] = [];
    bloc.networkDataStream.listen({ onData: (value) => fresh.push(String(value)) });
    await bloc.getUserGenerateReportData('2024-3-1T00:00:00Z', '2024-3-31T00:00:00Z', 'Migraine');
    expect([old.network, fresh]).toEqual([[], ['Success']]);
  });
});
