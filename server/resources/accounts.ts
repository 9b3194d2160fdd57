// Account creation and password changes. An e-mail account is created, and a password changed,
// only for an address (or study subject) proven within ten minutes: a verified one-time code,
// or the subject's year of birth. An account made through Google or X needs the provider's
// identity token instead, checked as the social sign-in checks it.
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { consumeVerification, emailIdentifier, subjectIdentifier } from './otp';
import { hashSecret } from './secrets';
import { createUser, findUserByEmail, findUserBySubjectId, missingMember, queryText, signInAnswer } from './users';

/** Whether a provider's identity token was signed for this source, id and e-mail. */
export type IdentityCheck = (source: string, socialId: string, email: string, idToken: string) => boolean;

export const notVerified = { message_text: 'The e-mail address has not been verified.' } as const;
export const emailTaken = { message_text: 'An account with this e-mail address already exists.' } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The social source and id of a sign-up body, when one of its ids is filled. */
function socialIdOf(body: Record<string, unknown>): { source: string; id: string } | undefined {
  for (const [source, key] of [['go', 'google_id'], ['tw', 'twitter_id'], ['fb', 'facebook_id']] as const) {
    const id = text(body[key]);
    if (id) return { source, id };
  }
  return undefined;
}

export function registerAccounts(app: FastifyInstance, db: StandInDb, identityMatches: IdentityCheck, now: () => number = Date.now): void {
  routeOnBothBases(app, 'POST', 'user/', () => async (request, reply) => {
    if (typeof request.body !== 'object' || request.body === null) return reply.code(400).send({ message: 'A body is required' });
    const body = request.body as Record<string, unknown>;
    const email = text(body.email)?.trim().toLowerCase();
    const password = text(body.password);
    if (!email) return missingMember(reply, 'email');
    if (!password) return missingMember(reply, 'password');
    const social = socialIdOf(body);
    const proven = social
      ? identityMatches(social.source, social.id, email, text(body.id_token) ?? '')
      : consumeVerification(db, emailIdentifier(email), now());
    if (!proven) return reply.code(403).send(notVerified);
    if (findUserByEmail(db, email)) return reply.code(409).send(emailTaken);
    const firstName = text(body.first_name) ?? '';
    const id = createUser(db, { email, password, firstName, profileName: firstName });
    const row = findUserByEmail(db, email);
    return reply.send(row ? signInAnswer(db, row) : { id });
  });

  routeOnBothBases(app, 'POST', 'user/changepassword', (basePath) => async (request, reply) => {
    const byEmail = basePath === '/mobileapi/v0/';
    const identifierName = byEmail ? 'email' : 'subject_id';
    const identifier = queryText(request.query, identifierName);
    const password = queryText(request.query, 'password');
    if (identifier === undefined) return missingMember(reply, identifierName);
    if (!password) return missingMember(reply, 'password');
    const proof = byEmail ? emailIdentifier(identifier) : subjectIdentifier(identifier);
    if (!consumeVerification(db, proof, now())) return reply.code(403).send(notVerified);
    const row = byEmail ? findUserByEmail(db, identifier) : findUserBySubjectId(db, identifier);
    if (!row || row.deleted) return reply.code(404).send({ message_text: 'User Not Found' });
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashSecret(password), row.id);
    return reply.send(signInAnswer(db, row));
  });
}
