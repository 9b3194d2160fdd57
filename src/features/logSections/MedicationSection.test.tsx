/*
 * Drives the medication section of a day log through its buttons and dialogs and checks two
 * results each time: the entries shown in the "Preventive" and "Acute Care" blocks, and the
 * "administered" answer in the answerList passed in. Most tests start from a saved answer or from
 * a course history, the two sources the section can fill itself from. The answer may hold more
 * than the blocks show, because deleted running courses stay in it, so both are compared.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { medicationListActionSheetModelToJson } from '../../models/medication/MedicationListActionSheetModel';
import { medicationTestEntry } from '../../models/medication/medicationTestEntry';
import { administered, block, course, entryNames, renderSections, useClock } from './medicationSectionTestKit';
import { wait } from './sectionTestKit';

beforeEach(useClock);
afterEach(() => vi.useRealTimers());

/**
 * A query rather than a get, so that a test can also expect the box to be missing.
 */
const notChanged = () => block('Preventive').queryByRole('checkbox', { name: 'My preventive medications have not changed.' });
/**
 * Only courses 7 and 8 are both preventive and without an end date: 8 relies on the kit's
 * defaults, 9 is not preventive, and 10 ended on 1 June (months count from 0). Tests that start
 * from this history therefore expect "Topiramate" and "Propranolol", in that order.
 */
const runningCourses = () => [
  course({ id: 7, medicationName: 'Topiramate', dosage: '50 mg', medicationTime: 'Morning' }),
  course({ id: 8 }),
  course({ id: 9, medicationName: 'Ibuprofen', isPreventive: false }),
  course({ id: 10, medicationName: 'Candesartan', endDate: new Date(2026, 5, 1) }),
];
/**
 * All entries go into one answer as a JSON list, the form the section reads at its start; each
 * entry's isPreventive decides its block.
 */
const saved = (...entries: ReturnType<typeof medicationTestEntry>[]) => [new SelectedAnswers({ questionTag: 'administered', answer: medicationListActionSheetModelToJson(entries) })];

async function tapAndWait(element: HTMLElement) {
  fireEvent.click(element);
  await wait(400);
}

