import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayLogEvent, headacheEvent } from '../../../../server/fixtures/events';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../../config/AppConfig';
import { PDFScreenArgumentModel } from '../../../models/arguments/PDFScreenArgumentModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { fakePreferences } from '../../../platform/preferences/fake';
import { preferencesPort } from '../../../platform/preferences';
import type { HomeServices } from '../../../routes/HomeServices';
import { resetTestStore, testStore } from '../../../store/testStore';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../../toolkit/navigation';
import { SnackBarHost } from '../../../toolkit/snackBar';
import { StreamController } from '../../../toolkit/stream';
import { localZone, setLocalZone } from '../../../util/localZone';
import * as Utils from '../../../util/Utils';
import { CalendarInfo } from './CalendarInfo';
import { CalendarIntensityScreen } from './CalendarIntensityScreen';
import { flagRefreshDelayMs } from './CalendarIntensityPageState';
import { calendarStandIn } from './testing/calendarStandIn';

const config = new AppConfig(consumerFlavour, consumerPackageName);
/**
 * Read once at load, before a test changes the zone, so that the cleanup can put it back.
 */
const startZone = localZone();

/**
 * By default the date picker and the opened route both answer undefined, which stands for a closed
 * picker and a day where nothing changed. Tests that need another answer queue it for a single
 * call.
 */
function fakeServices() {
  const services = {
    showApiLoader: vi.fn(),
    navigateToOtherScreen: vi.fn(async () => undefined as unknown),
    openDatePickerBottomSheet: vi.fn(async () => undefined as Date | undefined),
  };
  return services;
}

/** The calendar screen's side: it draws the page again through `redraw`. */
const host = { redraw: (_count: number) => undefined as void };

async function openPage() {
  const services = fakeServices();
  const refresh = StreamController.broadcast<boolean>();
  function Host() {
    const [rebuild, setRebuild] = useState(0);
    // Hands the state setter out of the component. A test must pass a number different from the
    // last one, since React skips a redraw when the state stays equal.
    host.redraw = setRebuild;
    return (
      <CalendarIntensityScreen
        services={services as unknown as HomeServices}
        refreshCalendarDataSink={refresh.sink}
        refreshCalendarDataStream={refresh.stream}
        rebuild={rebuild}
      />
    );
  }
  const view = render(
    <AppConfigProvider config={config}>
      <InfoProvider holders={[new CalendarInfo()]}>
        <Navigator initialRoute={() => new PageRoute({ builder: () => <Host /> })} />
      </InfoProvider>
      <SnackBarHost />
    </AppConfigProvider>,
  );
  // Lets the first load finish, so a request count taken after this helper returns is a stable
  // baseline.
  await act(() => vi.advanceTimersByTimeAsync(50));
  // Reads the whole line as one text, without spaces between the neighbouring elements. That is
  // why the expected strings run together and end in "i".
  const counts = () => screen.queryByText(/Headache-free/)?.closest('.counts-line')?.textContent;
  return { services, refresh, counts, unmount: view.unmount };
}


const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let standIn: ReturnType<typeof calendarStandIn>;
// Order matters here: the preferences port must hold the fake before the two writes below go
// through it. The user id 42 is the one the seeded events and the report address use, and sub-tab
// 0 is Calendar, without which the page does not fetch.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  decideEdition(config);
  const { store } = await testStore();
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  preferencesPort.set(fakePreferences());
  await Utils.saveIntDataInSharedPreference('currentIndexOfTabBar', 1);
  await Utils.saveIntDataInSharedPreference('recordTabNavigatorState', 0);
  standIn = calendarStandIn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLocalZone(startZone);
  resetTestStore();
  preferencesPort.reset();
});

