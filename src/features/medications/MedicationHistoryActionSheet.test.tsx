/*
 * Tests the medication history sheet by opening it over a plain page and reading what the user
 * would see. Each test goes through openSheet, which returns readers for the rows of a panel and
 * for whether the sheet has closed. The expected texts depend on the fixed day of the test clock,
 * 6/10/2026, so changing that day changes them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { showMedicationHistoryActionSheet } from './MedicationHistoryActionSheet';
import { renderAsPage, useTestClock, wait } from './medicationViewTestKit';

beforeEach(useTestClock);
// Puts the real timers back so that the replaced clock does not reach into the next test.
afterEach(() => vi.useRealTimers());

/**
 * A running course unless a test says otherwise. The spread comes last, so even a field given as
 * undefined replaces its default. Months count from zero: new Date(2026, 4, 2) is 5/2/2026.
 */
const course = (fields: Partial<MedicationHistoryModel>) =>
  new MedicationHistoryModel({ medicationName: 'Topiramate', formulation: 'Tablet', dosage: '50', numberOfDosage: '2.0', medicationTime: 'Morning', startDate: new Date(2026, 4, 2), isPreventive: true, ...fields });

async function openSheet(history: MedicationHistoryModel[]) {
  const navigator = await renderAsPage(<p>Log</p>);
  let closed = false;
  // Not awaited, because the promise settles only when the sheet closes and the test would hang
  // here. It sets the flag instead.
  void showMedicationHistoryActionSheet(navigator, history).then(() => (closed = true));
  await wait(400);
  const sheet = within(screen.getByRole('dialog', { name: 'Medication History' }));
  // Found by selector and not by role, because role queries skip hidden elements and a closed
  // panel's list is hidden.
  const panelList = (panel: string) => screen.getByRole('dialog', { name: 'Medication History' }).querySelector(`ul[aria-label="${panel}"]`) as HTMLElement;
  const rows = (panel: string) => panelList(panel).querySelectorAll('li');
  const texts = (panel: string) => [...rows(panel)].map((row) => [...row.querySelectorAll('.custom-rich-text')].map((part) => part.textContent));
  // The flag is returned as a function; a plain property would stay at the false it had at this
  // moment.
  return { sheet, texts, panelList, closed: () => closed };
}

describe('the medication history sheet', () => {
  it('lists the running courses open and the ended ones, future end dates too, in a closed panel that opens', async () => {
    const { sheet, texts, panelList } = await openSheet([
      course({ medicationName: 'Propranolol', endDate: new Date(2026, 6, 1), reason: "It wasn't working" }),
      course({}),
      course({ medicationName: 'Candesartan', startDate: undefined, numberOfDosage: '1', medicationTime: 'Bedtime' }),
      course({ medicationName: 'Insulin', dosage: '4 units', endDate: new Date(2026, 5, 3), numberOfDosage: '1.0' }),
    ]);
    // "2.0" doses read as 2 and the bare "50" gains its mg. Candesartan has no start date, so
    // today's date stands in.
    expect(texts('On-Going')).toEqual([
      ['Topiramate (started 5/2/2026)', 'Tablet, 50 mg\n   •  2 tablet (morning)'],
      ['Candesartan (started 6/10/2026)', 'Tablet, 50 mg\n   •  1 tablet (bedtime)'],
    ]);
    // An end date alone puts a course here: Propranolol ends on 7/1/2026, after the test's today.
    // Insulin is dosed in units, so it gets a last-given line and no dose line.
    expect(texts('Completed')).toEqual([
      ['Propranolol (5/2/2026 - 7/1/2026)', 'Tablet, 50 mg\n   •  2 tablet (morning)'],
      ['Insulin (started 5/2/2026)', 'Last given on 5/2/2026 (38 days ago)\nTablet, 4 units'],
    ]);
    const completed = sheet.getByRole('button', { name: 'Completed' });
    expect(completed).toHaveAttribute('aria-expanded', 'false');
    expect(panelList('Completed')).not.toBeVisible();
    fireEvent.click(completed);
    expect(panelList('Completed')).toBeVisible();
    // This click closes On-Going, which proves that opening Completed had left it open: the panels
    // do not act as an accordion.
    fireEvent.click(sheet.getByRole('button', { name: 'On-Going' }));
    expect(panelList('On-Going')).not.toBeVisible();
  });

  it('shows both panels empty without courses, explains itself, and "Cancel" closes it', async () => {
    const { sheet, texts, closed } = await openSheet([]);
    expect(texts('On-Going')).toEqual([]);
    expect(texts('Completed')).toEqual([]);
    fireEvent.click(sheet.getByRole('button', { name: 'About the medication history' }));
    await wait(400);
    // The sheet and the explanation have the same accessible name, so only the description tells
    // the two dialogs apart.
    expect(screen.getByRole('dialog', { name: 'Medication History', hidden: false, description: /comprehensive record of all current and past medications that you have entered in Nuvrelo/ })).toBeVisible();
    fireEvent.click(within(screen.getByRole('dialog', { description: /comprehensive record/ })).getByRole('button', { name: 'Close' }));
    await wait(400);
    fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
    await wait(400);
    expect(closed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
