// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createUser } from './resources/users';
import { fixtureUser } from './resources/fixtureAccounts';
import { testStandIn } from './testing';

const consumer = '/mobileapi/v0/';
const study = '/pellamqa/v0/';
const password = 'Headache1';

function standInWithUsers() {
  const log: string[] = [];
  const standIn = testStandIn({ fixturePassword: password, log: (line) => log.push(line) });
  createUser(standIn.db, { email: 'a+b@diary.example', password: 'Plus1sign' });
  createUser(standIn.db, { email: 'gone@diary.example', password, deleted: true });
  createUser(standIn.db, { email: 'back@diary.example', password, restored: true });
  const get = async (url: string) => {
    const response = await standIn.app.inject({ method: 'GET', url, headers: standIn.headers });
    return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
  };
  return { ...standIn, log, get };
}

const q = encodeURIComponent;

describe('password sign-in', () => {
  // Capitals work because the lookup lower-cases the address as the insert did. The study case
  // expects a null e-mail, which shows that the subject is a separate account from the consumer
  // one with the same password.
  it.each([
    ['the fixture user', `${consumer}user?email=${fixtureUser.email}&password=${password}`, fixtureUser.email],
    ['an address typed in capitals', `${consumer}user?email=${fixtureUser.email.toUpperCase()}&password=${password}`, fixtureUser.email],
    ['an encoded "+" in the address', `${consumer}user?email=${q('a+b@diary.example')}&password=Plus1sign`, 'a+b@diary.example'],
    ['a study subject', `${study}user?subject_id=${q(fixtureUser.subjectId)}&password=${password}`, null],
  ])('answers the record of %s', async (_, url, email) => {
    const { get } = standInWithUsers();
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body).toMatchObject({ email });
    expect(typeof body.id).toBe('number');
    // The answer is built member by member from the row, and this guards against sending the whole
    // row instead.
    expect(body).not.toHaveProperty('password_hash');
  });

  it.each([
    ['a wrong password', `${consumer}user?email=${fixtureUser.email}&password=Wrong1`],
    ['an unknown address', `${consumer}user?email=nobody@diary.example&password=${password}`],
    ['an unencoded "+", which reads as a blank', `${consumer}user?email=a+b@diary.example&password=Plus1sign`],
    ['a consumer address on the study base', `${study}user?subject_id=${fixtureUser.email}&password=${password}`],
  ])('answers "User Not Found" alike for %s', async (_, url) => {
    const { get } = standInWithUsers();
    expect((await get(url)).body).toEqual({ message_text: 'User Not Found' });
  });

  // The password is compared before the deleted flag is looked at. The other order would tell
  // anyone who knows an address that it once had an account.
  it('tells a deleted account apart only after its password matched', async () => {
    const { get } = standInWithUsers();
    expect((await get(`${consumer}user?email=gone@diary.example&password=${password}`)).body).toEqual({
      message_text: 'Account Permanently Deactivated',
    });
    expect((await get(`${consumer}user?email=gone@diary.example&password=Wrong1`)).body).toEqual({ message_text: 'User Not Found' });
  });

  // The first answer clears the flag in the database, so the two requests must run one after the
  // other.
  it('says once that a restored account was restored', async () => {
    const { get } = standInWithUsers();
    const url = `${consumer}user?email=back@diary.example&password=${password}`;
    expect((await get(url)).body).toMatchObject({ is_restored: 'true' });
    expect((await get(url)).body).not.toHaveProperty('is_restored');
  });

  it('refuses a request without password', async () => {
    const { get } = standInWithUsers();
    expect((await get(`${consumer}user?email=${fixtureUser.email}`)).status).toBe(400);
  });

  it('keeps only salted hashes, and logs no query', async () => {
    const { db, get, log } = standInWithUsers();
    await get(`${consumer}user?email=${fixtureUser.email}&password=${password}`);
    const hashes = db.prepare<[], { password_hash: string }>('SELECT password_hash FROM users').all().map((r) => r.password_hash);
    // A 16-byte salt gives 32 hex digits and a 32-byte hash gives 64.
    expect(hashes.every((hash) => /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/.test(hash))).toBe(true);
    // Several accounts share one password, so equal hashes would mean that the salt was missing or
    // reused.
    expect(new Set(hashes).size).toBe(hashes.length);
    expect(log.join('\n')).not.toContain(password);
    // A log line holds the method, the path without its query, and the status. The whole line is
    // compared, so a query appended to the path would fail here as well.
    expect(log).toContain('GET /mobileapi/v0/user 200');
  });
});

