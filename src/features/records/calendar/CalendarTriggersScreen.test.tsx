import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventInput } from '../../../../server/events';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../../config/AppConfig';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { fakePreferences } from '../../../platform/preferences/fake';
import { preferencesPort } from '../../../platform/preferences';
import type { HomeServices } from '../../../routes/HomeServices';
import { resetTestStore, testStore } from '../../../store/testStore';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../../toolkit/navigation';
import { StreamController } from '../../../toolkit/stream';
import * as Utils from '../../../util/Utils';
import { CalendarTriggerInfo } from './CalendarTriggerInfo';
import { CalendarTriggersScreen } from './CalendarTriggersScreen';
import { calendarStandIn } from './testing/calendarStandIn';

const config = new AppConfig(consumerFlavour, consumerPackageName);
/**
 * One log of triggers on a day of April 2024, with several names joined by "%@" in a single value.
 * The day is padded to two digits: 2 gives 2024-04-02.
 */
const triggers = (day: number, names: string): EventInput => ({
  user_id: 42,
  event_type: 'triggers',
  calendar_entry_at: `2024-04-${String(day).padStart(2, '0')}T00:00:00Z`,
  mobile_event_details: [{ question_tag: 'triggers1', value: names }],
});

/**
 * Gives back the fake services and the refresh stream so that a test can count loaders and send
 * events. StrictMode mounts components twice in development, so the loader counts below also show
 * that the page starts its work once.
 */
async function openPage() {
  const services = { showApiLoader: vi.fn(), navigateToOtherScreen: vi.fn(async () => undefined as unknown), openDatePickerBottomSheet: vi.fn(async () => undefined) };
  const refresh = StreamController.broadcast<boolean>();
  render(
    <StrictMode>
      <AppConfigProvider config={config}>
        <InfoProvider holders={[new CalendarTriggerInfo()]}>
          <Navigator
            initialRoute={() =>
              new PageRoute({
                // With rebuild at 0 the page loads through its normal start, and the flag-driven
                // refresh stays out of these tests.
                builder: () => <CalendarTriggersScreen services={services as unknown as HomeServices} refreshCalendarDataSink={refresh.sink} refreshCalendarDataStream={refresh.stream} rebuild={0} />,
              })
            }
          />
        </InfoProvider>
      </AppConfigProvider>
    </StrictMode>,
  );
  await tick(50);
  return { services, refresh };
}

/**
 * The timers run inside act, so state changes they cause are drawn before the next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const chip = (name: string) => within(screen.getByRole('group', { name: 'Triggers of the month' })).getByRole('button', { name });
/**
 * Follows the order on the page, so comparing with a list checks the sorting as well as the
 * selection. It throws when no chip is pressed, because getAllByRole needs a match.
 */
const selectedChips = () =>
  within(screen.getByRole('group', { name: 'Triggers of the month' }))
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent);
const square = (name: string) => chip(name).querySelector<HTMLElement>('.trigger-chip__square')?.style.background;
/**
 * Months count from 0, so 3 is April. The marks are looked up from the day button's parent, and
 * both dots and rings count.
 */
const dotsOfDay = (day: number) => [...(screen.getByRole('button', { name: new Date(2024, 3, day).toDateString() }).parentElement?.querySelectorAll('[data-dot], [data-ring]') ?? [])].length;
const heading = () => screen.getByText(/^Sorted from your most to least logged/).textContent;

let standIn: ReturnType<typeof calendarStandIn>;
beforeEach(async () => {
  // Noon on 20 April 2024 makes April the month the page opens on. The fake clock also moves along
  // with real time, so waits that no test advances by hand still end.
  vi.useFakeTimers({ now: new Date(2024, 3, 20, 12), shouldAdvanceTime: true });
  // The bloc reads the edition through appConfig(), outside React, so the provider in openPage
  // would not be enough.
  decideEdition(config);
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  // These values put the Calendar sub-tab on show, which the page requires before it opens the
  // loader on its first load.
  preferencesPort.set(fakePreferences({ currentIndexOfTabBar: '1', recordTabNavigatorState: '0' }));
  standIn = calendarStandIn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestStore();
  preferencesPort.reset();
});

