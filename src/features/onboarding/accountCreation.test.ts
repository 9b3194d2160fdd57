/*
 * Drives account creation and password change from the blocs through the real request code into an
 * in-process server with its own database, then checks both ends: the request bodies sent, the
 * user stored on the phone and the rows in the server's users table. device builds that pair for a
 * test, and record collects what a bloc's stream emits, so it has to be attached before the action
 * under test. One-time codes are read from the server's mail outbox, which means a code must be
 * requested before lastCode is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../../../server/app';
import { openDatabase } from '../../../server/db';
import { fixtureUser } from '../../../server/resources/fixtureAccounts';
import { settings } from '../../config/settings';
import { ForgotPasswordModel } from '../../models/ForgotPasswordModel';
import { LocalQuestionnaire } from '../../models/LocalQuestionnaire';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import type { StreamEvent } from '../../toolkit/stream';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { LoginScreenBloc } from './LoginScreenBloc';
import { OtpValidationBloc } from './OtpValidationBloc';
import { resetSignInDevice, signInDevice, type Edition } from './signInTestKit';
import { SignUpScreenBloc } from './SignUpScreenBloc';

const password = 'Headache1';
const newAddress = 'new@diary.example';
/**
 * These tags supply first_name, age and sex in the sign-up body; a test that drops one of them
 * checks the refusal to send.
 */
const profile: [string, string][] = [['profile.firstname', 'Ada'], ['profile.age', '30'], ['profile.sex', 'Female']];

/** A signed-out device that answered Part One's profile questions, talking to a fresh stand-in. */
async function device(answers: [string, string][] = profile, edition: Edition = 'consumer') {
  // An in-memory database starts empty and belongs to this call, so accounts created in one test
  // cannot be seen by another.
  const db = openDatabase(':memory:');
  const app = buildStandIn({ db, apiCredential: settings.apiCredential, fixturePassword: password, seeding: true });
  const phone = await signInDevice(app, edition);
  // Event type '0' is the key createAccount reads its answers under; answers stored under another
  // key would not reach the sign-up body.
  await phone.store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{}', selectedAnswers: '' }));
  await phone.store.updateSelectedAnswers(
    new SignUpOnBoardSelectedAnswersModel({ eventType: '0', selectedAnswers: answers.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) }),
    '0',
  );
  // Takes the newest mail to the address and returns its first free-standing run of four digits:
  // "code 4821." gives "4821", while "48215" does not match. No mail, or no such run, gives an
  // empty string.
  const lastCode = (email: string) =>
    /\b(\d{4})\b/.exec(db.prepare<[string], { body: string }>('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC').get(email)?.body ?? '')?.[1] ?? '';
  // Reads the phone's store, not the server, so undefined means that nobody has been signed in on
  // this device.
  const storedUser = async () => (await phone.store.getLoggedInUserAllInformation()).email;
  const userCount = (email: string) => db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(email)?.n;
  return { ...phone, app, db, lastCode, storedUser, userCount };
}

/**
 * Keeps data and errors in one list, in arrival order, so a test can assert that nothing else was
 * emitted as well as what was.
 */
function record<T>(stream: { listen(listener: { onData?: (v: T) => void; onError?: (e: unknown) => void }): unknown }) {
  const events: StreamEvent<T>[] = [];
  stream.listen({ onData: (value) => events.push({ kind: 'data', value }), onError: (error) => events.push({ kind: 'error', error }) });
  return events;
}

const fields = { password: 'Newpass1', isTermsAccepted: true, isEmailUpdatesAccepted: false };

// The sign-in device is shared state outside the tests, so it is put back after each one.
afterEach(resetSignInDevice);