describe('social sign-in', () => {
  async function identities(standIn: ReturnType<typeof standInWithUsers>) {
    const response = await standIn.app.inject({ method: 'GET', url: '/social/test-identities' });
    return response.json<{ source: string; email?: string; id: string; token: string }[]>();
  }
  const socialUrl = (email: string, id: string, source: string, token: string) =>
    `${consumer}user/social_login?email=${q(email)}&social_id=${q(id)}&source=${source}&id_token=${q(token)}`;

  it('signs in the owner of a signed identity, and refuses a forged id or another address', async () => {
    const standIn = standInWithUsers();
    const google = (await identities(standIn)).find((identity) => identity.source === 'go' && identity.email === fixtureUser.email);
    if (!google?.email) throw new Error('no fixture identity');
    expect((await standIn.get(socialUrl(google.email, google.id, 'go', google.token))).body).toMatchObject({ email: fixtureUser.email });
    expect((await standIn.get(socialUrl(google.email, '1', 'go', google.token))).body).toEqual({ message_text: 'User Not Found' });
    expect((await standIn.get(socialUrl('a+b@diary.example', google.id, 'go', google.token))).body).toEqual({ message_text: 'User Not Found' });
    expect((await standIn.get(socialUrl(google.email, google.id, 'tw', google.token))).body).toEqual({ message_text: 'User Not Found' });
  });

  // The stranger's token is valid, so this reaches the account lookup and fails there. The second
  // request leaves out "id_token" and is refused with 400 before any signature is checked.
  it('answers "User Not Found" for a signed identity without account, and refuses a request without token', async () => {
    const standIn = standInWithUsers();
    const stranger = (await identities(standIn)).find((identity) => identity.email?.startsWith('sam'));
    if (!stranger?.email) throw new Error('no identity without account');
    expect((await standIn.get(socialUrl(stranger.email, stranger.id, 'go', stranger.token))).body).toEqual({ message_text: 'User Not Found' });
    expect((await standIn.get(`${consumer}user/social_login?email=${q(stranger.email)}&social_id=${stranger.id}&source=go`)).status).toBe(400);
  });
});

describe('forgotten password', () => {
  it('mails a four-digit code to a registered address and keeps only its hash', async () => {
    const { db, get } = standInWithUsers();
    const { body } = await get(`${consumer}otp?email=${fixtureUser.email}&isUserExist=true`);
    expect(body).toMatchObject({ status: 1 });
    const mail = db.prepare<[], { recipient: string; body: string }>('SELECT recipient, body FROM mail_outbox').all();
    expect(mail).toHaveLength(1);
    expect(mail[0]?.recipient).toBe(fixtureUser.email);
    // The word boundaries keep the pattern from taking four digits out of a longer number.
    const code = /\b(\d{4})\b/.exec(mail[0]?.body ?? '')?.[1];
    expect(code).toBeDefined();
    const kept = db.prepare<[], { code_hash: string; expires_at: number }>('SELECT code_hash, expires_at FROM otp_codes').get();
    expect(kept?.code_hash.startsWith('scrypt$')).toBe(true);
    expect(kept?.code_hash).not.toContain(code);
    // The expiry is in milliseconds and must lie more than 540,000 ahead, nine minutes. If no row
    // was kept, the 0 makes the difference negative and the check fails.
    expect((kept?.expires_at ?? 0) - Date.now()).toBeGreaterThan(9 * 60 * 1000);
  });

  // A deleted account is treated like an unknown one here, unlike at sign-in, where the matching
  // password has shown who is asking. The empty outbox matters as much as the answer: a mail sent
  // despite status 0 would go unnoticed in the body.
  it.each([
    ['an unknown address', `${consumer}otp?email=nobody@diary.example&isUserExist=true`],
    ['a deleted account', `${consumer}otp?email=gone@diary.example&isUserExist=true`],
  ])('answers status 0 "User Not Found" for %s and mails nothing', async (_, url) => {
    const { db, get } = standInWithUsers();
    expect((await get(url)).body).toEqual({ message_type: 'error', message_text: 'User Not Found', status: 0 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM mail_outbox').get()).toEqual({ n: 0 });
  });

  // An undefined year leaves "birth_year" out of the address altogether. The route then answers
  // status 0 as for a wrong year, not the 400 it gives for a missing subject ID.
  it.each([
    ['the right year', String(fixtureUser.birthYear), 1],
    ['another year', '1990', 0],
    ['no year', undefined, 0],
  ])('study: finds the subject with %s only when it matches', async (_, year, status) => {
    const { get } = standInWithUsers();
    const url = `${study}user/details?subject_id=${q(fixtureUser.subjectId)}${year === undefined ? '' : `&birth_year=${year}`}`;
    expect((await get(url)).body).toMatchObject({ status });
  });
});

describe('push tokens', () => {
  it('keeps one row per token, follows the latest user and removes it on delete', async () => {
    const { app, db, headers } = standInWithUsers();
    // As the questionnaire does, this route takes JSON text sent as text/plain.
    const post = (body: unknown) =>
      app.inject({ method: 'POST', url: `${consumer}notification/push`, headers: { ...headers, 'content-type': 'text/plain' }, payload: JSON.stringify(body) });
    const rows = () => db.prepare('SELECT device_token, user_id FROM push_tokens').all();
    await post({ action: 'create', user_id: 1, tokenType: 1, devicetoken: 'token-a' });
    // The same token registered for user 2 moves the row instead of adding one, so a device passed
    // on to another user belongs to that user alone.
    await post({ action: 'create', user_id: 2, tokenType: 1, devicetoken: 'token-a' });
    expect(rows()).toEqual([{ device_token: 'token-a', user_id: 2 }]);
    // User 1 no longer owns the token, so this delete must leave the row of user 2 in place; a
    // delete by token alone would remove it.
    await post({ action: 'delete', user_id: 1, tokenType: 1, devicetoken: 'token-a' });
    expect(rows()).toHaveLength(1);
    expect((await post({ action: 'delete', user_id: 2, tokenType: 1, devicetoken: 'token-a' })).statusCode).toBe(200);
    expect(rows()).toEqual([]);
    // A create without a user is refused, so no token is kept without an owner.
    expect((await post({ action: 'create', user_id: null, tokenType: 1, devicetoken: 'token-a' })).statusCode).toBe(400);
  });
});
