// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MobileEventDetails } from '../models/calendar/MobileEventDetails';
import { CurrentUserHeadacheModel } from '../models/CurrentUserHeadacheModel';
import { LogDayQuestionnaire } from '../models/LogDayQuestionnaire';
import { SelectedAnswers } from '../models/SelectedAnswers';
import { UserProfileInfoModel } from '../models/UserProfileInfoModel';
import { captureDebugLog } from '../config/debugLog';
import type { SignUpOnBoardProviders } from './SignUpOnBoardProviders';
import { resetTestStore, studyPackageIdentifier, testStore } from './testStore';

afterEach(resetTestStore);

/**
 * A profile with nothing but an id is enough here, because the study edition's methods use the
 * signed-in user only to decide whose row they write. Tests that pass the user id themselves, or
 * use the consumer lists, call testStore directly.
 */
async function signedIn(packageName?: string) {
  const kit = await testStore(packageName);
  await kit.store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  return kit;
}

/** A consumer day-log body with one medication event per name. */
const logBody = (...names: string[]) => ({
  medication: names.map((name) => ({
    event_type: 'medication',
    mobile_event_details: [
      { question_tag: 'medication.time', value: ['08:00'] },
      { question_tag: 'medication', value: [name] },
    ],
  })),
});

/**
 * Writes the counts straight into the table, so that a test can start from any number, whereas
 * insertMedicationList adds new names at 0. The rows go in one after another, in the order of the
 * given names.
 */
async function seed(store: SignUpOnBoardProviders, counts: Record<string, number>) {
  for (const [name, count] of Object.entries(counts)) {
    await (await store.database).execute('INSERT INTO tableRecentMedication VALUES (?, ?)', [name, count]);
  }
}

/**
 * Leaves each count as the database returns it, so a count stored as text would not pass for a
 * number.
 */
async function countsOf(store: SignUpOnBoardProviders): Promise<Record<string, unknown>> {
  const rows = await (await store.database).query('SELECT medicationName, numberOfTimesLogged FROM tableRecentMedication ORDER BY rowid');
  return Object.fromEntries(rows.map((row): [string, unknown] => [String(row.medicationName), row.numberOfTimesLogged]));
}

/**
 * Keeps the order in which the store lists the rows, since the tests check order as well as names.
 */
const lastLogged = async (store: SignUpOnBoardProviders) => (await store.getLogHeadacheMedication()).map((row) => row.medicationName);

describe('the day log pre-selections', () => {
  it('are listed per user, an empty list when the user has none', async () => {
    const { store } = await testStore();
    expect(await store.getLogDayData('42')).toEqual([]);
    expect(await store.getUserHeadacheData('42')).toEqual([]);
    const row = new LogDayQuestionnaire({ userId: '42', selectedAnswers: '[{"questionTag":"a"}]' });
    expect(await store.insertLogDayData(row)).toBe(row);
    const log = captureDebugLog();
    // The update takes the user id beside the new text and overwrites that user's row; the read
    // below finds one row, not two.
    await store.updateLogDayData('[]', '42');
    log.stop();
    expect(log.lines).toEqual(['Log updated']);
    expect(await store.getLogDayData('42')).toEqual([{ userId: '42', selectedAnswers: '[]' }]);
    expect(await store.getLogDayData('7')).toEqual([]);
  });

  it('give undefined and a logged failure when the query fails', async () => {
    const { store } = await testStore();
    await (await store.database).execute('DROP TABLE tableLogDay');
    const log = captureDebugLog();
    // Undefined stands for a failed query and an empty list for a user without rows, so callers
    // can tell the two apart and must handle both.
    expect(await store.getLogDayData('42')).toBeUndefined();
    log.stop();
    expect(log.lines.join()).toMatch(/no such table: tableLogDay/);
  });
});