describe('the medication section of a day log', () => {
  it("starts today's log with the running preventive courses, ticked as unchanged, as the answer", async () => {
    // With no saved answer and no other day given, the section falls back to the history, and the
    // entries it takes from there must reach this array without any tap.
    const answerList: SelectedAnswers[] = [];
    await renderSections(['medication'], { answerList, history: runningCourses() });
    expect(entryNames('Preventive')).toEqual(['Topiramate', 'Propranolol']);
    expect(entryNames('Acute Care')).toEqual([]);
    expect(notChanged()).toBeChecked();
    // While the box is ticked the list mirrors the courses, so its entries offer no editing.
    expect(block('Preventive').queryByRole('button', { name: /^Edit / })).toBeNull();
    expect(administered(answerList)).toEqual([
      { id: [7], medicationText: 'Topiramate', isPreventive: true, isDeleted: false, isChecked: true, endDate: null, reason: '', comments: '' },
      { id: [8], medicationText: 'Propranolol', isPreventive: true, isDeleted: false, isChecked: true, endDate: null, reason: '', comments: '' },
    ]);
    // The day log's own questions give the tags where it has them.
    const [, propranolol] = JSON.parse(answerList[0]?.answer ?? '') as { formulationTag: string; dosageTag: string }[];
    expect(propranolol).toMatchObject({ formulationTag: 'propranolol.formulation', dosageTag: 'propranolol.dosage' });
    expect(screen.getByRole('region', { name: 'Did you take any medication today?' })).toHaveTextContent('Tap to see your medication history.');
  });

  // The last column tells how the box should look: undefined means not shown at all, "unticked"
  // means shown without a tick. On 8 June the log is not today's, so no course is added; in the
  // second row one saved preventive entry is enough for the history to be skipped.
  it.each([
    ['an earlier day takes nothing from the history', { day: new Date(2026, 5, 8, 12), answerList: [] as SelectedAnswers[] }, [], undefined],
    ['a saved preventive entry keeps the courses out', { answerList: saved(medicationTestEntry({ medicationText: 'Candesartan', isPreventive: true })) }, ['Candesartan'], 'unticked'],
  ])('%s', async (_, log, names, box) => {
    await renderSections(['medication'], { ...log, history: runningCourses() });
    expect(entryNames('Preventive')).toEqual(names);
    if (box === undefined) expect(notChanged()).toBeNull();
    else expect(notChanged()).not.toBeChecked();
    // Without entries no answer is written at all, so the expected value is undefined and not an
    // empty list.
    expect(administered(log.answerList)?.map((e) => e.medicationText)).toEqual(names.length > 0 ? names : undefined);
  });

  it('shows no history link without courses, and never the "+" it appends to the options', async () => {
    const questions = await renderSections(['medication'], { answerList: [] });
    const section = screen.getByRole('region', { name: 'Did you take any medication today?' });
    expect(section).not.toHaveTextContent('medication history');
    // The "+" is appended to the question's own values, so it is visible in the returned questions
    // although no button shows it.
    expect(questions[0]?.values?.map((v) => v.text)).toEqual(['Ibuprofen', 'Propranolol', 'Sumatriptan', '+']);
    expect(within(section).queryByRole('button', { name: '+' })).toBeNull();
  });

  it('replaces the preventive list by the running courses while "not changed" is ticked, and restores it after', async () => {
    // The acute "Ibuprofen" is there to show that the tick swaps the preventive list only; it
    // stays last in the answer because preventive entries are written first.
    const answerList = saved(medicationTestEntry({ medicationText: 'Candesartan', isPreventive: true }), medicationTestEntry({ medicationText: 'Ibuprofen' }));
    await renderSections(['medication'], { answerList, history: runningCourses() });
    fireEvent.click(notChanged()!);
    expect(entryNames('Preventive')).toEqual(['Topiramate', 'Propranolol']);
    expect(administered(answerList)?.map((e) => e.medicationText)).toEqual(['Topiramate', 'Propranolol', 'Ibuprofen']);
    // Unticking puts back the copy taken at the tick, so "Candesartan" returns and the two courses
    // leave the answer.
    fireEvent.click(notChanged()!);
    expect(entryNames('Preventive')).toEqual(['Candesartan']);
    expect(administered(answerList)?.map((e) => e.medicationText)).toEqual(['Candesartan', 'Ibuprofen']);
  });

  describe('deleting an entry', () => {
    const confirmation = () => within(screen.getByRole('alertdialog', { name: 'Alert!' }));

    it('asks to confirm for an entry that is no running course; "Yes" drops it from the answer, the last one the answer itself', async () => {
      // An entry counts as a running course only with an id and no end date. "Sumatriptan" has an
      // id, but its end date makes it take the plain confirmation.
      const answerList = saved(medicationTestEntry({ medicationText: 'Ibuprofen' }), medicationTestEntry({ medicationText: 'Sumatriptan', id: [12], endDate: new Date(2026, 5, 1) }));
      await renderSections(['medication'], { answerList });
      await tapAndWait(block('Acute Care').getByRole('button', { name: 'Delete Ibuprofen' }));
      expect(confirmation().getByText('Are you sure you want to delete this medication?')).toBeVisible();
      await tapAndWait(confirmation().getByRole('button', { name: 'No' }));
      expect(administered(answerList)?.map((e) => e.medicationText)).toEqual(['Ibuprofen', 'Sumatriptan']);

      await tapAndWait(block('Acute Care').getByRole('button', { name: 'Delete Ibuprofen' }));
      await tapAndWait(confirmation().getByRole('button', { name: 'Yes' }));
      expect(entryNames('Acute Care')).toEqual(['Sumatriptan']);
      expect(administered(answerList)?.map((e) => e.medicationText)).toEqual(['Sumatriptan']);
      // A course that has ended is only confirmed too.
      await tapAndWait(block('Acute Care').getByRole('button', { name: 'Delete Sumatriptan' }));
      await tapAndWait(confirmation().getByRole('button', { name: 'Yes' }));
      expect(entryNames('Acute Care')).toEqual([]);
      // Deleting the last entry removes the answer itself; an empty list is never stored in its
      // place.
      expect(administered(answerList)).toBeUndefined();
    });

    // Each row gives the buttons pressed in the dialog and the fields expected afterwards. "Yes"
    // ends the course at midnight of the current day and takes over the reason and the typed
    // comment; "No" marks it deleted but leaves its end date, reason and comments alone.
    it.each([
      ['stopped, with the reason', ['Yes', 'I had side effects'], { isDeleted: true, endDate: '2026-06-10T00:00:00.000', reason: 'I had side effects', comments: 'Rash' }],
      ['not stopped', ['No'], { isDeleted: true, endDate: null, reason: '', comments: '' }],
    ])('keeps a running course in the answer, hidden and marked deleted, when %s', async (_, answers, expected) => {
      // The id without an end date makes "Propranolol" a running course. It is listed under "Acute
      // Care" because isPreventive is false, whatever its name suggests.
      const answerList = saved(medicationTestEntry({ medicationText: 'Ibuprofen' }), medicationTestEntry({ medicationText: 'Propranolol', id: [8], isPreventive: false, reason: '', comments: '' }));
      await renderSections(['medication'], { answerList });
      await tapAndWait(block('Acute Care').getByRole('button', { name: 'Delete Propranolol' }));
      const stop = within(screen.getByRole('dialog', { name: 'Stop taking this medication' }));
      for (const name of answers) fireEvent.click(stop.getByRole('button', { name }));
      // The text box is looked up only after the reason has been clicked, and only in the row that
      // chooses side effects.
      if (answers.includes('I had side effects')) fireEvent.change(stop.getByRole('textbox', { name: 'Side effects' }), { target: { value: 'Rash' } });
      await tapAndWait(stop.getByRole('button', { name: 'Done' }));
      expect(entryNames('Acute Care')).toEqual(['Ibuprofen']);
      expect(administered(answerList)).toEqual([expect.objectContaining({ medicationText: 'Ibuprofen', isDeleted: false }), expect.objectContaining({ medicationText: 'Propranolol', id: [8], ...expected })]);
      // The positions of the entries still shown and of those not deleted agree.
      await tapAndWait(block('Acute Care').getByRole('button', { name: 'Delete Ibuprofen' }));
      expect(screen.getByRole('alertdialog', { name: 'Alert!' })).toBeVisible();
    });

    it('leaves everything as it was when the stop-taking dialog is closed', async () => {
      const answerList = saved(medicationTestEntry({ medicationText: 'Propranolol', id: [8], isPreventive: true }));
      await renderSections(['medication'], { answerList });
      // Taken after rendering, so the comparison covers the dialog alone. Closing it returns
      // before anything is written.
      const before = answerList[0]?.answer;
      await tapAndWait(block('Preventive').getByRole('button', { name: 'Delete Propranolol' }));
      await tapAndWait(within(screen.getByRole('dialog', { name: 'Stop taking this medication' })).getByRole('button', { name: 'Close' }));
      expect(entryNames('Preventive')).toEqual(['Propranolol']);
      expect(answerList[0]?.answer).toBe(before);
    });
  });

  it('offers each category its catalogue, and a dismissed picker changes nothing', async () => {
    const answerList = saved(medicationTestEntry({ medicationText: 'Ibuprofen' }));
    await renderSections(['medication'], { answerList });
    const before = answerList[0]?.answer;
    const offered = () => [...document.querySelectorAll('.medication-sheet .medication-step__option')].map((row) => row.textContent);
    // Each category leaves out the options meant only for the other one. "Sumatriptan" belongs to
    // both, so it is offered twice, while "Ibuprofen" and "Propranolol" appear once each.
    for (const [title, link, names] of [
      ['Preventive', '+ Add a preventive medication', ['Propranolol', 'Sumatriptan']],
      ['Acute Care', '+ Add an acute care medication', ['Ibuprofen', 'Sumatriptan']],
    ] as const) {
      await tapAndWait(block(title).getByRole('button', { name: link }));
      expect(offered()).toEqual(names);
      // The sheet has to close before the next round, because offered() reads every medication
      // sheet in the document.
      await tapAndWait(screen.getByRole('button', { name: 'Cancel' }));
    }
    // Dismissing the picker still rewrites the answer from the entries, so this also shows that
    // unchanged entries give the same text.
    expect(answerList[0]?.answer).toBe(before);
  });

  it('edits an entry in place through the picker: its reason and comments stay, its block name too', async () => {
    const answerList = saved(medicationTestEntry({ medicationText: 'Propranolol', formulationTag: 'propranolol.formulation', selectedDosage: '40 mg', isPreventive: true, reason: 'Checked', comments: 'By my doctor' }));
    await renderSections(['medication'], { answerList });
    await tapAndWait(block('Preventive').getByRole('button', { name: 'Edit Propranolol' }));
    // Earlier steps can remain in the document as hidden routes, so the last visible one is the
    // current step. It is a function because each tap may bring up another step, and a stored
    // element would go stale.
    const step = () => within([...document.querySelectorAll<HTMLElement>('.medication-sheet__steps .route:not([hidden])')].at(-1)!);
    await tapAndWait(step().getByRole('button', { name: 'Tablet' }));
    await tapAndWait(step().getByRole('button', { name: '40 mg' }));
    await tapAndWait(step().getByRole('button', { name: 'Next' }));
    await tapAndWait(step().getByRole('button', { name: 'Evening' }));
    await tapAndWait(step().getByRole('button', { name: 'Next' }));
    expect(document.querySelector('.medication-sheet')).toBeNull();
    expect(block('Preventive').getByTestId('medication-entry')).toHaveTextContent('Propranolol (started 6/10/2026) Tablet, 40 mg • 1 tablet (evening)');
    const [entry] = JSON.parse(answerList[0]?.answer ?? '') as Record<string, unknown>[];
    // The edit copies a fixed set of fields from the picker's result onto the saved entry. reason
    // and comments are not among them, which is why they survive while selectedTime becomes
    // "Evening".
    expect(entry).toMatchObject({ selectedTime: 'Evening', dosageTag: 'propranolol.dosage', reason: 'Checked', comments: 'By my doctor', isDeleted: false, isChecked: true, isPreventive: true });
  });

  it('opens the history sheet over the courses from its link', async () => {
    await renderSections(['medication'], { answerList: [], history: runningCourses() });
    await tapAndWait(screen.getByRole('link', { name: 'medication history' }));
    const sheet = within(screen.getByRole('dialog', { name: 'Medication History' }));
    // Ongoing means without an end date, preventive or not: courses 7, 8 and 9 count, and the
    // ended "Candesartan" does not.
    expect(sheet.getByRole('list', { name: 'On-Going' }).querySelectorAll('li')).toHaveLength(3);
  });
});
