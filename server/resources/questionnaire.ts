import type { FastifyInstance } from 'fastify';
import { clinicalImpressionQuestionnaires } from '../fixtures/clinicalImpressionQuestionnaire';
import { headacheQuestionnaire } from '../fixtures/headacheQuestionnaire';
import { partOneQuestionnaires } from '../fixtures/partOneQuestionnaires';
import { partThreeQuestionnaire } from '../fixtures/partThreeQuestionnaire';
import { routeOnBothBases } from '../http';

/** The questionnaires the stand-in holds, by event type. */
const questionnaires: Readonly<Record<string, object>> = {
  ...partOneQuestionnaires,
  ...clinicalImpressionQuestionnaires,
  clinical_impression_short3: partThreeQuestionnaire,
  // The headache log, with the headache type a user has before the assessment names theirs.
  headache: headacheQuestionnaire(['Headache 1']),
};

/**
 * POST "questionnaire" with {"event_type", "mobile_user_id"}: the questionnaire of that event
 * type. An event type the stand-in does not hold is a 404 with a JSON body.
 */
export function registerQuestionnaire(app: FastifyInstance): void {
  routeOnBothBases(app, 'POST', 'questionnaire', () => async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    const eventType = typeof body === 'object' && body !== null ? body.event_type : undefined;
    if (typeof eventType !== 'string' || typeof body?.mobile_user_id !== 'string') {
      return reply.code(400).send({ message: '"event_type" and "mobile_user_id" are required texts' });
    }
    const questionnaire = Object.hasOwn(questionnaires, eventType) ? questionnaires[eventType] : undefined;
    if (!questionnaire) return reply.code(404).send({ message: `No questionnaire for ${eventType}` });
    return reply.send(questionnaire);
  });
}
