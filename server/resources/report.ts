import type { FastifyInstance } from 'fastify';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { EventRecord, EventStore } from '../events';
import { routeOnBothBases } from '../http';

// The application writes the period's days without leading zeros ("2021-3-1T00:00:00Z").
const reportDate = /^(\d{4})-(\d{1,2})-(\d{1,2})T00:00:00Z$/;

/** The day a report date names, as milliseconds at its UTC midnight, or undefined. */
export function reportDateMs(text: string): number | undefined {
  const match = reportDate.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number) as [number, number, number];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? ms : undefined;
}

function answer(event: EventRecord, tag: string): string | undefined {
  return event.mobile_event_details.find((detail) => detail.question_tag === tag)?.value;
}

function lineOf(event: EventRecord): string {
  const day = event.calendar_entry_at.slice(0, 10);
  if (event.event_type === 'headache') {
    const kind = event.is_migraine ? 'Migraine' : 'Headache';
    return `${day}  ${kind}, intensity ${answer(event, 'severity') ?? '-'}`;
  }
  return `${day}  ${event.event_type}`;
}

/** A one-page PDF listing the period's events, one line each. */
export async function reportPdf(title: string, events: readonly EventRecord[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  let page = pdf.addPage([595, 842]);
  let y = 800;
  page.drawText(title, { x: 40, y, size: 18, font });
  y -= 30;
  const lines = events.length === 0 ? ['Nothing was logged in this period.'] : events.map(lineOf);
  for (const line of lines) {
    if (y < 40) {
      page = pdf.addPage([595, 842]);
      y = 800;
    }
    page.drawText(line, { x: 40, y, size: 11, font });
    y -= 16;
  }
  return pdf.save();
}

/**
 * GET "report?" with "mobile_user_id", "start_date", "end_date" and, optionally, "headache_name": the period's report as a
 * PDF in Base64 under "map" and "base64".
 */
export function registerReport(app: FastifyInstance, events: EventStore): void {
  routeOnBothBases(app, 'GET', 'report', () => async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const userId = query.mobile_user_id ?? '';
    const start = reportDateMs(query.start_date ?? '');
    const end = reportDateMs(query.end_date ?? '');
    if (!/^\d+$/.test(userId)) return reply.code(400).send({ message: 'No such user' });
    if (start === undefined || end === undefined || end < start) return reply.code(400).send({ message: 'The period needs a start and an end date' });
    const period = events.ofPeriod(Number(userId), start, end);
    // A report asked for one headache type names it in its title (in the characters its font has).
    const headacheName = query.headache_name?.trim().replace(/[^\x20-\x7E]/g, '?');
    const title = `Report ${query.start_date?.slice(0, 10)} to ${query.end_date?.slice(0, 10)}${headacheName ? `: ${headacheName}` : ''}`;
    const bytes = await reportPdf(title, period);
    return reply.send({ map: { base64: Buffer.from(bytes).toString('base64') } });
  });
}