describe('the running headache', () => {
  const headache = (userId: string, selectedDate = '2024-03-01T08:00:00Z') =>
    new CurrentUserHeadacheModel({
      userId,
      selectedDate,
      isOnGoing: true,
      headacheId: 9,
      mobileEventDetails: [new MobileEventDetails({ questionTag: 'severity', value: '6' })],
    });

  it('is replaced whoever it belonged to, updated, read back and discarded', async () => {
    const { store } = await testStore();
    await store.insertUserCurrentHeadacheData(headache('A'));
    // One running headache is kept at a time: saving B's removes A's, although the users differ.
    await store.insertUserCurrentHeadacheData(headache('B'));
    expect(await store.getUserCurrentHeadacheData('A')).toBeUndefined();
    await store.updateUserCurrentHeadacheData(headache('B', '2024-03-02T08:00:00Z'));
    expect((await store.getUserCurrentHeadacheData('B'))?.toJson()).toEqual(headache('B', '2024-03-02T08:00:00Z').toJson());
    // Takes no user id, which fits a table that holds a single running headache.
    await store.deleteUserCurrentHeadacheData();
    expect(await store.getUserCurrentHeadacheData('B')).toBeUndefined();
  });

  it('is saved under the signed-in user in the study edition, replacing another user’s', async () => {
    const { store } = await signedIn(studyPackageIdentifier);
    await store.insertUserCurrentHeadacheData(headache('other'));
    // The userId inside the model is passed over, and the row is stored under the signed-in user,
    // 42. The row saved just before for another user has to go, or the query below would find two.
    await store.insertOrUpdateCurrentHeadacheData(headache('ignored'));
    // With a row for 42 in place, the same call now replaces it, and the later date is the one
    // read back.
    await store.insertOrUpdateCurrentHeadacheData(headache('ignored', '2024-03-05T08:00:00Z'));
    const rows = await (await store.database).query('SELECT userId FROM userCurrentHeadache');
    expect(rows).toEqual([{ userId: '42' }]);
    expect((await store.getUserCurrentHeadacheData('42'))?.selectedDate).toBe('2024-03-05T08:00:00Z');
  });

  it('fails to read when the stored text is not an object', async () => {
    const { store } = await testStore();
    // The text parses, but to a list. Reading it must reject, because undefined already means that
    // no headache is running.
    await (await store.database).execute("INSERT INTO userCurrentHeadache VALUES ('A', '[1]')");
    await expect(store.getUserCurrentHeadacheData('A')).rejects.toThrow();
  });
});

/**
 * `seeded` holds the counts before the log and `before` the names of an earlier log; `log` holds
 * the names in the log under test. `counts` and `last` are what the two lists must hold
 * afterwards.
 */
interface LogCase {
  case: string;
  seeded: Record<string, number>;
  before: string[];
  log: string[];
  counts: Record<string, number>;
  last: string[];
}

