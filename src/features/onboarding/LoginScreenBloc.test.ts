import { afterEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../../../server/app';
import { openDatabase, type StandInDb } from '../../../server/db';
import { fixtureUser } from '../../../server/resources/fixtureAccounts';
import { createUser } from '../../../server/resources/users';
import { captureDebugLog } from '../../config/debugLog';
import { settings } from '../../config/settings';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import { NoInternetConnection, type AppException } from '../../networking/AppException';
import type { StreamEvent } from '../../toolkit/stream';
import { LoginScreenBloc, type LoginRequest } from './LoginScreenBloc';
import { LoginScreenRepository } from './LoginScreenRepository';
import { resetSignInDevice, signInDevice, type Edition } from './signInTestKit';

/**
 * Shared by the fixture account and the deleted and restored ones, so a refusal of those accounts
 * can't be blamed on the password.
 */
const password = 'Headache1';

/**
 * Each call opens its own in-memory database, so accounts and push rows from one case never show
 * up in another.
 */
function standIn(): { app: ReturnType<typeof buildStandIn>; db: StandInDb } {
  const db = openDatabase(':memory:');
  const app = buildStandIn({ db, apiCredential: settings.apiCredential, fixturePassword: password });
  // A bare "+" in a query is read as a space, so this account is found only when the address is
  // sent percent-encoded, as a%2Bb%40diary.example.
  createUser(db, { email: 'a+b@diary.example', password: 'Plus1sign' });
  createUser(db, { email: 'gone@diary.example', password, deleted: true });
  createUser(db, { email: 'back@diary.example', password, restored: true });
  return { app, db };
}

/** A device where an earlier user was signed in, with a bloc whose streams are recorded. */
async function deviceWithEarlierUser(edition: Edition = 'consumer', preferences: Record<string, string> = {}) {
  const server = standIn();
  const device = await signInDevice(server.app, edition);
  // The case's own preferences are spread last and win over these defaults. The tab index "2"
  // serves as a marker that a completed login removes.
  for (const [key, value] of Object.entries({ tutorialsState: 'false', currentIndexOfTabBar: '2', ...preferences })) {
    device.preferences.values.set(key, value);
  }
  // Id 99 marks the earlier user: reading it back after a login means that the store was not
  // replaced.
  await device.store.insertUserProfileInfo(UserProfileInfoModel.fromJson({ id: 99, email: 'earlier@diary.example' }));
  await device.store.insertTutorialData();
  const bloc = new LoginScreenBloc();
  // Data and errors go into one array, so a case can check their number and order together.
  const loginEvents: StreamEvent<unknown>[] = [];
  bloc.loginDataStream.listen({ onData: (value) => loginEvents.push({ kind: 'data', value }), onError: (error) => loginEvents.push({ kind: 'error', error }) });
  const storedUserId = async () => (await device.store.getLoggedInUserAllInformation()).userId;
  return { ...device, server, bloc, loginEvents, storedUserId };
}

/**
 * Because `more` is spread last, passing `{ deviceToken: undefined }` really does unset the
 * default token; the push cases rely on this.
 */
const login = (identifier: string, pass: string, more: Partial<LoginRequest> = {}): LoginRequest => ({
  identifier,
  password: pass,
  deviceToken: 'fake-device-token',
  ...more,
});

// The bloc reaches the store, push messaging and crash reports through module-level objects, so
// what one case set up could otherwise reach the next.
afterEach(resetSignInDevice);

describe('getLoginOfUser', () => {
  // Refusals come back as plain text rather than as thrown errors. The "&x=1" row guards the
  // encoding: sent raw, the query would split into password=Headache1 and x=1, and the login would
  // wrongly succeed.
  it.each([
    ['the right password', 'Success', login(fixtureUser.email, password)],
    ['an e-mail with "+"', 'Success', login('a+b@diary.example', 'Plus1sign')],
    ['a password with signs that mean something in a query', 'User Not Found', login(fixtureUser.email, `${password}&x=1`)],
    ['a wrong password', 'User Not Found', login(fixtureUser.email, 'Wrong1')],
    ['a deleted account', 'Account Permanently Deactivated', login('gone@diary.example', password)],
  ])('with %s answers %s', async (_, answer, request) => {
    const device = await deviceWithEarlierUser();
    expect(await device.bloc.getLoginOfUser(request)).toBe(answer);
    // Only a successful answer gets as far as storing the user. The refusals return before the
    // wipe, so id 99 and tab index "2" must both survive them.
    const signedIn = answer === 'Success';
    expect((await device.storedUserId()) !== '99').toBe(signedIn);
    expect(device.preferences.values.get('currentIndexOfTabBar')).toBe(signedIn ? undefined : '2');
  });

  it('signs a study participant in by subject ID', async () => {
    const device = await deviceWithEarlierUser('study');
    expect(await device.bloc.getLoginOfUser(login(fixtureUser.subjectId, password))).toBe('Success');
    expect((await device.store.getLoggedInUserAllInformation()).subjectId).toBe(fixtureUser.subjectId);
    // Only the first request is checked, since others may follow the login. The path shows that
    // the study edition uses a base address of its own.
    expect(device.network.requests[0]).toBe('GET /pellamqa/v0/user');
  });

  it('keeps the password out of the debug log', async () => {
    // Capturing starts before the device is built and stops before the check, so lines logged
    // during the set-up are searched too.
    const log = captureDebugLog();
    const device = await deviceWithEarlierUser();
    await device.bloc.getLoginOfUser(login(fixtureUser.email, password));
    log.stop();
    expect(log.lines.join('\n')).not.toContain(password);
    expect(log.lines.join('\n')).not.toContain('fake-device-token');
  });

  it('stores the user, keeps the device settings and the tutorial rows, and drops every other preference', async () => {
    const device = await deviceWithEarlierUser('consumer', { isAppUpdated: 'true', isProfileInCompleteStatus: 'true' });
    // The comparison is exact, so one surviving extra preference fails it. Of the seeded values,
    // `isAppUpdated` stays, `tutorialsState` turns from "false" to "true", and
    // `isProfileInCompleteStatus` and the tab index must be gone.
    await device.bloc.getLoginOfUser(login(fixtureUser.email, password));
    // The logout wipe runs first and writes the speech switch as on when it was never set.
    expect(Object.fromEntries(device.preferences.values)).toEqual({
      ttsAccent: 'en-US',
      chatBubbleVolumeState: 'true',
      isAppUpdated: 'true',
      tutorialsState: 'true',
    });
    // Reads the table directly instead of through the store. The row still carries user id 99,
    // which shows that it was kept and not written anew for the new user.
    const raw = await device.rawFile();
    expect(await raw.query('SELECT userId FROM tutorialTable')).toEqual([{ userId: '99' }]);
    expect((await device.store.getLoggedInUserAllInformation()).email).toBe(fixtureUser.email);
    // Both ids are compared with the stored one, because the server's database assigns it and the
    // test has no literal to expect.
    expect(device.analytics.userId).toBe(await device.storedUserId());
    expect(device.crashReports.userId).toBe(await device.storedUserId());
    expect(device.analytics.events.map((e) => e.name)).toContain('login');
  });

  it.each([
    ['the text "true"', 'back@diary.example', 'true'],
    ['absent', fixtureUser.email, undefined],
  ])('keeps "is_restored" when the record says %s', async (_, email, kept) => {
    const device = await deviceWithEarlierUser();
    await device.bloc.getLoginOfUser(login(email, password));
    // The bloc starts the "is_restored" write without awaiting it, so one more microtask turn is
    // given before the preference is read.
    await Promise.resolve();
    expect(device.preferences.values.get('is_restored')).toBe(kept);
  });

  describe('with a record of its own', () => {
    // Replaces just the login call, so the text given here goes straight into the bloc's decoding
    // without a server.
    class AnsweringRepository extends LoginScreenRepository {
      constructor(private readonly answer: string | AppException | undefined) {
        super();
      }
      override async loginServiceCall() {
        return this.answer;
      }
    }

    it.each([
      ['a record without id', '{"email":"x@diary.example"}'],
      ['a record whose e-mail is a number', '{"id":5,"email":7}'],
      ['a list', '[{"id":5}]'],
      ['no JSON', '<p>oops'],
      ['nothing', undefined],
    ])('leaves the store untouched and reports "Something went Wrong!" for %s', async (_, answer) => {
      const device = await deviceWithEarlierUser();
      const bloc = new LoginScreenBloc(new AnsweringRepository(answer));
      const errors: unknown[] = [];
      bloc.loginDataStream.listen({ onError: (error) => errors.push(error) });
      const result = await bloc.getLoginOfUser(login(fixtureUser.email, password));
      // With no answer at all the method returns undefined, yet the stream still gets the same
      // single error as for the unreadable records.
      expect(result).toBe(answer === undefined ? undefined : 'Something went Wrong!');
      expect(errors).toEqual([new Error('Something went Wrong!')]);
      expect(await device.storedUserId()).toBe('99');
      expect(device.preferences.values.get('currentIndexOfTabBar')).toBe('2');
    });

    // The bloc compares with the text "true", so a JSON `true` signs the user in but leaves no
    // preference behind.
    it('does not keep "is_restored" given as a JSON boolean', async () => {
      const device = await deviceWithEarlierUser();
      const bloc = new LoginScreenBloc(new AnsweringRepository('{"id":5,"is_restored":true}'));
      expect(await bloc.getLoginOfUser(login(fixtureUser.email, password))).toBe('Success');
      await Promise.resolve();
      expect(device.preferences.values.has('is_restored')).toBe(false);
    });
  });

  it('does not store the new user over what a failed wipe left behind', async () => {
    const device = await deviceWithEarlierUser();
    // The failing files make the wipe reject before the new record is inserted. Afterwards nobody
    // may be signed in, neither user 99 nor the new one.
    device.files.failure = 'disk busy';
    expect(await device.bloc.getLoginOfUser(login(fixtureUser.email, password))).toBe('Something went Wrong!');
    expect(await device.store.isUserAlreadyLoggedIn()).toBe(false);
    expect(device.loginEvents).toEqual([{ kind: 'error', error: new Error('Something went Wrong!') }]);
  });

  // A lost connection arrives as a returned value, not as an exception. The bloc forwards that
  // very object, which is why its class is checked and not only its text.
  it('puts a lost connection on the login stream and answers its text', async () => {
    const device = await deviceWithEarlierUser();
    device.network.offline = true;
    const result = await device.bloc.getLoginOfUser(login(fixtureUser.email, password));
    expect(result).toBe('No Internet Connection: Please connect to internet');
    expect(device.loginEvents).toHaveLength(1);
    expect(device.loginEvents[0]).toMatchObject({ kind: 'error' });
    expect((device.loginEvents[0] as { error: unknown }).error).toBeInstanceOf(NoInternetConnection);
  });
});

describe('device token', () => {
  // Looks at the server's own table, so the net effect of the two push requests is checked as well
  // as their bodies.
  const pushRows = (db: StandInDb) => db.prepare('SELECT device_token, user_id FROM push_tokens').all();
  // The token requests are started without being awaited, so the login can return before they have
  // reached the server.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('removes, then registers the token the platform holds after the wipe, for the new user', async () => {
    const device = await deviceWithEarlierUser();
    // Differs from the "fake-device-token" in the request, so the bodies reveal which of the two
    // was sent.
    device.push.renewedToken = 'renewed-token';
    await device.bloc.getLoginOfUser(login(fixtureUser.email, password));
    await settle();
    const pushes = device.network.bodies.map((body) => JSON.parse(body) as Record<string, unknown>);
    // The store hands the id back as text, while the push body carries it as a number.
    const userId = Number(await device.storedUserId());
    expect(pushes).toEqual([
      { action: 'delete', user_id: userId, tokenType: 1, devicetoken: 'renewed-token' },
      { action: 'create', user_id: userId, tokenType: 1, devicetoken: 'renewed-token' },
    ]);
    expect(pushRows(device.server.db)).toEqual([{ device_token: 'renewed-token', user_id: userId }]);
  });

  // In the first row the platform does hold a token, but the request came without one and so none
  // is asked for. In the second the platform is asked after the wipe and has nothing to give.
  // Neither may stop the login.
  it.each([
    ['the platform had no token', undefined, 'renewed-token'],
    ['the platform gives none after the wipe', 'fake-device-token', undefined],
  ])('signs in unregistered when %s', async (_, deviceToken, renewed) => {
    const device = await deviceWithEarlierUser();
    device.push.renewedToken = renewed;
    expect(await device.bloc.getLoginOfUser(login(fixtureUser.email, password, { deviceToken }))).toBe('Success');
    await settle();
    expect(device.network.requests.filter((r) => r.endsWith('notification/push'))).toEqual([]);
  });

  it('still signs in when the registration fails', async () => {
    const device = await deviceWithEarlierUser();
    device.push.renewedToken = 'renewed-token';
    // Without its table the server can't save the token. That failure must stay inside the push
    // request and not alter the login's answer.
    device.server.db.exec('DROP TABLE push_tokens');
    expect(await device.bloc.getLoginOfUser(login(fixtureUser.email, password))).toBe('Success');
    await settle();
    expect(await device.storedUserId()).not.toBe('99');
  });
});

