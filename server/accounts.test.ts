// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureUser } from './resources/fixtureAccounts';
import { testStandIn } from './testing';

const consumer = '/mobileapi/v0/';
const study = '/pellamqa/v0/';
const password = 'Headache1';
const q = encodeURIComponent;

function standIn() {
  // Seeding is switched on because it also opens the /outbox page, and the fixture password
  // because it adds the accounts behind fixtureUser.
  const s = testStandIn({ fixturePassword: password, seeding: true });
  // Sends the body as JSON text under text/plain, a type the server parses as JSON. The answer is
  // always parsed as JSON too, so this helper does not suit a route that answers a page.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
    const response = await s.app.inject({
      method,
      url,
      headers: { ...s.headers, 'content-type': 'text/plain' },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
  };
  const lastCode = (email: string) => {
    // Takes the newest mail to this recipient, by highest id, and the first number of exactly four
    // digits in it. Without such a mail or number the result is '', which makes a following check
    // fail rather than throw here.
    const row = s.db.prepare<[string], { body: string }>('SELECT body FROM mail_outbox WHERE recipient = ? ORDER BY id DESC').get(email);
    return /\b(\d{4})\b/.exec(row?.body ?? '')?.[1] ?? '';
  };
  // Asks for a code and then redeems it, the step that signUp and the password change need first.
  // It asserts nothing itself; a failure shows up as a 403 in the later call.
  const verify = async (email: string) => {
    await call('GET', `${consumer}otp?email=${q(email)}&isUserExist=false`);
    return call('GET', `${consumer}otp/validate?email=${q(email)}&otp=${lastCode(email)}`);
  };
  // The extra fields are spread last, so a row can replace a default: { google_id: '123' } wins
  // over the empty google_id.
  const signUp = (email: string, more: Record<string, unknown> = {}) =>
    call('POST', `${consumer}user/`, { age: '30', email, first_name: 'Ada', password: 'Newpass1', sex: 'Female', google_id: '', facebook_id: '', twitter_id: '', ...more });
  return { ...s, call, lastCode, verify, signUp };
}

describe('existence check', () => {
  it.each([
    ['a registered address', fixtureUser.email, { email: fixtureUser.email }],
    ['a registered address in capitals', fixtureUser.email.toUpperCase(), { email: fixtureUser.email }],
    ['a free address', 'new@diary.example', { message_text: 'User Not Found' }],
  ])('answers %s', async (_, email, expected) => {
    const { call } = standIn();
    // The capitals row expects the address back in its stored spelling, so the lookup must ignore
    // case.
    const { body } = await call('GET', `${consumer}user?email=${q(email)}&check_user_exists=1`);
    expect(body).toMatchObject(expected);
  });
});

describe('one-time code check', () => {
  it('accepts the mailed code once, and refuses a wrong one with the server message', async () => {
    const { call, lastCode } = standIn();
    await call('GET', `${consumer}otp?email=new@diary.example&isUserExist=false`);
    // The mailed code could by chance be 0000, and then the wrong guess would be right. In that
    // case 1111 is sent instead.
    const wrong = lastCode('new@diary.example') === '0000' ? '1111' : '0000';
    expect((await call('GET', `${consumer}otp/validate?email=new@diary.example&otp=${wrong}`)).body).toEqual({
      message_type: 'error',
      message_text: 'Entered otp is not valid/expired for the user.',
      status: 0,
    });
    // The code was mailed to new@ and is redeemed as NEW@, so codes must be matched without regard
    // to case.
    const good = `${consumer}otp/validate?email=NEW@diary.example&otp=${lastCode('new@diary.example')}`;
    expect((await call('GET', good)).body).toMatchObject({ status: 1 });
    // The same address and code as the line before: the first success uses the code up, so the
    // repeat gets status 0.
    expect((await call('GET', good)).body).toMatchObject({ status: 0 });
  });

  it('refuses the right code on the sixth try, and a new code starts the count again', async () => {
    const { call, lastCode } = standIn();
    await call('GET', `${consumer}otp?email=new@diary.example&isUserExist=false`);
    const code = lastCode('new@diary.example');
    const wrong = code === '0000' ? '1111' : '0000';
    // Five wrong tries use up the allowance, so the sixth is refused although its code is correct.
    // The new code requested afterwards is accepted on its first try, which shows that the count
    // belongs to the code and not to the address for good.
    for (let i = 0; i < 5; i++) await call('GET', `${consumer}otp/validate?email=new@diary.example&otp=${wrong}`);
    expect((await call('GET', `${consumer}otp/validate?email=new@diary.example&otp=${code}`)).body).toMatchObject({ status: 0 });
    await call('GET', `${consumer}otp?email=new@diary.example&isUserExist=false`);
    expect((await call('GET', `${consumer}otp/validate?email=new@diary.example&otp=${lastCode('new@diary.example')}`)).body).toMatchObject({ status: 1 });
  });
});

describe('account creation', () => {
  it('creates a verified address once, keeps only a hash, and signs in with the password', async () => {
    const { call, db, verify, signUp } = standIn();
    await verify('new@diary.example');
    // Signing up in mixed case after verifying in lower case must find the same verification, and
    // the account is stored in lower case.
    const created = await signUp('New@Diary.example');
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ email: 'new@diary.example', firstName: 'Ada' });
    const row = db.prepare<[], { password_hash: string }>("SELECT password_hash FROM users WHERE email = 'new@diary.example'").get();
    expect(row?.password_hash).toMatch(/^scrypt\$/);
    expect((await call('GET', `${consumer}user?email=new@diary.example&password=Newpass1`)).body).toMatchObject({ email: 'new@diary.example' });
    // The address is verified again so that the second sign-up can fail only on the existing
    // account with 409. Without this step a 403 for a missing verification could hide it.
    await verify('new@diary.example');
    expect((await signUp('new@diary.example')).status).toBe(409);
  });

  it.each([
    ['an address without a verified code', {}],
    ['a Google id without its identity token', { google_id: '123' }],
    ['a Google id with a forged token', { google_id: '123', id_token: 'forged' }],
  ])('refuses %s', async (_, more) => {
    const { signUp, db } = standIn();
    expect((await signUp('new@diary.example', more)).status).toBe(403);
    // The status alone would not show a row written before the refusal, so the table is counted as
    // well.
    expect(db.prepare("SELECT COUNT(*) AS n FROM users WHERE email = 'new@diary.example'").get()).toEqual({ n: 0 });
  });

  it('creates a Google account with the identity the provider signed', async () => {
    const { app, signUp } = standIn();
    const identities = (await app.inject({ method: 'GET', url: '/social/test-identities' })).json<{ source: string; email?: string; id: string; token: string }[]>();
    // Picks an identity whose address has no account yet. The explicit error below names the cause
    // if the test identities change, instead of a puzzling failure in signUp.
    const stranger = identities.find((identity) => identity.source === 'go' && identity.email?.startsWith('sam'));
    if (!stranger?.email) throw new Error('no identity without account');
    // No verify call comes before this: the signed token takes the place of the mailed code.
    expect((await signUp(stranger.email, { google_id: stranger.id, id_token: stranger.token })).body).toMatchObject({ email: stranger.email });
  });
});