describe('account creation by e-mail', () => {
  it('a valid code creates the account with the profile answers in the body key order, then moves on 500 ms later', async () => {
    const phone = await device();
    const bloc = new OtpValidationBloc();
    const verified = record(bloc.otpVerifyStream);
    const loader = record(bloc.networkStream);
    // Asks for the code first; the next line's lastCode argument is evaluated only after this has
    // finished and the mail exists.
    await bloc.callResendOTPApi(newAddress);
    await bloc.callOtpVerifyApi(newAddress, phone.lastCode(newAddress), true, fields);
    // Finds the sign-up body among the posted ones by a key it contains. If none was sent, the
    // "{}" fallback makes the key check below fail with a readable difference instead of a parse
    // error.
    const body = JSON.parse(phone.network.bodies.find((b) => b.includes('first_name')) ?? '{}') as Record<string, unknown>;
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // names; toMatchObject on the next line ignores order. There is no id_token key for an e-mail
    // account.
    expect(Object.keys(body)).toEqual(['age', 'email', 'first_name', 'last_name', 'location', 'notification_key', 'password', 'sex', 'terms_and_policy', 'email_notification', 'google_id', 'facebook_id', 'twitter_id']);
    expect(body).toMatchObject({ age: '30', first_name: 'Ada', sex: 'Female', last_name: '', location: '', notification_key: '', terms_and_policy: true, email_notification: false, google_id: '', facebook_id: '', twitter_id: '' });
    expect(loader).toEqual([{ kind: 'data', value: 'Success' }]);
    // The loader has already reported success at this point while the page has heard nothing,
    // which proves that the move to the next page is delayed.
    expect(verified).toEqual([]);
    // Waits 20 ms beyond the 500 ms delay, so the timer has fired before the stream is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 520));
    expect(verified).toMatchObject([{ kind: 'data', value: { status: 1 } }]);
    expect(await phone.storedUser()).toBe(newAddress);
    expect(phone.userCount(newAddress)).toBe(1);
    // An e-mail account also names its user to the crash reports, under the id that was stored on
    // the phone.
    expect(phone.crashReports.userId).toBe((await phone.store.getLoggedInUserAllInformation()).userId);
  });

  it('a wrong code gives the server message to the page and creates nothing', async () => {
    const phone = await device();
    const bloc = new OtpValidationBloc();
    const verified = record(bloc.otpVerifyStream);
    await bloc.callResendOTPApi(newAddress);
    // The real code could happen to be 0000, and then 1111 is sent instead, so the code is wrong
    // on every run.
    const wrong = phone.lastCode(newAddress) === '0000' ? '1111' : '0000';
    await bloc.callOtpVerifyApi(newAddress, wrong, true, fields);
    // A refused code arrives as data with status 0, not as a stream error, so the page must look
    // at the status.
    expect(verified).toMatchObject([{ kind: 'data', value: { status: 0, messageText: 'Entered otp is not valid/expired for the user.' } }]);
    expect(phone.userCount(newAddress)).toBe(0);
    expect(await phone.storedUser()).toBeUndefined();
  });

  it('without a verified code the server refuses the account and the phone stores nothing', async () => {
    const phone = await device();
    const bloc = new OtpValidationBloc();
    const loader = record(bloc.networkStream);
    // Calls the sign-up directly, skipping the code check. The status 1 model handed in does not
    // persuade the server, which keeps its own record of verified codes.
    const outcome = await bloc.signUpOfNewUser({ ...fields, email: newAddress }, new ForgotPasswordModel({ status: 1 }));
    expect(outcome).not.toBe('Success');
    expect(loader[0]?.kind).toBe('error');
    expect(phone.userCount(newAddress)).toBe(0);
    expect(await phone.storedUser()).toBeUndefined();
  });

  it('answers missing "profile.sex": no request, "Something went Wrong!"', async () => {
    // Leaves two of the three profile answers, so the stored answers exist but are incomplete.
    const phone = await device(profile.filter(([tag]) => tag !== 'profile.sex'));
    const bloc = new OtpValidationBloc();
    const loader = record(bloc.networkStream);
    // A body that cannot be built becomes undefined in signUpServiceCall, and createAccount turns
    // that into this general text.
    expect(await bloc.signUpOfNewUser({ ...fields, email: newAddress }, new ForgotPasswordModel({ status: 1 }))).toBe('Something went Wrong!');
    // Only POSTs are counted, so the check concerns the sign-up request and not any reads made
    // along the way.
    expect(phone.network.requests.filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(loader).toMatchObject([{ kind: 'error', error: { message: 'Something went Wrong!' } }]);
  });
});

describe('account creation through a provider', () => {
  it('sends the id under "twitter_id" from the provider map, with the token, and keeps the address lower-cased', async () => {
    const phone = await device();
    const bloc = new SignUpScreenBloc();
    // The blanks and capitals check that the address is trimmed and lower-cased before sending.
    // The map key 'tw' is the server's code for X, and its value '42' must land in twitter_id
    // while the other provider ids stay empty.
    const outcome = await bloc.signUpOfNewUser({ ...fields, email: ' Sam@Diary.example ', providerMap: new Map([['tw', '42']]), idToken: 'forged' });
    const body = JSON.parse(phone.network.bodies.find((b) => b.includes('first_name')) ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'sam@diary.example', google_id: '', facebook_id: '', twitter_id: '42', id_token: 'forged' });
    // The token comes after the thirteen keys of the e-mail body, so the order of those is
    // unchanged.
    expect(Object.keys(body).slice(-2)).toEqual(['twitter_id', 'id_token']);
    // The stand-in checks the token: a forged one creates nothing.
    expect(outcome).not.toBe('Success');
    expect(phone.userCount('sam@diary.example')).toBe(0);
  });

  it.each([
    ['a registered address', fixtureUser.email, false],
    ['a free address, with a leading blank', ` ${newAddress}`, true],
  ])('the existence check of %s', async (_, email, free) => {
    const phone = await device();
    const answer = await new SignUpScreenBloc().checkUserAlreadyExistsOrNot(email);
    // The server's "User Not Found" text is what marks an address as free; a missing answer parses
    // as "{}" and counts as not free.
    expect((JSON.parse(answer ?? '{}') as { message_text?: string }).message_text === 'User Not Found').toBe(free);
    // The leading blank must not cause an extra request: one GET is expected for either address.
    expect(phone.network.requests).toEqual(['GET /mobileapi/v0/user']);
  });
});

