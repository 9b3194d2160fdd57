/*
 * Keeps each medication course as one JSON text in a row that also holds its id and user. The
 * columns serve for lookup and ownership, while the JSON carries everything else the application
 * sent, including fields not checked here. A posted list is checked in full, then saved in one
 * transaction, so it is stored whole or not at all.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInDb } from '../db';
import { routeOnBothBases } from '../http';

interface Course {
  id?: number;
  user_id: number;
  [field: string]: unknown;
}

/** The user's medication courses, kept as the application sent them, with their ids. */
export function createMedicationHistoryTable(db: StandInDb): void {
  db.exec(`CREATE TABLE IF NOT EXISTS medication_history (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    course TEXT NOT NULL
  ) STRICT;`);
}

/**
 * Each of these must be present as a text; an empty text passes.
 */
const fields = ['medication_name', 'medication_time', 'dosage', 'number_of_dosage', 'formulation', 'reason', 'comments'] as const;

/**
 * A null id is accepted like a missing one, and the POST handler then adds the course as new.
 */
function isCourse(value: unknown): value is Course {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.user_id === 'number' &&
    Number.isInteger(c.user_id) &&
    (c.id === undefined || c.id === null || (typeof c.id === 'number' && Number.isInteger(c.id))) &&
    fields.every((f) => typeof c[f] === 'string') &&
    typeof c.is_preventive === 'boolean'
  );
}

/**
 * GET "medicationhistory?mobile_user_id=": the user's courses. POST "medicationhistory": a list
 * of courses; one with an id of the user's replaces it, one without is added; the reply lists
 * the posted courses with their ids.
 */
export function registerMedicationHistory(app: FastifyInstance, db: StandInDb): void {
  createMedicationHistoryTable(db);
  // The row's id is spread last, so it wins over any "id" inside the stored JSON.
  const read = (row: { id: number; course: string }) => ({ ...(JSON.parse(row.course) as object), id: row.id });

  routeOnBothBases(app, 'GET', 'medicationhistory', () => async (request, reply) => {
    const userId = (request.query as Record<string, string | undefined>).mobile_user_id ?? '';
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    const rows = db.prepare<[number], { id: number; course: string }>('SELECT id, course FROM medication_history WHERE user_id = ? ORDER BY id').all(Number(userId));
    return reply.send(rows.map(read));
  });

  routeOnBothBases(app, 'POST', 'medicationhistory', () => async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body) || !body.every(isCourse)) return reply.code(400).send({ message: 'The courses must be a list of courses' });
    const courses = body;
    // A throw inside the callback rolls back the courses already written from the same list. An
    // empty list passes the check and is answered with an empty list.
    const saved = db.transaction(() =>
      courses.map((course) => {
        // The id is kept out of the JSON, which leaves the row's key as its one source.
        const { id, ...fieldsOfCourse } = course;
        const text = JSON.stringify(fieldsOfCourse);
        if (typeof id === 'number') {
          // Matching on the user as well means that an id belonging to another user changes no
          // row, and ends in the same 404 as an unknown id.
          const { changes } = db.prepare('UPDATE medication_history SET course = ? WHERE id = ? AND user_id = ?').run(text, id, course.user_id);
          if (changes === 0) throw Object.assign(new Error(`No course ${id} of this user`), { statusCode: 404 });
          return { ...fieldsOfCourse, id };
        }
        const { lastInsertRowid } = db.prepare('INSERT INTO medication_history (user_id, course) VALUES (?, ?)').run(course.user_id, text);
        return { ...fieldsOfCourse, id: Number(lastInsertRowid) };
      }),
    )();
    return reply.send(saved);
  });
}
