/*
 * Drives the medication picker from a bare host page that prints what the picker hands back. The
 * first test goes through each step to a finished entry, and the second goes one step in, returns
 * and cancels. Both read the outcome from the host's `entry` element, which holds JSON after
 * finishing and the word "dismissed" after cancelling.
 */
import { expect, test } from './fixtures';

const shot = (name: string) => `test-results/medication-picker/${name}.png`;

test.describe('the medication picker sheet', () => {
  test('a search, form, dosage, number, time and start date give the host its finished entry, continuing the running course', async ({ page }) => {
    await page.goto('/e2e/pages/medicationPicker.html');
    await page.getByRole('button', { name: 'Add' }).tap();
    const sheet = page.locator('.medication-sheet');
    await expect(sheet.getByRole('heading', { name: 'Acute Care Medications' })).toBeVisible();
    // The first step has nothing to go back to, so "Back" appears only from the second step on.
    await expect(sheet.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The last-logged medication comes first; the catalogue's "+" is never listed.
    await expect(sheet.locator('.medication-step__option')).toHaveText(['Ibuprofen', 'Aspirin', 'Sumatriptan', 'Acetaminophen (Tylenol, Panadol)']);
    await page.screenshot({ path: shot('1-list') });

    await sheet.getByRole('textbox', { name: 'Search or type your own' }).fill('suma');
    await expect(sheet.locator('.medication-step__option')).toHaveText(['Sumatriptan']);
    await sheet.getByRole('button', { name: 'Sumatriptan' }).tap();

    await expect(sheet.getByRole('heading', { name: 'Choose the Medication Dosage Form for Sumatriptan:' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: shot('2-formulation') });
    await sheet.getByRole('button', { name: 'Tablet' }).tap();

    await expect(sheet.getByRole('heading', { name: 'Indicate the dosage strength of Sumatriptan:' })).toBeVisible();
    await page.screenshot({ path: shot('3-dosage') });
    await sheet.getByRole('button', { name: '50 mg' }).tap();

    await expect(sheet.getByRole('heading', { name: 'Select the quantity of Sumatriptan 50 mg tablet you take for this dose:' })).toBeVisible();
    await sheet.getByRole('button', { name: 'More' }).tap();
    // One tap on "More" leads to one and a half, and the finished entry carries it as the string
    // '1.5'.
    await expect(sheet.getByText('1.5x')).toBeVisible();
    await page.screenshot({ path: shot('4-number') });
    await sheet.getByRole('button', { name: 'Next' }).last().tap();

    await expect(sheet.getByText('When do you take this dose?')).toBeVisible();
    await page.screenshot({ path: shot('5-time') });
    // Choosing a time moves on by itself, as do the form and the dosage; only the number and the
    // start date need "Next".
    await sheet.getByRole('button', { name: 'Evening' }).tap();

    await expect(sheet.getByText('When did you first start taking this dose?')).toBeVisible();
    // The box starts ticked because a course is already running. Leaving it so keeps that course's
    // start date, 4 March 2026 in the entry, instead of beginning a new one.
    await expect(sheet.getByRole('checkbox', { name: 'The start date of this dosage has not changed.' })).toBeChecked();
    await page.screenshot({ path: shot('6-start-date') });
    await sheet.getByRole('button', { name: 'Next' }).last().tap();

    await expect(sheet).toHaveCount(0);
    // The sheet must be gone before this line, since textContent reads whatever is there and does
    // not wait for the JSON. Missing text becomes an empty object, which then fails the match.
    const entry = JSON.parse((await page.getByTestId('entry').textContent()) ?? '{}') as Record<string, unknown>;
    // toMatchObject lets the entry have further fields, but the ones named must agree, and the
    // `id` array must be exactly [77].
    expect(entry).toMatchObject({
      id: [77], medicationText: 'Sumatriptan', formulationText: 'Tablet', formulationTag: 'sumatriptan.formulation', selectedDosage: '50 mg',
      dosageTag: 'sumatriptan.dosage', numberOfDosage: '1.5', selectedTime: 'Evening', startDate: '2026-03-04T00:00:00.000', endDate: null, isChecked: true,
    });
    await page.screenshot({ path: shot('7-host') });
  });

  test('"Back" returns to the list as it was, and "Cancel" closes with nothing', async ({ page }) => {
    await page.goto('/e2e/pages/medicationPicker.html');
    await page.getByRole('button', { name: 'Add' }).tap();
    const sheet = page.locator('.medication-sheet');
    await sheet.getByRole('textbox', { name: 'Search or type your own' }).fill('Zolmi');
    // A text that is no catalogue name is offered as an option itself, so the user can go on with
    // a medication of their own.
    await expect(sheet.locator('.medication-step__option')).toHaveText(['Zolmi']);
    await sheet.getByRole('button', { name: 'Zolmi' }).tap();
    // The list step stays in the document, hidden, under the new one. Without the `:not([hidden])`
    // part its option would be counted along with the 21 forms.
    await expect(sheet.locator('.route:not([hidden]) .medication-step__option')).toHaveCount(21);
    await sheet.getByRole('button', { name: 'Back' }).tap();
    // The typed text is still there after "Back", so the user need not search again.
    await expect(sheet.getByRole('textbox', { name: 'Search or type your own' })).toHaveValue('Zolmi');
    await expect(sheet.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByTestId('entry')).toHaveText('dismissed');
  });
});