describe('the medication lists after a consumer day log', () => {
  // In the second case A goes from 2 to 3, B enters at 1, and the last-logged list changes from Z
  // to A and B. A new name is added only when the count table already has rows: with nothing
  // seeded, logging A leaves it empty. The last-logged list does not depend on seeding, and keeps
  // the first four names of six.
  it.each<LogCase>([
    { case: 'a log without medications changes neither list', seeded: { A: 2 }, before: ['Z'], log: [], counts: { A: 2 }, last: ['Z'] },
    { case: 'A is counted up, B is added at 1', seeded: { A: 2 }, before: ['Z'], log: ['A', 'B'], counts: { A: 3, B: 1 }, last: ['A', 'B'] },
    { case: 'a medication listed twice counts once', seeded: { A: 2 }, before: [], log: ['A', 'A'], counts: { A: 3 }, last: ['A'] },
    { case: 'before the catalogue is seeded nothing is counted', seeded: {}, before: [], log: ['A'], counts: {}, last: ['A'] },
    { case: 'the last-logged list shows four of six', seeded: {}, before: [], log: ['A', 'B', 'C', 'D', 'E', 'F'], counts: {}, last: ['A', 'B', 'C', 'D'] },
  ])('$case', async ({ seeded, before, log, counts, last }) => {
    const { store } = await testStore();
    await seed(store, seeded);
    // With no earlier names the call is skipped, so the last-logged list starts out never written.
    if (before.length > 0) await store.insertOrUpdateLogHeadacheMedication(logBody(...before));
    // Two separate methods keep the two lists, and neither updates the other, so a day log has to
    // be handed to both.
    await store.updateMedicationLoggedTimes(logBody(...log));
    await store.insertOrUpdateLogHeadacheMedication(logBody(...log));
    expect(await countsOf(store)).toEqual(counts);
    expect(await lastLogged(store)).toEqual(last);
  });

  it('passes over an entry without a medication detail', async () => {
    const { store } = await testStore();
    await seed(store, { A: 0 });
    // The first entry has no details and the second only a note. Both are passed over without
    // ending the loop, so the A behind them still goes from 0 to 1.
    const body = { medication: [{ mobile_event_details: [] }, { mobile_event_details: [{ question_tag: 'note', value: ['x'] }] }, ...logBody('A').medication] };
    await store.updateMedicationLoggedTimes(body);
    await store.insertOrUpdateLogHeadacheMedication(body);
    expect(await countsOf(store)).toEqual({ A: 1 });
    expect(await lastLogged(store)).toEqual(['A']);
  });

  it.each([
    ['an entry that is not an object', { medication: [...logBody('B').medication, 'A'] }],
    ['details that are not a list', { medication: [{ mobile_event_details: {} }] }],
    ['a medication detail with no value', { medication: [{ mobile_event_details: [{ question_tag: 'medication', value: [] }] }] }],
    ['a medication named by a number', { medication: [{ mobile_event_details: [{ question_tag: 'medication', value: [3] }] }] }],
  ])('fails on %s and keeps both lists as they were', async (_case, body) => {
    const { store } = await testStore();
    await seed(store, { B: 1 });
    await store.insertOrUpdateLogHeadacheMedication(logBody('Z'));
    await expect(store.updateMedicationLoggedTimes(body)).rejects.toThrow();
    await expect(store.insertOrUpdateLogHeadacheMedication(body)).rejects.toThrow();
    expect(await countsOf(store)).toEqual({ B: 1 });
    expect(await lastLogged(store)).toEqual(['Z']);
  });
});

describe('seeding the counts from the catalogue', () => {
  it('adds each new medication at 0 once and keeps the counts it has', async () => {
    const { store } = await testStore();
    await seed(store, { A: 5 });
    const log = captureDebugLog();
    // A keeps its 5, B is added once although listed twice, and the entry without a text is left
    // out.
    await store.insertMedicationList([{ text: 'A' }, { text: 'B' }, { text: 'B' }, {}, { text: 'C' }]);
    log.stop();
    expect(log.lines).toEqual(['Done 1', 'Done 2']);
    expect(await countsOf(store)).toEqual({ A: 5, B: 0, C: 0 });
  });

  it('finishes before what is issued next, without being waited for, and no count is lost', async () => {
    const { store } = await testStore();
    // Three calls are issued and only the last is awaited, so the store has to run them in order:
    // A is seeded at 0, then counted to 1 and to 2. An update overtaking the seeding would find an
    // empty table and count nothing, and two updates reading the same count would end at 1.
    void store.insertMedicationList([{ text: 'A' }]);
    void store.updateMedicationLoggedTimes(logBody('A'));
    await store.updateMedicationLoggedTimes(logBody('A'));
    expect(await countsOf(store)).toEqual({ A: 2 });
  });
});

describe('the most-logged list', () => {
  // Highest count first, zeros left out, four at most: of 1, 5, 2, 4, 3 the list shows 5, 4, 3, 2
  // and drops the 1.
  it.each([
    { counts: [3, 0, 0], shown: [3] },
    { counts: [0, 0], shown: [] },
    { counts: [1, 5, 2, 4, 3], shown: [5, 4, 3, 2] },
    { counts: [], shown: [] },
  ])('of counts $counts is $shown', async ({ counts, shown }) => {
    const { store } = await testStore();
    await seed(store, Object.fromEntries(counts.map((count, index) => [`M${index}`, count])));
    expect((await store.getRecentMedicationLogged()).map((row) => row.numberOfTimesLogged)).toEqual(shown);
  });
});

