/*
 * Drives the reminder page in a browser along three paths: permission granted and a time set on
 * the wheels, permission not granted with a custom entry, and a signed-in start that bypasses the
 * page. The first two open it with openReminderPage, save, and read the outcome through afterSave
 * from the page that takes its place. turnTo walks a wheel to a value using a caller's gesture and
 * number reading, with hourOf supplying the latter for hours. The third path reads the schedule
 * straight from localStorage, where a flag decides whether the defaults are added.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the reminder page by its route name from the test page, and turns its switch on. */
async function openReminderPage(page: Page) {
  await page.goto('/e2e/pages/reminders.html');
  // An empty schedule at the start means that whatever is scheduled later was put there by the
  // test.
  await expect(page.getByTestId('scheduled')).toHaveText('[]');
  await page.getByRole('button', { name: 'Open the reminder page' }).click();
  const reminders = page.locator('[data-route="NotificationScreenRouter"]');
  await expect(reminders.getByText('Push Notifications')).toBeVisible();
  // The rows must be absent before the click; otherwise finding them later would not show that the
  // switch brought them.
  await expect(reminders.getByRole('region')).toHaveCount(0);
  await reminders.getByRole('switch', { name: 'Push Notifications' }).click();
  // A locator is looked up anew on use, so callers can still ask for a count of 0 once the page is
  // gone.
  return reminders;
}

/** Turns a looping wheel one item at a time, the shorter way round, until it shows `target`. */
async function turnTo(wheel: Locator, target: string, itemCount: number, turn: (direction: 1 | -1) => Promise<void>, valueOf: (text: string) => number) {
  // The shorter way needs at most half of the items, so itemCount turns are ample, and a wheel
  // that cannot reach the target ends the loop instead of hanging the test.
  for (let steps = 0; steps < itemCount; steps++) {
    const text = (await wheel.getAttribute('aria-valuetext')) ?? '';
    if (text === target) return;
    // Steps forward to the target, wrapped into 0 to itemCount - 1. From 10 AM to 9 PM it is (21 -
    // 10 + 24) % 24 = 11, so the wheel goes forward; from 11 PM it is (21 - 23 + 24) % 24 = 22,
    // more than 12, so it goes back two.
    const ahead = (valueOf(target) - valueOf(text) + itemCount) % itemCount;
    const before = text;
    await turn(ahead <= itemCount / 2 ? 1 : -1);
    // The next round must read the new text. Without this wait it could read the old one again and
    // turn once too often.
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before);
  }
  // Reached when the bound is used up, where the last turn may or may not have hit the target.
  await expect(wheel).toHaveAttribute('aria-valuetext', target);
}

/** The page that replaces the reminder page, read again until one of its texts holds `part`. */
async function afterSave(page: Page, testId: 'scheduled' | 'stored', part: string): Promise<unknown> {
  const next = page.locator('[data-route="postNotificationOnBoardRouter"]');
  // Clicks before reading in every attempt, so a save that finishes late is still picked up.
  await expect
    .poll(async () => {
      await next.getByRole('button', { name: 'Read again' }).click();
      return next.getByTestId(testId).textContent();
    })
    .toContain(part);
  // Reads without another click, so what is parsed is the text the poll has just accepted.
  return JSON.parse((await next.getByTestId(testId).textContent()) ?? '');
}

/**
 * Turns a wheel text such as "9 PM" into 0 to 23. The remainder puts 12 at the start of its half:
 * "12 AM" gives 0, "12 PM" gives 12 and "9 PM" gives 9 + 12 = 21.
 */
