// Sign-in through Google or X. No provider is reachable here, so the stand-in plays the
// providers too: it lists test identities, each with a token it signed over the identity's
// source, id and e-mail, and signs a person in only when the token given matches all three.
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { Signer } from './secrets';
import { findUserByEmail, findUserBySubjectId, missingMember, queryText, signInAnswer, userNotFound } from './users';

export interface TestIdentity {
  source: 'go' | 'tw';
  name: string;
  /** Missing for an X account without an e-mail address. */
  email?: string;
  id: string;
}

const signedText = (source: string, id: string, email: string) => JSON.stringify([source, id, email.trim().toLowerCase()]);

/** Registers the routes; gives the check of an identity token, for the account creation. */
export function registerSocialLogin(app: FastifyInstance, db: StandInDb, identities: readonly TestIdentity[]) {
  const signer = new Signer();

  // Outside the API base paths: the browser's sign-in stand-in asks for it, as a phone would
  // ask the provider's own sign-in.
  app.get('/social/test-identities', async () =>
    identities.map((identity) => ({ ...identity, token: signer.sign(signedText(identity.source, identity.id, identity.email ?? '')) })),
  );

  // The study edition names its identifier "subject_id", whatever the provider gave.
  routeOnBothBases(app, 'GET', 'user/social_login', (basePath) => async (request, reply) => {
    const identifierName = basePath === '/mobileapi/v0/' ? 'email' : 'subject_id';
    const email = queryText(request.query, identifierName);
    const socialId = queryText(request.query, 'social_id');
    const source = queryText(request.query, 'source');
    const idToken = queryText(request.query, 'id_token');
    if (email === undefined) return missingMember(reply, identifierName);
    if (socialId === undefined) return missingMember(reply, 'social_id');
    if (source === undefined) return missingMember(reply, 'source');
    if (idToken === undefined) return missingMember(reply, 'id_token');
    if (!signer.verifies(signedText(source, socialId, email), idToken)) return reply.send(userNotFound);
    const row = identifierName === 'email' ? findUserByEmail(db, email) : findUserBySubjectId(db, email);
    return reply.send(row ? signInAnswer(db, row) : userNotFound);
  });
  return (source: string, socialId: string, email: string, idToken: string) => signer.verifies(signedText(source, socialId, email), idToken);
}
