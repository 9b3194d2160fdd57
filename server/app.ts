import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import type { StandInDb } from './db';
import { EventStore } from './events';
import { basePaths } from './http';
import { readJsonBodies } from './jsonBody';
import { clientErrorHandler, requestLine, type RequestLog } from './requestLog';
import { registerCalendar } from './resources/calendar';
import { registerCommonDay } from './resources/commonDay';
import { registerLogDay } from './resources/logDay';
import { registerMedicationHistory } from './resources/medicationHistory';
import { registerDiagnostic } from './resources/diagnostic';
import { registerEventUpload } from './resources/eventUpload';
import { registerHeadacheType } from './resources/headacheType';
import { registerProfileCompass } from './resources/profileCompass';
import { registerProfileEvent } from './resources/profileEvent';
import { seedFixtureAccounts, testIdentities } from './resources/fixtureAccounts';
import { registerHeadacheEvents } from './resources/headacheEvents';
import { registerHeadacheTypes } from './resources/headacheTypes';
import { registerLegalPages } from './resources/legalPages';
import { registerOngoingHeadache } from './resources/ongoingHeadache';
import { registerAccounts } from './resources/accounts';
import { registerOtp } from './resources/otp';
import { registerPushTokens } from './resources/pushTokens';
import { registerQuestionnaire } from './resources/questionnaire';
import { registerRemoteConfig } from './resources/remoteConfig';
import { registerReport } from './resources/report';
import { registerSeeding } from './resources/seeding';
import { registerSocialLogin } from './resources/socialLogin';
import { registerUsers } from './resources/users';
import { registerVersion } from './resources/version';

/**
 * apiCredential is the text that follows "Basic " in the header, already encoded; it is compared
 * as it stands.
 */
export interface StandInOptions {
  db: StandInDb;
  apiCredential: string;
  criticalUpdate?: boolean;
  /** When given, the fixture accounts are added with this password. */
  fixturePassword?: string;
  /** Registers the test-only routes: browser tests store events, and read the mailed codes. */
  seeding?: boolean;
  /** Writes one line per request: method, path without query, status. Never a body. */
  log?: RequestLog;
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function credentialMatches(header: string | undefined, credential: string): boolean {
  const expected = Buffer.from(`Basic ${credential}`);
  // A missing header becomes an empty buffer, which can't match because the expected text holds at
  // least "Basic ".
  const given = Buffer.from(header ?? '');
  // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Expects the pattern of a matched route, not a raw address. A new group of API routes outside
 * these prefixes would answer without a credential.
 */
function isApiPath(path: string): boolean {
  return basePaths.some((base) => path.startsWith(base)) || path.startsWith('/OrvaneAPI/') || path.startsWith('/stand-in/');
}

export function buildStandIn(options: StandInOptions): FastifyInstance {
  const log = options.log;
  // Validation is set to neither drop unknown properties nor convert types, so a schema sees the
  // input as it was sent: "12" does not pass for the number 12.
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    // An address the router cannot decode ("%zz") is refused before any route or hook.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      const status = error.statusCode ?? 400;
      log?.(requestLine(request.method, request.url, status));
      void reply.code(status).send({ message: status === 500 ? 'Internal error' : 'Bad request' });
    },
    ...(log ? { clientErrorHandler: clientErrorHandler(log) } : {}),
  });

  readJsonBodies(app);

  // onRequest runs before the body is read, so a request without the credential is refused before
  // its body is parsed.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && loopbackOrigin.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      // The answer differs by origin, so a cache must not reuse it for another one.
      reply.header('Vary', 'Origin');
    }
    // Must stay ahead of the credential check: a browser's preflight carries no Authorization
    // header, and a 401 would block the real request behind it.
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE');
      reply.header('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
    // The route the router matched, never the raw address: the router decodes the address,
    // so "/%6dobileapi/v0/..." reaches an API route that the raw text does not name.
    const route = request.routeOptions.url;
    // The route is undefined when nothing matched; such a request passes on and gets the usual
    // not-found answer.
    if (route !== undefined && isApiPath(route) && !credentialMatches(request.headers.authorization, options.apiCredential)) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
  });

  if (log) {
    // Waits for the response so that the final status is logged, including one set by the error
    // handler.
    app.addHook('onResponse', async (request, reply) => {
      log(requestLine(request.method, request.url, reply.statusCode));
    });
  }

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // Only a status from 400 to 599 is kept. An error with none, or with 302, becomes 500.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // The text of a 500 may hold internal details, so it is replaced; other statuses pass their
    // message on to the client.
    return reply.code(status).send({ message: status === 500 ? 'Internal error' : error.message });
  });

  registerVersion(app, options.db, { criticalUpdate: options.criticalUpdate ?? false });
  // One store for all event resources, so uploads and the views that read events work on the same
  // instance.
  const events = new EventStore(options.db);
  registerCalendar(app, events);
  registerCommonDay(app, events);
  registerLogDay(app, events);
  registerMedicationHistory(app, options.db);
  registerOngoingHeadache(app, events);
  registerHeadacheEvents(app, events);
  registerReport(app, events);
  registerProfileCompass(app, events);
  registerProfileEvent(app, events);
  registerHeadacheType(app);
  if (options.seeding) registerSeeding(app, events);
  registerRemoteConfig(app);
  registerLegalPages(app);
  registerUsers(app, options.db);
  registerQuestionnaire(app);
  registerEventUpload(app, options.db, events);
  registerHeadacheTypes(app, options.db);
  registerDiagnostic(app);
  // Must come before registerAccounts, which takes the returned check to verify a provider's
  // identity at sign-up.
  const identityMatches = registerSocialLogin(app, options.db, testIdentities);
  registerOtp(app, options.db, { outboxPage: options.seeding ?? false });
  registerAccounts(app, options.db, identityMatches);
  registerPushTokens(app, options.db);
  // Without a fixture password no fixture accounts are added.
  if (options.fixturePassword) seedFixtureAccounts(options.db, options.fixturePassword);
  return app;
}