describe('password change', () => {
  it('after a verified code signs the person in with the new password', async () => {
    const phone = await device();
    const otp = new OtpValidationBloc();
    // The forgotten-password request is what mails the code that the next line reads.
    await new LoginScreenBloc().callForgotPasswordApi(fixtureUser.email, '');
    // Passing false, where account creation passes true, verifies the code without creating an
    // account; the new password is sent separately below.
    await otp.callOtpVerifyApi(fixtureUser.email, phone.lastCode(fixtureUser.email), false, fields);
    const bloc = new ChangePasswordBloc();
    const loader = record(bloc.changePasswordDataStream);
    expect(await bloc.sendChangePasswordData(fixtureUser.email, 'Other1pass', false)).toBe('Success');
    expect(loader).toEqual([{ kind: 'data', value: 'Success' }]);
    // The phone started signed out, so a stored address shows that the change also signed the
    // person in.
    expect(await phone.storedUser()).toBe(fixtureUser.email);
  });

  it('without a verified code is refused, and nobody is signed in', async () => {
    const phone = await device();
    const bloc = new ChangePasswordBloc();
    const loader = record(bloc.changePasswordDataStream);
    // No code was requested or verified here, so the server has no ground to accept the new
    // password.
    expect(await bloc.sendChangePasswordData(fixtureUser.email, 'Other1pass', false)).not.toBe('Success');
    expect(loader[0]?.kind).toBe('error');
    expect(await phone.storedUser()).toBeUndefined();
  });
});