const hourOf = (text: string) => {
  const [hour = '0', half] = text.split(' ');
  return (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
};

test.describe('the reminder page', () => {
  test('sets the daily log reminder with the wheel, and the page schedule holds it after a reload', async ({ page, context }) => {
    // Granted before the page opens, which is why no permission note is expected below.
    await context.grantPermissions(['notifications']);
    const reminders = await openReminderPage(page);
    const rows = reminders.getByRole('region');
    await expect(rows).toHaveCount(3);
    for (const name of ['Daily Log', 'Medication', 'Exercise']) {
      // The pattern is anchored because the header's accessible name starts with the row's name
      // and goes on with its current choice.
      await expect(rows.filter({ hasText: name }).getByRole('button', { name: new RegExp(`^${name}`) })).toContainText('None');
    }
    await expect(reminders.getByRole('button', { name: '+  Add Custom Notification' })).toBeVisible();
    await expect(reminders.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(reminders.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(reminders.getByRole('note')).toHaveCount(0);

    const dailyLog = rows.filter({ hasText: 'Daily Log' });
    const header = dailyLog.getByRole('button', { name: /^Daily Log/ });
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await dailyLog.getByRole('radio', { name: 'Daily' }).check();
    // The comma shows that a time already follows the choice; which time it is stays open, since
    // turnTo works from whatever the wheel shows.
    await expect(header).toContainText('Daily, ');

    // The hour by keyboard, the minute by the mouse wheel; turning past noon turns AM/PM too.
    const hour = dailyLog.getByRole('spinbutton', { name: 'Hour' });
    await hour.focus();
    // The hour wheel has 24 items because its text carries AM or PM; ArrowDown goes to the later
    // hour.
    await turnTo(hour, '9 PM', 24, (direction) => page.keyboard.press(direction > 0 ? 'ArrowDown' : 'ArrowUp'), hourOf);
    const minute = dailyLog.getByRole('spinbutton', { name: 'Minute' });
    await minute.hover();
    // Wheel events go to whatever lies under the pointer, so this relies on the hover above. A
    // scroll of 100 downwards moves one minute on.
    await turnTo(minute, '30', 60, (direction) => page.mouse.wheel(0, direction * 100), Number);
    // This wheel was not touched: its value follows from the hour.
    await expect(dailyLog.getByRole('spinbutton', { name: 'AM or PM' })).toHaveAttribute('aria-valuetext', 'PM');
    await page.screenshot({ path: 'test-results/reminders-daily-log-wheel-390x844.png' });

    // A tap on the header commits the choice to the row without scheduling, and closes it.
    await expect(header).not.toContainText('9:30 PM');
    await header.click();
    await expect(header).toContainText('Daily, 9:30 PM');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await reminders.getByRole('button', { name: 'Save' }).click();
    await expect(reminders).toHaveCount(0);
    // The result is not needed here. The call waits until the choice is stored, so the reload
    // cannot come before the write.
    await afterSave(page, 'stored', '"notificationType":"Daily"');

    await page.reload();
    // "reading" is shown until the store has answered, and parsing it as JSON would throw.
    await expect(page.getByTestId('stored')).not.toHaveText('reading');
    const scheduled = JSON.parse((await page.getByTestId('scheduled').textContent()) ?? '') as unknown;
    // One entry in the whole schedule: the two rows left at "None" add nothing, and 9:30 PM became
    // hour 21, minute 30.
    expect(scheduled).toEqual([
      {
        id: 0,
        body: "You haven't logged your day for today. Would you like to log your day now?",
        repeat: { kind: 'daily', hour: 21, minute: 30 },
      },
    ]);
    const stored = JSON.parse((await page.getByTestId('stored').textContent()) ?? '') as { notificationName: string; notificationTime: string }[];
    // Characters 11 to 15 of a date text like 2025-06-17T21:30:00Z are "21:30"; the date itself
    // depends on the day of the run and is left out.
    expect(stored.map((n) => [n.notificationName, n.notificationTime.slice(11, 16)])).toEqual([['Daily Log', '21:30']]);
  });

  test('says that reminders need the permission when it is refused, and still keeps the choice', async ({ page }) => {
    const reminders = await openReminderPage(page);
    // This test grants no permission, so the note appears, yet the steps below can still be
    // carried out and saved.
    await expect(reminders.getByRole('note')).toHaveText(/Reminders need your permission to show notifications/);
    await reminders.getByRole('button', { name: '+  Add Custom Notification' }).click();
    const dialog = page.getByRole('dialog', { name: 'Custom notification' });
    await dialog.getByPlaceholder('Tap to Title notification').fill('Drink water, please, now!');
    // Of the 25 characters filled in, the field keeps the first 20, and the row further down
    // carries this shortened title.
    await expect(dialog.getByPlaceholder('Tap to Title notification')).toHaveValue('Drink water, please,');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const custom = reminders.getByRole('region', { name: 'Drink water, please,' });
    // A new row arrives already open, so its radio buttons can be used without a tap on the
    // header.
    await expect(custom.getByRole('button', { name: /^Drink water/ })).toHaveAttribute('aria-expanded', 'true');
    // With one custom reminder added, the button for adding another is gone.
    await expect(reminders.getByRole('button', { name: '+  Add Custom Notification' })).toHaveCount(0);
    await custom.getByRole('radio', { name: 'Weekdays only' }).check();
    await page.screenshot({ path: 'test-results/reminders-custom-refused-390x844.png' });
    await reminders.getByRole('button', { name: 'Save' }).click();
    await expect(reminders).toHaveCount(0);

    // Waits for 45, the last of the expected ids, so that the list is not compared while it is
    // still short.
    const scheduled = (await afterSave(page, 'scheduled', '"id":45')) as { id: number; body: string }[];
    // "Weekdays only" becomes five entries, ids 41 to 45, with the same title as their text.
    expect(scheduled.map((n) => [n.id, n.body])).toEqual([41, 42, 43, 44, 45].map((id) => [id, 'Drink water, please,']));
  });

  test('is skipped by a new user: the first home start schedules the three defaults in the page, once', async ({ page }) => {
    await page.goto('/e2e/pages/reminders.html');
    await expect(page.getByTestId('stored')).toHaveText('null');
    // localStorage belongs to the origin, so the flag has to be set from a page of that origin and
    // before "/" starts and reads it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userAlreadyLoggedIn', 'true'));
    await page.goto('/');
    await expect(page.locator('[data-route="home"]')).toBeVisible({ timeout: 5000 });
    // A function, because the schedule is read several times; a key not yet written counts as an
    // empty list.
    const scheduled = () => page.evaluate(() => JSON.parse(localStorage.getItem('localNotifications.scheduled') ?? '[]') as { id: number; repeat: unknown }[]);
    // Polled, since the home screen can be visible before the defaults have been scheduled.
    await expect.poll(async () => (await scheduled()).map((n) => n.id)).toEqual([1, 3, 5]);
    expect((await scheduled()).map((n) => n.repeat)).toEqual(Array(3).fill({ kind: 'daily', hour: 6, minute: 0 }));
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isNotificationInitiallyAdded'))).toBe('true');

    // Empties the schedule but leaves the flag, so a second round of scheduling would show up as
    // new entries.
    await page.evaluate(() => localStorage.setItem('localNotifications.scheduled', '[]'));
    await page.reload();
    await expect(page.locator('[data-route="home"]')).toBeVisible({ timeout: 5000 });
    // Nothing happens on the page that could be waited for when no scheduling is due; checking at
    // once could pass before a late write.
    await page.waitForTimeout(500);
    expect(await scheduled()).toEqual([]);
  });
});
