/*
 * Runs one long browser journey for a single user: sign in, add a preventive medication to today's
 * day log, save, read the stored record over HTTP, reopen the same day, then move the page's clock
 * a day ahead and look at the list and the history. The order matters, since the course saved in
 * the first part is what the later parts read. Locators such as `entry` and `preventive` are built
 * once and looked up again on each use, so they still work after the log has been closed and
 * reopened.
 */
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';
import { logSection, openLogDayFromMe } from './logDaySteps';
import { signInToMeScreen } from './storedUserSteps';

/**
 * `??` replaces only an unset variable, so an E2E_API_PORT set to an empty string would not fall
 * back to 8788.
 */
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8788'}`;
/**
 * The history is asked for by this id and must hold exactly one course, so a course saved for the
 * same id elsewhere would break the check.
 */
const userId = 4302;
const shot = (name: string) => `test-results/log-day-medication/${name}.png`;
/**
 * getMonth counts from zero, hence the + 1, and nothing is padded: 4 March 2026 gives "3/4/2026".
 */
const dateText = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

test('a preventive medication added to a day log becomes a running course, listed again the next day and in the history', async ({ page, request }) => {
  const errors: string[] = [];
  // Registered before the sign-in so that errors thrown while the app loads count too. They are
  // compared only at the very end, so an error does not stop the journey where it happens.
  page.on('pageerror', (error) => errors.push(error.message));
  // A clock of our own, to reach the next day without waiting for it.
  await page.clock.install();
  // Read from the page's clock rather than the test's own. The value stays put when the page later
  // moves on, so the next day's checks still expect the course to have started on this date.
  const today = new Date(await page.evaluate(() => Date.now()));
  await signInToMeScreen(page, userId);
  await openLogDayFromMe(page);

  // The devices can be looked through; the log records none of them.
  await logSection(page, 'Did you use any devices today?').getByRole('button', { name: '+' }).tap();
  const devices = page.getByRole('dialog', { name: 'Devices' });
  await devices.getByRole('textbox').fill('pad');
  // The dialog's own "Close" button and hidden buttons are filtered out first, because an array
  // given to toHaveText must match the whole set, in order.
  await expect(devices.getByRole('button').filter({ hasNotText: 'Close' }).filter({ visible: true })).toHaveText(['Heating pad']);
  await devices.getByRole('button', { name: 'Heating pad' }).tap();
  await expect(devices.getByRole('button', { name: 'Heating pad' })).toHaveAttribute('aria-pressed', 'true');
  // The wait serves the picture only; the assertions around it retry by themselves.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('0-devices') });
  await devices.getByRole('button', { name: 'Close' }).tap();
  await expect(devices).toHaveCount(0);

  const medication = logSection(page, 'Did you take any medication today?');
  const preventive = medication.getByRole('group', { name: 'Preventive medications' });
  // No course yet: no history link, no "not changed" box.
  await expect(medication.getByRole('link', { name: 'medication history' })).toHaveCount(0);
  await expect(preventive.getByRole('checkbox')).toHaveCount(0);
  await preventive.getByRole('button', { name: '+ Add a preventive medication' }).click();

  const sheet = page.locator('.medication-sheet');
  // Acute-care-only medications are not offered for a preventive one.
  await expect(sheet.locator('.medication-step__option')).toHaveText(['Propranolol', 'Sumatriptan']);
  await sheet.getByRole('button', { name: 'Propranolol' }).tap();
  await sheet.getByRole('button', { name: 'Tablet' }).tap();
  await sheet.getByRole('button', { name: '40 mg' }).tap();
  // No quantity is chosen, so the step's starting value stands: it returns as "1 tablet" in the
  // entry and as '1.0' in the stored record. `last()` is there because a tap on a locator with
  // several matches fails.
  await sheet.getByRole('button', { name: 'Next' }).last().tap();
  await sheet.getByRole('button', { name: 'Bedtime' }).tap();
  await expect(sheet.getByText('When did you first start taking this dose?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Next' }).last().tap();
  await expect(sheet).toHaveCount(0);

  const entry = preventive.getByTestId('medication-entry');
  // With a string, toHaveText collapses white space on both sides, so each \n here matches any run
  // of spaces or breaks; the line layout itself is not checked.
  await expect(entry).toHaveText(`Propranolol (started ${dateText(today)})\nTablet, 40 mg\n•  1 tablet (bedtime)`);
  await entry.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('1-added') });
  await page.getByRole('button', { name: 'Save' }).click();
  const success = page.locator('[data-route="logDaySuccessScreenRouter"]');
  await expect(success.getByText('Day Logged!')).toBeVisible({ timeout: 10_000 });

  // The stand-in keeps the course, running.
  const history = await request.get(`${api}/mobileapi/v0/medicationhistory?mobile_user_id=${userId}`, {
    headers: { authorization: `Basic ${loadSettings().apiCredential}` },
  });
  // Checked before the body is read, so that a refused request shows up as such and not as a
  // mismatch of records.
  expect(history.ok()).toBe(true);
  expect(await history.json()).toEqual([
    expect.objectContaining({ medication_name: 'Propranolol', formulation: 'Tablet', dosage: '40 mg', number_of_dosage: '1.0', medication_time: 'Bedtime', is_preventive: true, end_date: null }),
  ]);
  await success.getByRole('button', { name: 'Close' }).click();

  // The same day again: the logged course can be removed, and being a running one the user is asked whether it stopped.
  await openLogDayFromMe(page);
  await expect(entry).toHaveText(`Propranolol (started ${dateText(today)})\nTablet, 40 mg\n•  1 tablet (bedtime)`);
  // The box appears once a course exists, but stays unticked on the day the course was added; the
  // next day it starts ticked.
  await expect(preventive.getByRole('checkbox', { name: 'My preventive medications have not changed.' })).not.toBeChecked();
  await preventive.getByRole('button', { name: 'Delete Propranolol' }).click();
  const stop = page.getByRole('dialog', { name: 'Stop taking this medication' });
  await stop.getByRole('button', { name: 'Yes' }).click();
  await stop.getByRole('button', { name: 'I had side effects' }).click();
  await stop.getByRole('textbox', { name: 'Side effects' }).fill('Tired all day');
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('2-stop-taking') });
  // Closing the dialog, even after "Yes" and a reason, does not take the course off the list.
  await stop.getByRole('button', { name: 'Close' }).click();
  await expect(stop).toHaveCount(0);
  await expect(entry).toHaveCount(1);
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Leaves without saving, so the course is still running when the next day opens.
  await page.getByRole('button', { name: 'Discard Changes' }).click();
  await expect(page.locator('[data-route="logDayScreenRouter"]')).toHaveCount(0);

  // The next day the running course is listed and ticked as unchanged.
  await page.clock.fastForward('24:00:00');
  await openLogDayFromMe(page);
  await expect(preventive.getByRole('checkbox', { name: 'My preventive medications have not changed.' })).toBeChecked();
  await expect(entry).toHaveText(`Propranolol (started ${dateText(today)})\nTablet, 40 mg\n•  1 tablet (bedtime)`);
  // While the list stands as unchanged, a course carried over from an earlier day offers no edit
  // button.
  await expect(preventive.getByRole('button', { name: 'Edit Propranolol' })).toHaveCount(0);
  await entry.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('3-next-day') });

  await medication.getByRole('link', { name: 'medication history' }).click();
  const historySheet = page.getByRole('dialog', { name: 'Medication History' });
  const ongoing = historySheet.getByRole('list', { name: 'On-Going' });
  await expect(ongoing.getByRole('listitem')).toHaveCount(1);
  await expect(ongoing.getByRole('listitem')).toContainText(`Propranolol (started ${dateText(today)})`);
  await expect(ongoing.getByRole('listitem')).toContainText('Tablet, 40 mg');
  await expect(ongoing.getByRole('listitem')).toContainText('•  1 tablet (bedtime)');
  await expect(historySheet.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-expanded', 'false');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('4-history') });
  await historySheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(historySheet).toHaveCount(0);

  // Unticked, the running courses leave the list: the user enters what changed.
  await preventive.getByRole('checkbox', { name: 'My preventive medications have not changed.' }).click();
  await expect(entry).toHaveCount(0);
  await expect(preventive.getByRole('button', { name: '+ Add a preventive medication' })).toBeVisible();
  expect(errors).toEqual([]);
});
