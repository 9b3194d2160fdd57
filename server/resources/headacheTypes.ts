import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';

// A headache type is the user's "clinical_impression" event that carries a name; the profile's
// own "clinical_impression" event of the first part has none and is no type. Its answers are
// replaced through POST "event/" and its id (headacheEvents).
const typeEvent = 'clinical_impression';
const nameTag = 'nameClinicalImpression';

interface TypeRow {
  id: number;
  name: string;
  has_aura: number;
}

/** The entry of a type in the list: its event id, its name, and whether its answers tell a migraine. */
function listEntry(row: TypeRow) {
  return { value_number: String(row.id), text: row.name, is_valid: true, is_migraine: row.has_aura === 1 };
}

/** GET "common/fetchheadaches/" followed by the user id: the user's headache types. */
export function registerHeadacheTypes(app: FastifyInstance, db: StandInDb): void {
  const typesOf = db.prepare<[number], TypeRow>(
    `SELECT e.id, n.value AS name,
            EXISTS (SELECT 1 FROM event_details a WHERE a.event_id = e.id
                    AND a.question_tag IN ('headache.haveAuraBoolean', 'headache.haveAura') AND lower(a.value) = 'yes') AS has_aura
     FROM events e JOIN event_details n ON n.event_id = e.id AND n.question_tag = '${nameTag}'
     WHERE e.user_id = ? AND e.event_type = '${typeEvent}' ORDER BY e.id`,
  );

  routeOnBothBases(app, 'GET', 'common/fetchheadaches/:userId', () => async (request, reply) => {
    const { userId } = request.params as { userId: string };
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    return reply.send(typesOf.all(Number(userId)).map(listEntry));
  });
}