describe('the triggers page', () => {
  it('shows no heading and no chips for a month without triggers', async () => {
    await openPage();
    expect(screen.getByText('April 2024')).toBeInTheDocument();
    expect(screen.queryByText(/^Sorted from your most/)).toBeNull();
    expect(screen.queryByRole('group', { name: 'Triggers of the month' })).toBeNull();
  });

  it('puts "Menstruating" first in red and allows 9; a ninth other trigger then opens the dialog saying 8', async () => {
    // Ten triggers in all, three on one day and seven on the next, enough to go past either limit.
    standIn.seedEvents(triggers(2, 'Stress%@Menstruating%@Caffeine'), triggers(3, 'A%@B%@C%@D%@E%@F%@G'));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openPage();
    expect(heading()).toBe('Sorted from your most to least logged, view the trends of your personalized triggers. (Select up to 9 at a time)');
    // "Menstruating" is selected in addition to the two others chosen by default, and stands
    // before "Stress" although it was logged after it.
    expect(selectedChips()).toEqual(['Menstruating', 'Stress', 'Caffeine']);
    expect(square('Menstruating')).toMatch(/^rgba\(192, 0, 0, 1\)/);
    expect(dotsOfDay(2)).toBe(3);

    await user.click(chip('Menstruating'));
    // The ninth place exists only while "Menstruating" is selected; without it the limit falls to
    // 8.
    expect(heading()).toMatch(/\(Select up to 8 at a time\)$/);
    expect(dotsOfDay(2)).toBe(2);
    // Stress and Caffeine are still selected, so these six make 2 + 6 = 8 and fill the limit. G
    // would be the ninth.
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F']) await user.click(chip(name));
    expect(selectedChips()).toHaveLength(8);
    await user.click(chip('G'));
    await tick(300);
    expect(screen.getByText(/^You can only select up to 8 triggers at a time\./)).toBeInTheDocument();
    expect(chip('G')).toHaveAttribute('aria-pressed', 'false');
  });

  it('frees the colour of a deselected trigger for the next one chosen, and shows it on the day cell', async () => {
    standIn.seedEvents(triggers(2, 'Stress%@Caffeine'), triggers(5, 'Noise'));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openPage();
    // Noise is on the page but not among the two default triggers, so its day has no dot yet.
    expect(dotsOfDay(5)).toBe(0);
    await user.click(chip('Stress'));
    await user.click(chip('Noise'));
    expect(selectedChips()).toEqual(['Caffeine', 'Noise']);
    // This is the colour Stress gave up; Caffeine keeps its own.
    expect(square('Noise')).toMatch(/^rgba\(213, 144, 102, 1\)/);
    expect(dotsOfDay(5)).toBe(1);
  });

  it('brings back the default selection on a refresh event, with its loader', async () => {
    standIn.seedEvents(triggers(2, 'Stress%@Caffeine%@Noise'));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { refresh, services } = await openPage();
    expect(services.showApiLoader).toHaveBeenCalledTimes(1);
    await user.click(chip('Stress'));
    await user.click(chip('Noise'));
    expect(selectedChips()).toEqual(['Caffeine', 'Noise']);
    // Set by hand so that the last expectation can show the refresh clearing it. Left in place,
    // the flag would cause a second fetch the next time the calendar screen is drawn again.
    await Utils.saveDataInSharedPreference('updateCalendarTriggerData', 'true');
    act(() => refresh.add(true));
    await tick(50);
    // The user's choice of Caffeine and Noise is gone, because the answer brings new chips with
    // their default selection.
    expect(selectedChips()).toEqual(['Stress', 'Caffeine']);
    expect(services.showApiLoader).toHaveBeenCalledTimes(2);
    expect(await Utils.readTextPreference('updateCalendarTriggerData')).toBe('');
  });

  it('requests a month change even off the Calendar sub-tab, and empties the chips until its answer', async () => {
    standIn.seedEvents(triggers(2, 'Stress'));
    // Another sub-tab is now on show: the first load skips the loader but still sends its request,
    // as the selected chip below proves.
    await Utils.saveIntDataInSharedPreference('recordTabNavigatorState', 2);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { services } = await openPage();
    expect(services.showApiLoader).not.toHaveBeenCalled();
    expect(selectedChips()).toEqual(['Stress']);
    // Holds the answer for the period starting on this date until release is called, which leaves
    // time to look at the page while it waits.
    const release = standIn.holdAnswers('2024-03-01');
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await tick(50);
    // April's chips are removed before March is requested, so they never stand under the wrong
    // month.
    expect(screen.queryByRole('group', { name: 'Triggers of the month' })).toBeNull();
    release();
    await tick(50);
    expect(standIn.state.urls.at(-1)).toContain('start_calendar_entry_date=2024-03-01T00:00:00Z');
    expect(screen.getByText('March 2024')).toBeInTheDocument();
  });

  it('drops the chips of a month no longer on show when they come late', async () => {
    // The spread keeps the April helper's shape and moves the second event into March, giving each
    // month a different trigger to recognise.
    standIn.seedEvents(triggers(2, 'Stress'), { ...triggers(2, 'Noise'), calendar_entry_at: '2024-03-02T00:00:00Z' });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openPage();
    const release = standIn.holdAnswers('2024-03-01');
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await tick(50);
    // March's answer arrives with April on show again. Its period start does not match the shown
    // month, so Noise must not replace Stress.
    release();
    await tick(50);
    expect(screen.getByText('April 2024')).toBeInTheDocument();
    expect(selectedChips()).toEqual(['Stress']);
  });
});
