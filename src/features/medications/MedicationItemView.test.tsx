/*
 * Tests one medication block as rendered: the wording of its entries, the arguments its buttons
 * pass to the callbacks, and when the "not changed" box and the controls appear. The callbacks are
 * mocks, so a click is recorded but changes no props, and the block stays as it was given. Dates
 * rest on the test clock, whose today is 6/10/2026.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { medicationTestEntry } from '../../models/medication/medicationTestEntry';
import { MedicationItemView, type MedicationItemViewProps } from './MedicationItemView';
import { dialog, renderAsPage, testToday, useTestClock, wait } from './medicationViewTestKit';

beforeEach(useTestClock);
afterEach(() => vi.useRealTimers());

/**
 * The constructor sets a complete entry and Object.assign then lays the given fields over it. A
 * field given as undefined really clears the default, which the cases without dates or doses rely
 * on.
 */
const shown = (fields: Partial<MedicationDataModel>) =>
  Object.assign(new MedicationDataModel('Topiramate', '50', 'Tablet', 1, 'Morning', new Date(2026, 4, 2), undefined, true), fields);

/**
 * Each call makes new mocks, so calls recorded in one test do not count in another. By default the
 * log is today's and has no entries.
 */
function props(fields: Partial<MedicationItemViewProps> = {}): MedicationItemViewProps {
  return {
    title: 'Preventive',
    medicationDataList: [],
    preventiveEntryList: [],
    openMedicationSheet: vi.fn(),
    deleteMedication: vi.fn(),
    isPreventiveNotChanged: false,
    notChangedInitialValue: false,
    onNotChangedToggled: vi.fn(),
    logDate: testToday,
    medicationHistoryList: [],
    ...fields,
  };
}

/**
 * Uses the query that returns an empty list when there is no entry, where the getAll form would
 * throw.
 */
const entryTexts = () => screen.queryAllByTestId('medication-entry').map((entry) => entry.textContent);

