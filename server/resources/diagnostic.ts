import type { FastifyInstance } from 'fastify';
import { clinicalImpressionOf, type DiagnosticAnswer } from '../fixtures/clinicalImpressions';

const questionnaireId = 12;

function answersOf(body: unknown): DiagnosticAnswer[] | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { answers, questionnaire_id: id } = body as Record<string, unknown>;
  if (id !== questionnaireId || !Array.isArray(answers)) return undefined;
  const valid = answers.every((answer) => typeof answer === 'object' && answer !== null && !Array.isArray(answer));
  return valid ? (answers as DiagnosticAnswer[]) : undefined;
}

/**
 * POST "/OrvaneAPI/diagnostic" with {"answers": [{tag: value}], "questionnaire_id": 12}: the
 * clinical impression of those answers as {"diagnostic": [texts]}. The Basic credential is
 * checked with every API path's.
 */
export function registerDiagnostic(app: FastifyInstance): void {
  app.post('/OrvaneAPI/diagnostic', async (request, reply) => {
    const answers = answersOf(request.body);
    if (!answers) return reply.code(400).send({ message: '"answers" must be a list of objects and "questionnaire_id" 12' });
    return reply.send({ diagnostic: clinicalImpressionOf(answers) });
  });
}