describe('password change', () => {
  it('changes the password of a verified address once, and refuses an unverified one', async () => {
    const { call, verify } = standIn();
    // Address and password travel in the query, and the POST has no body.
    const change = (pass: string) => call('POST', `${consumer}user/changepassword?email=${q(fixtureUser.email)}&password=${q(pass)}`);
    expect((await change('Other1pass')).status).toBe(403);
    await verify(fixtureUser.email);
    expect((await change('Other1pass')).body).toMatchObject({ email: fixtureUser.email });
    // One verification pays for one change, so the second attempt is refused. The sign-in below
    // with Other1pass proves that the refused password was not stored.
    expect((await change('Third1pass')).status).toBe(403);
    expect((await call('GET', `${consumer}user?email=${q(fixtureUser.email)}&password=Other1pass`)).body).toMatchObject({ email: fixtureUser.email });
  });

  it('study: changes a subject whose year of birth was matched', async () => {
    const { call } = standIn();
    const change = () => call('POST', `${study}user/changepassword?subject_id=${q(fixtureUser.subjectId)}&password=Other1pass`);
    expect((await change()).status).toBe(403);
    // A matching subject id and birth year unlock the change here, where the consumer edition
    // needs a mailed code. The same request goes from 403 to 200.
    await call('GET', `${study}user/details?subject_id=${q(fixtureUser.subjectId)}&birth_year=${fixtureUser.birthYear}`);
    expect((await change()).status).toBe(200);
  });
});

describe('outbox page', () => {
  it('lists the mails to a loopback peer only', async () => {
    const { app, call } = standIn();
    await call('GET', `${consumer}otp?email=new@diary.example&isUserExist=false`);
    const local = await app.inject({ method: 'GET', url: '/outbox' });
    expect(local.json<{ recipient: string }[]>()[0]?.recipient).toBe('new@diary.example');
    expect((await app.inject({ method: 'GET', url: '/outbox', remoteAddress: '10.0.0.2' })).statusCode).toBe(403);
  });
});
