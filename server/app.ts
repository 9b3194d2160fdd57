import Fastify, { type FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import type { StandInDb } from './db';
import { EventStore } from './events';
import { basePaths } from './http';
import { registerCalendar } from './resources/calendar';
import { registerLegalPages } from './resources/legalPages';
import { registerOngoingHeadache } from './resources/ongoingHeadache';
import { registerRemoteConfig } from './resources/remoteConfig';
import { registerSeeding } from './resources/seeding';
import { registerVersion } from './resources/version';

export interface StandInOptions {
  db: StandInDb;
  apiCredential: string;
  criticalUpdate?: boolean;
  /** Registers the test-only route through which browser tests store events. */
  seeding?: boolean;
  /** Writes one line per request: method, path without query, status. Never a body. */
  log?: (line: string) => void;
}

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function credentialMatches(header: string | undefined, credential: string): boolean {
  const expected = Buffer.from(`Basic ${credential}`);
  const given = Buffer.from(header ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark);
}

export function buildStandIn(options: StandInOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
  });

  // The application sends its JSON bodies as "text/plain"; read them as JSON.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(['text/plain', 'application/json'], { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && loopbackOrigin.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE');
      reply.header('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
    const path = pathOf(request.url);
    const isApi = basePaths.some((base) => path.startsWith(base)) || path.startsWith('/OrvaneAPI/') || path.startsWith('/stand-in/');
    if (isApi && !credentialMatches(request.headers.authorization, options.apiCredential)) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
  });

  if (options.log) {
    const log = options.log;
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal error' : error.message });
  });

  registerVersion(app, options.db, { criticalUpdate: options.criticalUpdate ?? false });
  const events = new EventStore(options.db);
  registerCalendar(app, events);
  registerOngoingHeadache(app, events);
  if (options.seeding) registerSeeding(app, events);
  registerRemoteConfig(app);
  registerLegalPages(app);
  return app;
}