describe('a medication block', () => {
  // Each row changes as little as possible from the default entry, so its text shows the effect of
  // that change. A missing start date is filled with today, 6/10/2026, only when there is an end
  // date; with neither, the heading is the bare name. A number of 2.5 turns "tablet" into
  // "tablets", and without a number the time stands alone with its capital letter.
  it.each([
    ['a start date only', {}, 'Topiramate (started 5/2/2026)\nTablet, 50 mg\n•  1 tablet (morning)'],
    ['both dates', { endDate: new Date(2026, 5, 1) }, 'Topiramate (5/2/2026 - 6/1/2026)\nTablet, 50 mg\n•  1 tablet (morning)'],
    ['no dates at all', { startDate: undefined }, 'Topiramate\nTablet, 50 mg\n•  1 tablet (morning)'],
    ['an end date without a start, shown as today', { startDate: undefined, endDate: new Date(2026, 5, 12) }, 'Topiramate (6/10/2026 - 6/12/2026)\nTablet, 50 mg\n•  1 tablet (morning)'],
    ['a dosage with its unit, unchanged', { dosage: '50 mg' }, 'Topiramate (started 5/2/2026)\nTablet, 50 mg\n•  1 tablet (morning)'],
    ['several doses, the form made plural', { numberOfDosage: 2.5, selectedTime: 'Bedtime' }, 'Topiramate (started 5/2/2026)\nTablet, 50 mg\n•  2.5 tablets (bedtime)'],
    ['no number of doses: the time alone', { numberOfDosage: undefined }, 'Topiramate (started 5/2/2026)\nTablet, 50 mg\n•  Morning'],
    ['no formulation', { formulation: '', numberOfDosage: undefined }, 'Topiramate (started 5/2/2026)\n50 mg\n•  Morning'],
    ['units never given before', { medicationName: 'Insulin', dosage: '2 units', endDate: new Date(2026, 5, 1) }, 'Insulin (started 5/2/2026)\nYou have not taken this before\nTablet, 2 units'],
  ])('describes an entry with %s', async (_, fields, text) => {
    await renderAsPage(<MedicationItemView {...props({ medicationDataList: [shown(fields)] })} />);
    expect(entryTexts()).toEqual([text]);
  });

  it('tells when a unit-dosed medication was last given, from the latest unit course', async () => {
    const course = (start: Date, dosage = '4 units') => new MedicationHistoryModel({ medicationName: 'Insulin', dosage, startDate: start });
    // The course of 6/9 is the latest but is dosed in mg, so it must not count. Of the two unit
    // courses, 6/6 is later than 6/1 and wins.
    const history = [course(new Date(2026, 5, 1)), course(new Date(2026, 5, 6)), course(new Date(2026, 5, 9), '5 mg')];
    await renderAsPage(<MedicationItemView {...props({ medicationHistoryList: history, medicationDataList: [shown({ medicationName: 'Insulin', dosage: '2 units' })] })} />);
    expect(entryTexts()).toEqual(['Insulin (started 5/2/2026)\nLast given on 6/6/2026 (3 days ago)\nTablet, 2 units']);
  });

  it('offers its controls: edit and delete an entry by its place, add, and the explanation', async () => {
    // Two entries are needed to show that a button passes its own place: Propranolol is at 1 and
    // Topiramate at 0.
    const given = props({ medicationDataList: [shown({}), shown({ medicationName: 'Propranolol' })] });
    await renderAsPage(<MedicationItemView {...given} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Propranolol' }));
    // The arguments are the block's info, whether it is an edit, the entry's place and whether the
    // block is preventive.
    expect(given.openMedicationSheet).toHaveBeenLastCalledWith(expect.anything(), true, 1, true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Topiramate' }));
    // The delete callback takes its arguments in another order: the place first and the info last.
    expect(given.deleteMedication).toHaveBeenLastCalledWith(0, true, expect.anything());
    fireEvent.click(screen.getByRole('button', { name: '+ Add a preventive medication' }));
    // Adding has no entry to point at, so the place is undefined and not 0, which would mean the
    // first entry.
    expect(given.openMedicationSheet).toHaveBeenLastCalledWith(expect.anything(), false, undefined, true);

    fireEvent.click(screen.getByRole('button', { name: 'About Preventive medications' }));
    await wait(400);
    const info = screen.getByRole('dialog', { name: 'Preventive medications' });
    expect(info).toHaveAccessibleDescription('Medications you take regularly that are intended to help reduce the frequency and/or severity of your migraine headaches.');
    // Only the close image closes it, not a tap beside it.
    fireEvent.click([...document.querySelectorAll('.route__barrier')].at(-1) as Element);
    // Gives the dialog time to close if the tap had wrongly dismissed it; the search for its Close
    // button would then fail.
    await wait(400);
    fireEvent.click(dialog('Preventive medications').getByRole('button', { name: 'Close' }));
    await wait(400);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('the box "My preventive medications have not changed."', () => {
    // The entry is given twice because the two lists do different work: preventiveEntryList
    // decides about the box, medicationDataList fills the rows.
    const withEntry = { preventiveEntryList: [medicationTestEntry({ isPreventive: true })], medicationDataList: [shown({})] };
    // The first row meets all conditions, and each of the others breaks one. The third still has a
    // visible row, which shows that rows alone do not bring the box up. The table is built while
    // tests are collected, before beforeEach sets the clock, so its dates are fixed values and not
    // read from the current time.
    it.each([
      ['today with preventive entries at the start', true, props(withEntry)],
      ['an earlier day', false, props({ ...withEntry, logDate: new Date(2026, 5, 9) })],
      ['no preventive entry at the start', false, props({ medicationDataList: [shown({})] })],
      ['the acute care block', false, props({ ...withEntry, title: 'Acute Care' })],
    ])('on %s, shown: %s', async (_, shows, given) => {
      await renderAsPage(<MedicationItemView {...given} />);
      expect(screen.queryAllByRole('checkbox', { name: 'My preventive medications have not changed.' })).toHaveLength(shows ? 1 : 0);
    });

    it('reports its ticks; while ticked no entry has controls and only acute care keeps its add link', async () => {
      const toggled = vi.fn();
      // Both blocks are told that nothing has changed, so the difference in their add links comes
      // from the category alone.
      await renderAsPage(
        <>
          <MedicationItemView {...props({ ...withEntry, isPreventiveNotChanged: true, notChangedInitialValue: true, onNotChangedToggled: toggled })} />
          <MedicationItemView {...props({ title: 'Acute Care', isPreventiveNotChanged: true, medicationDataList: [shown({ medicationName: 'Ibuprofen' })] })} />
        </>,
      );
      const box = screen.getByRole('checkbox', { name: 'My preventive medications have not changed.' });
      expect(box).toBeChecked();
      expect(box).not.toHaveFocus();
      fireEvent.click(box);
      // The box starts ticked from notChangedInitialValue, so the first click reports false.
      expect(toggled).toHaveBeenLastCalledWith(false);
      // The mock does not pass the change back, so isPreventiveNotChanged is still true after the
      // click and the controls stay hidden in both blocks.
      expect(screen.queryAllByRole('button', { name: /^(Edit|Delete) / })).toEqual([]);
      expect(screen.queryByRole('button', { name: '+ Add a preventive medication' })).toBeNull();
      // Searching within the group makes sure that the link and the instruction belong to the
      // acute care block.
      const acute = within(screen.getByRole('group', { name: 'Acute Care medications' }));
      expect(acute.getByRole('button', { name: '+ Add an acute care medication' })).toBeVisible();
      expect(acute.getByText("Add any acute care medications you took today, even if you didn't have a migraine or headache.")).toBeVisible();
    });
  });
});