describe('the study edition’s medication and migraine rows', () => {
  // The order of the answers matters to the tests below: slice(0, 4) cuts off the unit, and
  // slice(1) the name.
  const medication = (name: string, dosage = '10 mg', extra: SelectedAnswers[] = []) => [
    new SelectedAnswers({ questionTag: 'medication', answer: name }),
    new SelectedAnswers({ questionTag: 'medication.type', answer: 'Tablet' }),
    new SelectedAnswers({ questionTag: 'medication.dosage', answer: dosage }),
    new SelectedAnswers({ questionTag: 'number_of_dosage', answer: '2' }),
    new SelectedAnswers({ questionTag: 'unit', answer: 'mg' }),
    ...extra,
  ];
  // Turns each row into its bare values in column order: user, name, type, dosage, unit, number of
  // doses. The unit comes before the number here, the reverse of the order in the answers.
  const rowsOf = async (store: SignUpOnBoardProviders) =>
    (await (await store.database).query('SELECT * FROM tableLogHeadacheMedication ORDER BY rowid')).map((row) => Object.values(row));

  it('writes the log’s medications for the signed-in user, one row per name, the later answers winning', async () => {
    const { store } = await signedIn(studyPackageIdentifier);
    await store.pellamInsertOrUpdateLogHeadacheMedication([medication('Old')]);
    // A is given twice: the later 20 mg wins, yet A keeps its place ahead of B. C lacks its unit
    // and gets no row, without failing the save. Old belongs to the previous log and disappears.
    await store.pellamInsertOrUpdateLogHeadacheMedication([medication('A'), medication('B'), medication('A', '20 mg'), medication('C').slice(0, 4)]);
    expect(await rowsOf(store)).toEqual([
      ['42', 'A', 'Tablet', '20 mg', 'mg', '2'],
      ['42', 'B', 'Tablet', '10 mg', 'mg', '2'],
    ]);
    // An empty log clears the list here, unlike the consumer method, which leaves the previous
    // list standing when a log has no medications.
    await store.pellamInsertOrUpdateLogHeadacheMedication([]);
    expect(await rowsOf(store)).toEqual([]);
  });

  // An incomplete medication is merely left out, but a name answer without text, or an untagged
  // answer ahead of the type, makes the save reject.
  it.each([
    ['an answer without text', [new SelectedAnswers({ questionTag: 'medication' }), ...medication('A').slice(1)]],
    ['an answer without a tag before the dosage form', [medication('A')[0]!, new SelectedAnswers({ answer: 'x' }), ...medication('A').slice(1)]],
  ])('fails on %s and keeps the previous list', async (_case, answers) => {
    const { store } = await signedIn(studyPackageIdentifier);
    await store.pellamInsertOrUpdateLogHeadacheMedication([medication('Old')]);
    await expect(store.pellamInsertOrUpdateLogHeadacheMedication([answers])).rejects.toThrow();
    // The second value of a row is the medication name. Finding Old shows that the failed save did
    // not clear the list before it broke off.
    expect((await rowsOf(store)).map((row) => row[1])).toEqual(['Old']);
  });

  it('counts a medication not yet in the seeded table at 1, and one listed there one up', async () => {
    const { store } = await signedIn(studyPackageIdentifier);
    await seed(store, { B: 4 });
    // B goes from 4 to 5 and A enters at 1. The third entry has a unit but no medication answer,
    // so it adds nothing.
    await store.pellamUpdateMedicationLoggedTimes([medication('A'), medication('B'), [new SelectedAnswers({ questionTag: 'unit', answer: 'mg' })]]);
    expect(await countsOf(store)).toEqual({ B: 5, A: 1 });
  });

  it('stores the migraine list for the signed-in user, then replaces it', async () => {
    const { store } = await signedIn(studyPackageIdentifier);
    await store.insertOrUpdateLogHeadacheMigraine(['Aura']);
    // The second save replaces the first, leaving one row for the user with the whole list as JSON
    // text.
    await store.insertOrUpdateLogHeadacheMigraine(['Aura', 'Nausea']);
    expect(await (await store.database).query('SELECT * FROM tableLogHeadacheMigraine')).toEqual([
      { userId: '42', migraineList: '["Aura","Nausea"]' },
    ]);
  });
});