describe('the intensity page', () => {
  // March 5 has two headaches, one of them a migraine, so it is one headache day and one migraine
  // day. March 6 has a headache and a log, so it is only a headache day. March 8 is logged twice
  // but counts once as headache-free. The result is 1 headache-free, 2 headache and 1 migraine.
  it('counts the month: a migraine day is a headache day, a logged day with a headache is not headache-free, singular for 1', async () => {
    vi.setSystemTime(new Date(2024, 2, 20, 12));
    standIn.seedEvents(
      headacheEvent(42, '2024-03-05T08:00:00Z', { severity: 3, end: '2024-03-05T09:00:00Z' }),
      headacheEvent(42, '2024-03-05T12:00:00Z', { severity: 7, end: '2024-03-05T13:00:00Z', migraine: true }),
      headacheEvent(42, '2024-03-06T12:00:00Z', { severity: 2, end: '2024-03-06T13:00:00Z' }),
      dayLogEvent(42, '2024-03-06T00:00:00Z'),
      dayLogEvent(42, '2024-03-08T00:00:00Z'),
      dayLogEvent(42, '2024-03-08T00:00:00Z'),
    );
    const { counts, services } = await openPage();
    expect(services.showApiLoader).toHaveBeenCalledTimes(1);
    expect(counts()).toBe('1Headache-free day2Headache days1Migraine dayi');
    expect(screen.getByText('March 2024')).toBeInTheDocument();
  });

  // From January 10, 2025 the next month is February, which has not begun, so the title must stay.
  // Going back lands in December 2024, and from there January is allowed again.
  it('moves across the year end both ways, and refuses a month that has not begun', async () => {
    vi.setSystemTime(new Date(2025, 0, 10, 12));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await openPage();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('Future records can not be displayed.')).toBeInTheDocument();
    expect(screen.getByText('January 2025')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2024')).toBeInTheDocument();
    await tick(50);
    expect(standIn.state.urls.at(-1)).toContain('end_calendar_entry_date=2024-12-31T00:00:00Z&start_calendar_entry_date=2024-12-01T00:00:00Z');
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2025')).toBeInTheDocument();
    await tick(2500);
  });

  it('opens the month picker at the shown date; a chosen month loads with the loader, a closed picker changes nothing', async () => {
    vi.setSystemTime(new Date(2024, 3, 15, 12));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { services } = await openPage();
    // Taken after the first load, so the unchanged length below proves that a closed picker sends
    // no request.
    const asked = standIn.state.urls.length;
    await user.click(screen.getByRole('button', { name: 'April 2024, choose a month' }));
    expect(services.openDatePickerBottomSheet).toHaveBeenCalledWith('date', expect.any(Function), expect.any(Date));
    await tick(50);
    expect(standIn.state.urls).toHaveLength(asked);
    expect(screen.getByText('April 2024')).toBeInTheDocument();

    // A day in the middle of the month is chosen on purpose: the request must still span all of
    // November, from the 1st to the 30th.
    services.openDatePickerBottomSheet.mockResolvedValueOnce(new Date(2023, 10, 20));
    await user.click(screen.getByRole('button', { name: 'April 2024, choose a month' }));
    await tick(50);
    expect(screen.getByText('November 2023')).toBeInTheDocument();
    expect(standIn.state.urls.at(-1)).toContain('end_calendar_entry_date=2023-11-30T00:00:00Z&start_calendar_entry_date=2023-11-01T00:00:00Z');
    await tick(500);
  });

  // The report address writes months and days without leading zeros, unlike the calendar request.
  // February 2024 ends on the 29th because it is a leap year.
  it.each([
    ['February 2024', new Date(2024, 1, 10, 12), '2024-2-1T00:00:00Z', '2024-2-29T00:00:00Z'],
    ['October 2023', new Date(2023, 9, 10, 12), '2023-10-1T00:00:00Z', '2023-10-31T00:00:00Z'],
  ])('asks for the report of %s in New York (clocks go back in October) and opens it 350 ms later', async (monthYear, now, start, end) => {
    setLocalZone('America/New_York');
    vi.setSystemTime(now);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { services } = await openPage();
    await user.click(screen.getByRole('button', { name: 'View Report' }));
    // After 10 ms the report has been requested but not opened. The next 400 ms carry the clock
    // past the 350 ms opening delay.
    await tick(10);
    expect(standIn.state.urls.at(-1)).toContain(`report?mobile_user_id=42&start_date=${start}&end_date=${end}`);
    expect(services.navigateToOtherScreen).not.toHaveBeenCalled();
    await tick(400);
    expect(services.navigateToOtherScreen).toHaveBeenCalledWith('pdfScreenRoute', expect.any(PDFScreenArgumentModel));
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [, argument] = services.navigateToOtherScreen.mock.calls[0] as unknown as [string, PDFScreenArgumentModel];
    expect(argument.monthYear).toBe(monthYear);
    expect(atob(argument.base64String).startsWith('%PDF-')).toBe(true);
  });

  it('refreshes the month on show, not the current one, on a refresh event and 4 s after a flagged rebuild', async () => {
    vi.setSystemTime(new Date(2024, 3, 15, 12));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { refresh } = await openPage();
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await tick(50);
    const asked = standIn.state.urls.length;
    act(() => refresh.add(true));
    await tick(50);
    expect(standIn.state.urls.slice(asked)).toEqual([expect.stringContaining('start_calendar_entry_date=2024-03-01T00:00:00Z')]);
    // Only the value true counts as a refresh event, so false must leave the request count alone.
    act(() => refresh.add(false));
    await tick(50);
    expect(standIn.state.urls).toHaveLength(asked + 1);

    // A log saved elsewhere, then the calendar screen drawn again: the same month, 4 s later.
    await Utils.saveDataInSharedPreference('updateCalendarIntensityData', 'true');
    act(() => host.redraw(1));
    // Stops 100 ms short of the delay to show that nothing is sent early; the following 200 ms
    // cross it.
    await tick(flagRefreshDelayMs - 100);
    expect(standIn.state.urls).toHaveLength(asked + 1);
    await tick(200);
    // The list must hold exactly one address, so a second request for the same refresh would fail
    // here too.
    expect(standIn.state.urls.slice(asked + 1)).toEqual([expect.stringContaining('start_calendar_entry_date=2024-03-01T00:00:00Z')]);
    expect(await Utils.readTextPreference('updateCalendarIntensityData')).toBe('');
  });

  it('leaves the flag-driven refresh while the shell is switching sub-tabs, and forgets it when the page goes', async () => {
    vi.setSystemTime(new Date(2024, 3, 15, 12));
    const { unmount } = await openPage();
    await Utils.saveDataInSharedPreference('updateCalendarIntensityData', 'true');
    // While this flag is set, a redraw returns before starting the refresh timer, but the update
    // flag stays stored. The second redraw can therefore still find it.
    await Utils.saveDataInSharedPreference('isSeeMoreClicked', 'true');
    const asked = standIn.state.urls.length;
    act(() => host.redraw(1));
    await tick(flagRefreshDelayMs + 100);
    expect(standIn.state.urls).toHaveLength(asked);
    await Utils.removeFromSharedPreferences('isSeeMoreClicked');
    act(() => host.redraw(2));
    // Long enough for the preference reads to finish and the timer to start, so the unmount has a
    // pending refresh to cancel.
    await tick(100);
    unmount();
    await tick(flagRefreshDelayMs);
    expect(standIn.state.urls).toHaveLength(asked);
  });

  it('opens a tapped day and, when a log there changed, fetches the month again', async () => {
    vi.setSystemTime(new Date(2024, 3, 15, 12));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { services } = await openPage();
    const asked = standIn.state.urls.length;
    // The first visit to the day reports no change and the second reports one, so only the second
    // may cause a new request.
    services.navigateToOtherScreen.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const day = () => screen.getByRole('button', { name: new Date(2024, 3, 2).toDateString() });
    await user.click(day());
    await tick(50);
    expect(services.navigateToOtherScreen).toHaveBeenCalledWith('onCalendarHeadacheLogDayDetailsScreenRouter', new Date(2024, 3, 2));
    expect(standIn.state.urls).toHaveLength(asked);
    await user.click(day());
    await tick(50);
    expect(standIn.state.urls.slice(asked)).toEqual([expect.stringContaining('start_calendar_entry_date=2024-04-01T00:00:00Z')]);
  });

  it('drops a late answer for a month no longer on show', async () => {
    vi.setSystemTime(new Date(2024, 3, 15, 12));
    standIn.seedEvents(headacheEvent(42, '2024-03-05T08:00:00Z', { severity: 9, end: '2024-03-05T09:00:00Z' }));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { counts } = await openPage();
    expect(counts()).toBe('0Headache-free days0Headache days0Migraine daysi');
    // March answers slowly; the user goes back to April before it comes.
    const release = standIn.holdAnswers('2024-03-01');
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await tick(50);
    // April is already loaded when the March answer is let go, so applying it would turn the
    // headache count from 0 to 1.
    release();
    await tick(50);
    expect(screen.getByText('April 2024')).toBeInTheDocument();
    expect(counts()).toBe('0Headache-free days0Headache days0Migraine daysi');
    // Checks the day cells as well as the counts, since a late answer could reach the grid alone.
    expect(within(screen.getByTestId('month-grid')).queryAllByRole('button').filter((cell) => cell.dataset.dayType === '0')).toEqual([]);
  });
});