describe('social sign-in', () => {
  // Finds the fixture user's identity for one provider, and throws when there is none, so that a
  // set-up problem isn't mistaken for a refused login.
  async function identity(app: ReturnType<typeof buildStandIn>, source: string) {
    const response = await app.inject({ method: 'GET', url: '/social/test-identities' });
    const found = response.json<{ source: string; email?: string; id: string; token: string }[]>().find((i) => i.source === source && i.email === fixtureUser.email);
    if (!found) throw new Error('no fixture identity');
    return found;
  }

  it('signs in with a signed identity and refuses a forged social id', async () => {
    const device = await deviceWithEarlierUser();
    const google = await identity(device.server.app, 'go');
    // The empty password matters: `loginUrl` picks the social address only when a source is given
    // and the password is "". The token is genuine in both attempts, and only the social id
    // differs.
    const social = (socialId: string) => login(fixtureUser.email, '', { source: 'go', socialId, idToken: google.token });
    expect(await device.bloc.getLoginOfUser(social('1'))).toBe('User Not Found');
    expect(await device.storedUserId()).toBe('99');
    expect(await device.bloc.getLoginOfUser(social(google.id))).toBe('Success');
    expect(device.network.requests).toContain('GET /mobileapi/v0/user/social_login');
  });

  // A typed password wins over the source: the request goes to the plain user address, and the
  // social id and token are left out of it.
  it('sends the password request when a password was typed', async () => {
    const device = await deviceWithEarlierUser();
    const x = await identity(device.server.app, 'tw');
    expect(await device.bloc.getLoginOfUser(login(fixtureUser.email, password, { source: 'tw', socialId: x.id, idToken: x.token }))).toBe('Success');
    expect(device.network.requests[0]).toBe('GET /mobileapi/v0/user');
  });
});

