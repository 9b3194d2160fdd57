// The events the stand-in keeps per user: what the application logs (headaches, day logs,
// medications, notes) and what the calendar, the running-headache check and later the
// records read back. Dates stay the texts the application sent.
import type { StandInDb } from './db';

export interface EventDetailInput {
  question_tag: string;
  value: string;
  question_json?: string | null;
}

export interface EventInput {
  user_id: number;
  event_type: string;
  calendar_entry_at: string;
  is_migraine?: boolean | null;
  mobile_event_details: readonly EventDetailInput[];
}

/** An event as the calendar answers carry it. */
export interface EventRecord {
  id: number;
  user_id: number;
  uploaded_at: string;
  updated_at: string;
  calendar_entry_at: string;
  event_type: string;
  is_migraine: boolean | null;
  mobile_event_details: {
    id: number;
    event_id: number;
    value: string;
    question_tag: string;
    question_json: string | null;
    uploaded_at: string;
    updated_at: string;
  }[];
}

export function createEventTables(db: StandInDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL,
      event_type TEXT NOT NULL,
      calendar_entry_at TEXT NOT NULL,
      is_migraine INTEGER,
      uploaded_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    ) STRICT;
    CREATE INDEX IF NOT EXISTS events_by_user ON events (user_id, event_type);
    CREATE TABLE IF NOT EXISTS event_details (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      event_id INTEGER NOT NULL REFERENCES events (id) ON DELETE CASCADE,
      question_tag TEXT NOT NULL,
      value TEXT NOT NULL,
      question_json TEXT,
      uploaded_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    ) STRICT;
    CREATE INDEX IF NOT EXISTS event_details_by_event ON event_details (event_id);
  `);
}

const serverDate = /^(\d{1,6})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z$/;

/**
 * The moment a server date text names, in milliseconds, or undefined for another text. The
 * consumer edition writes local wall-clock time with a "Z"; both editions' texts compare
 * consistently when all are read the same way.
 */
export function serverDateMs(text: string): number | undefined {
  const match = serverDate.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

const dayMs = 24 * 60 * 60 * 1000;

interface EventRow {
  id: number;
  user_id: number;
  event_type: string;
  calendar_entry_at: string;
  is_migraine: number | null;
  uploaded_at: string;
  updated_at: string;
}

interface DetailRow {
  id: number;
  event_id: number;
  question_tag: string;
  value: string;
  question_json: string | null;
  uploaded_at: string;
  updated_at: string;
}

/** The event rows of the stand-in's database. */
export class EventStore {
  constructor(private readonly db: StandInDb) {}

  /** Stores one event with its answers; gives it as the calendar reads it. */
  insert(event: EventInput, now: Date = new Date()): EventRecord {
    const stamp = now.toISOString();
    const insertEvent = this.db.prepare(
      'INSERT INTO events (user_id, event_type, calendar_entry_at, is_migraine, uploaded_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertDetail = this.db.prepare(
      'INSERT INTO event_details (event_id, question_tag, value, question_json, uploaded_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const id = this.db.transaction(() => {
      const migraine = event.is_migraine === undefined || event.is_migraine === null ? null : Number(event.is_migraine);
      const { lastInsertRowid } = insertEvent.run(event.user_id, event.event_type, event.calendar_entry_at, migraine, stamp, stamp);
      for (const detail of event.mobile_event_details) {
        insertDetail.run(lastInsertRowid, detail.question_tag, detail.value, detail.question_json ?? null, stamp, stamp);
      }
      return Number(lastInsertRowid);
    })();
    const [record] = this.records(this.db.prepare<[number], EventRow>('SELECT * FROM events WHERE id = ?').all(id));
    return record!;
  }

  /** The event of that id, or undefined. */
  byId(id: number): EventRecord | undefined {
    return this.records(this.db.prepare<[number], EventRow>('SELECT * FROM events WHERE id = ?').all(id))[0];
  }

  /** Puts new answers and a new entry date in place of an event's; undefined when there is no such event. */
  replace(id: number, event: EventInput, now: Date = new Date()): EventRecord | undefined {
    const stamp = now.toISOString();
    const insertDetail = this.db.prepare(
      'INSERT INTO event_details (event_id, question_tag, value, question_json, uploaded_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const found = this.db.transaction(() => {
      const { changes } = this.db
        .prepare('UPDATE events SET event_type = ?, calendar_entry_at = ?, updated_at = ? WHERE id = ? AND user_id = ?')
        .run(event.event_type, event.calendar_entry_at, stamp, id, event.user_id);
      if (changes === 0) return false;
      this.db.prepare('DELETE FROM event_details WHERE event_id = ?').run(id);
      for (const detail of event.mobile_event_details) {
        insertDetail.run(id, detail.question_tag, detail.value, detail.question_json ?? null, stamp, stamp);
      }
      return true;
    })();
    return found ? this.byId(id) : undefined;
  }

  /** Deletes an event with its answers; false when there was none. */
  remove(id: number): boolean {
    return this.db.transaction(() => {
      this.db.prepare('DELETE FROM event_details WHERE event_id = ?').run(id);
      return this.db.prepare('DELETE FROM events WHERE id = ?').run(id).changes > 0;
    })();
  }

  /** The user's events whose entry falls on the days from `startMs` to the day of `endMs`, both included. */
  ofPeriod(userId: number, startMs: number, endMs: number): EventRecord[] {
    const rows = this.db.prepare<[number], EventRow>('SELECT * FROM events WHERE user_id = ? ORDER BY calendar_entry_at, id').all(userId);
    return this.records(
      rows.filter((row) => {
        const at = serverDateMs(row.calendar_entry_at);
        return at !== undefined && at >= startMs && at < endMs + dayMs;
      }),
    );
  }

  /** The user's headaches that began on or before the day of `endMs`, in entry order. */
  headachesUntil(userId: number, endMs: number): EventRecord[] {
    const rows = this.db
      .prepare<[number], EventRow>("SELECT * FROM events WHERE user_id = ? AND event_type = 'headache' ORDER BY calendar_entry_at, id")
      .all(userId);
    return this.records(rows.filter((row) => (serverDateMs(row.calendar_entry_at) ?? Infinity) < endMs + dayMs));
  }

  /** The user's events of these types, the latest entry first. */
  latestOfTypes(userId: number, eventTypes: readonly string[]): EventRecord[] {
    if (eventTypes.length === 0) return [];
    const marks = eventTypes.map(() => '?').join(', ');
    const rows = this.db
      .prepare<(number | string)[], EventRow>(`SELECT * FROM events WHERE user_id = ? AND event_type IN (${marks}) ORDER BY calendar_entry_at DESC, id DESC`)
      .all(userId, ...eventTypes);
    return this.records(rows);
  }

  /** The user's headaches still marked as going on, the latest start first. */
  runningHeadaches(userId: number): EventRecord[] {
    const rows = this.db
      .prepare<[number], EventRow>(
        `SELECT e.* FROM events e
         WHERE e.user_id = ? AND e.event_type = 'headache'
           AND EXISTS (SELECT 1 FROM event_details d WHERE d.event_id = e.id AND d.question_tag = 'ongoing' AND lower(d.value) = 'yes')
         ORDER BY e.calendar_entry_at DESC, e.id DESC`,
      )
      .all(userId);
    return this.records(rows);
  }

  private records(rows: EventRow[]): EventRecord[] {
    const details = this.db.prepare<[number], DetailRow>('SELECT * FROM event_details WHERE event_id = ? ORDER BY id');
    return rows.map((row) => ({
      id: row.id,
      user_id: row.user_id,
      uploaded_at: row.uploaded_at,
      updated_at: row.updated_at,
      calendar_entry_at: row.calendar_entry_at,
      event_type: row.event_type,
      // A headache always says whether it was a migraine; the other kinds leave it open.
      is_migraine: row.is_migraine === null ? (row.event_type === 'headache' ? false : null) : row.is_migraine === 1,
      mobile_event_details: details.all(row.id).map((detail) => ({
        id: detail.id,
        event_id: detail.event_id,
        value: detail.value,
        question_tag: detail.question_tag,
        question_json: detail.question_json,
        uploaded_at: detail.uploaded_at,
        updated_at: detail.updated_at,
      })),
    }));
  }
}
