// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { dayLogEvent, headacheEvent } from './fixtures/events';
import { testStandIn } from './testing';

/**
 * The user id is text so that a case can pass a malformed one.
 */
const report = (start: string, end: string, userId = '42') => `/mobileapi/v0/report?mobile_user_id=${userId}&start_date=${start}&end_date=${end}`;

describe('report of a period', () => {
  it('answers a PDF of the period in Base64 under "map", taking unpadded dates', async () => {
    const { app, headers, seedEvents } = testStandIn();
    // The headache lies on the period's last day, 29 February of a leap year, and the day log one
    // day after its end.
    seedEvents(headacheEvent(42, '2024-02-29T08:00:00Z', { severity: 8, migraine: true, end: '2024-02-29T10:00:00Z' }), dayLogEvent(42, '2024-03-01T00:00:00Z'));
    const response = await app.inject({ method: 'GET', url: report('2024-2-1T00:00:00Z', '2024-2-29T00:00:00Z'), headers });
    expect(response.statusCode).toBe(200);
    const base64 = response.json<{ map: { base64: string } }>().map.base64;
    const bytes = Buffer.from(base64, 'base64');
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // Loading the bytes shows that the document parses, which the five-byte signature alone would
    // not.
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
  });

  // Each case breaks one rule and keeps the rest valid. 29 February is refused for 2023 though
  // accepted for 2024 above, so a date that rolls over to 1 March would fail here. The start at
  // 10:00 still precedes its end, leaving the time of day as the reason.
  it.each([
    ['a day that does not exist', report('2023-2-1T00:00:00Z', '2023-2-29T00:00:00Z')],
    ['an end before the start', report('2024-3-31T00:00:00Z', '2024-3-1T00:00:00Z')],
    ['a date with a time of day', report('2024-3-1T10:00:00Z', '2024-3-31T00:00:00Z')],
    ['a user id that is not a number', report('2024-3-1T00:00:00Z', '2024-3-31T00:00:00Z', '1;DROP')],
  ])('refuses %s', async (_case, url) => {
    const { app, headers } = testStandIn();
    expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(400);
  });
});