describe('callForgotPasswordApi', () => {
  async function forgot(edition: Edition, identifier: string, year = '') {
    const device = await deviceWithEarlierUser(edition);
    const network: StreamEvent<unknown>[] = [];
    const answers: ForgotPasswordModel[] = [];
    // This replaces the network channel, so it has to come before `listen`; a listener attached
    // earlier would stay on the closed channel.
    device.bloc.initNetworkStreamController();
    device.bloc.networkStream.listen({ onData: (value) => network.push({ kind: 'data', value }), onError: (error) => network.push({ kind: 'error', error }) });
    device.bloc.forgotPasswordStream.listen({ onData: (value) => answers.push(value) });
    await device.bloc.callForgotPasswordApi(identifier, year);
    return { device, network, answers };
  }

  // "Success" on the network stream says only that a readable answer came, so it is expected with
  // status 0 too. The actual verdict is the status on the forgot-password stream. `as const` keeps
  // the edition a literal that `forgot` accepts.
  it.each([
    ['consumer', 'a registered address', 1, fixtureUser.email, '', 'GET /mobileapi/v0/otp'],
    ['consumer', 'an unknown address', 0, 'nobody@diary.example', '', 'GET /mobileapi/v0/otp'],
    ['study', 'a subject with its year', 1, fixtureUser.subjectId, String(fixtureUser.birthYear), 'GET /pellamqa/v0/user/details'],
    ['study', 'a subject with another year', 0, fixtureUser.subjectId, '1999', 'GET /pellamqa/v0/user/details'],
  ] as const)('%s edition, %s: "Success", then the answer with status %s', async (edition, _, status, identifier, year, request) => {
    const { device, network, answers } = await forgot(edition, identifier, year);
    expect(network).toEqual([{ kind: 'data', value: 'Success' }]);
    expect(answers.map((answer) => answer.status)).toEqual([status]);
    expect(device.network.requests).toEqual([request]);
  });

  it('puts a lost connection on the network stream', async () => {
    const device = await deviceWithEarlierUser();
    device.network.offline = true;
    // The bloc reports this failure on the forgot-password stream as well; only the network stream
    // is observed here.
    const errors: unknown[] = [];
    device.bloc.initNetworkStreamController();
    device.bloc.networkStream.listen({ onError: (error) => errors.push(error) });
    await device.bloc.callForgotPasswordApi(fixtureUser.email, '');
    expect(errors).toEqual([expect.any(NoInternetConnection)]);
  });
});
