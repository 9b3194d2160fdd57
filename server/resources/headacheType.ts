import type { FastifyInstance } from 'fastify';
import { defaultImpressions, headacheTypeImpressions } from '../fixtures/headacheTypeImpressions';
import { routeOnBothBases } from '../http';

/** The impressions of a headache name; the fixture's default for a name it does not hold. */
export function impressionsOf(headacheName: string): readonly string[] {
  const key = headacheName.trim().toLowerCase();
  return Object.hasOwn(headacheTypeImpressions, key) ? (headacheTypeImpressions[key] ?? defaultImpressions) : defaultImpressions;
}

/**
 * GET "common/headachetype?" with "userId" and "headache_name": the clinical impressions of
 * that headache type, a JSON list of texts.
 */
export function registerHeadacheType(app: FastifyInstance): void {
  routeOnBothBases(app, 'GET', 'common/headachetype', () => async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!/^\d+$/.test(query.userId ?? '')) return reply.code(400).send({ message: 'No such user' });
    const name = query.headache_name ?? '';
    if (name.trim() === '') return reply.code(400).send({ message: '"headache_name" is required' });
    return reply.send(impressionsOf(name));
  });
}
