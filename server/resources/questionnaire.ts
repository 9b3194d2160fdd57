import type { FastifyInstance } from 'fastify';
import { headacheQuestionnaire } from '../fixtures/headacheQuestionnaire';
import { routeOnBothBases } from '../http';

/** The headache types a user has until the headache-type assessment gives them their own. */
const defaultHeadacheTypes = ['Headache 1'];

/**
 * POST "questionnaire" with {"event_type", "mobile_user_id"}: the questions of a log of that
 * event type. Only the headache log is asked for this way.
 */
export function registerQuestionnaire(app: FastifyInstance): void {
  routeOnBothBases(app, 'POST', 'questionnaire', () => async (request, reply) => {
    const body = (request.body ?? {}) as { event_type?: unknown; mobile_user_id?: unknown };
    if (typeof body.mobile_user_id !== 'string' || !/^\d+$/.test(body.mobile_user_id)) {
      return reply.code(400).send({ message: 'No such user' });
    }
    if (body.event_type !== 'headache') return reply.code(404).send({ message: 'No questionnaire of that kind' });
    return reply.send(headacheQuestionnaire(defaultHeadacheTypes));
  });
}
