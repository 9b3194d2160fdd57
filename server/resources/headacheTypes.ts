import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';
import { readUploadedEvent } from './eventUpload';

// A headache type is the user's "clinical_impression" event that carries a name; the profile's
// own "clinical_impression" event of the first part has none and is no type.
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

/**
 * GET "common/fetchheadaches/" followed by the user id: the user's headache types. POST
 * "event/" followed by an event id: replaces the answers of one of the user's own headache
 * types and answers the stored record; another user's event, or none, is a 404.
 */
export function registerHeadacheTypes(app: FastifyInstance, db: StandInDb): void {
  const typesOf = db.prepare<[number], TypeRow>(
    `SELECT e.id, n.value AS name,
            EXISTS (SELECT 1 FROM event_details a WHERE a.event_id = e.id
                    AND a.question_tag IN ('headache.haveAuraBoolean', 'headache.haveAura') AND lower(a.value) = 'yes') AS has_aura
     FROM events e JOIN event_details n ON n.event_id = e.id AND n.question_tag = '${nameTag}'
     WHERE e.user_id = ? AND e.event_type = '${typeEvent}' ORDER BY e.id`,
  );
  const ownEvent = db.prepare<[number, number], { id: number }>('SELECT id FROM events WHERE id = ? AND user_id = ?');
  const removeDetails = db.prepare<[number]>('DELETE FROM event_details WHERE event_id = ?');
  const insertDetail = db.prepare('INSERT INTO event_details (event_id, question_tag, value, question_json, uploaded_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)');
  const touchEvent = db.prepare<[string, string, number]>('UPDATE events SET calendar_entry_at = ?, updated_at = ? WHERE id = ?');
  const record = db.prepare<[number], Record<string, unknown>>('SELECT * FROM events WHERE id = ?');
  const details = db.prepare<[number], Record<string, unknown>>('SELECT * FROM event_details WHERE event_id = ? ORDER BY id');

  routeOnBothBases(app, 'GET', 'common/fetchheadaches/:userId', () => async (request, reply) => {
    const { userId } = request.params as { userId: string };
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    return reply.send(typesOf.all(Number(userId)).map(listEntry));
  });

  routeOnBothBases(app, 'POST', 'event/:eventId', () => async (request, reply) => {
    const { eventId } = request.params as { eventId: string };
    const event = readUploadedEvent(request.body);
    if (typeof event === 'string') return reply.code(400).send({ message: event });
    if (!/^\d+$/.test(eventId) || !ownEvent.get(Number(eventId), event.user_id)) return reply.code(404).send({ message: 'Event Not Found' });
    const id = Number(eventId);
    const stamp = new Date().toISOString();
    db.transaction(() => {
      removeDetails.run(id);
      for (const detail of event.mobile_event_details) insertDetail.run(id, detail.question_tag, detail.value, detail.question_json ?? null, stamp, stamp);
      touchEvent.run(event.calendar_entry_at, stamp, id);
    })();
    return reply.code(201).send({ ...record.get(id), is_migraine: null, mobile_event_details: details.all(id) });
  });
}
