/*
 * Mounts the Records shell inside a real navigator and checks which sub-tab it lands on and what
 * it stores. Each test seeds a fake preference store, renders through one shared helper, and then
 * moves a fake clock. The module-level `preferences` is replaced on every opening, and the tests
 * read it directly to see what the shell wrote or removed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '../../platform/preferences';
import { fakePreferences, type FakePreferences } from '../../platform/preferences/fake';
import type { TabScreenContext } from '../../routes/routeRow';
import { InfoProvider } from '../../toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../toolkit/navigation';
import { CalendarInfo } from './calendar/CalendarInfo';
import { CalendarTriggerInfo } from './calendar/CalendarTriggerInfo';
import { RecordScreen } from './RecordScreen';

// The calendar pages would fetch on show; the shell's switch is what is tested here.
vi.mock('./calendar/CalendarIntensityScreen', () => ({ CalendarIntensityScreen: () => <div data-testid="intensity-page" /> }));
vi.mock('./calendar/CalendarTriggersScreen', () => ({ CalendarTriggersScreen: () => <div data-testid="triggers-page" /> }));

const context = { services: {}, push: vi.fn() } as unknown as TabScreenContext;
let preferences: FakePreferences;

async function openRecords(flags: Record<string, string>) {
  // The stored sub-tab starts at 2, so a later 0 can only come from the shell's own write on
  // mount.
  preferences = fakePreferences({ currentIndexOfTabBar: '1', recordTabNavigatorState: '2', ...flags });
  preferencesPort.set(preferences);
  render(
    <InfoProvider holders={[new CalendarInfo(), new CalendarTriggerInfo()]}>
      <Navigator initialRoute={() => new PageRoute({ builder: () => <RecordScreen argument={undefined} context={context} /> })} />
    </InfoProvider>,
  );
  // The switch waits for several preference reads in turn. 50 ms settles them and stays far below
  // the 2000 and 5000 ms flag timers.
  await act(() => vi.advanceTimersByTimeAsync(50));
}
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  preferencesPort.reset();
});

describe('the Records shell on arrival', () => {
  it.each([
    ['the see-more link selects Calendar and drops its flag 2 s later', { isSeeMoreClicked: 'true' }, 'Calendar', 2000, { isSeeMoreClicked: undefined }],
    ['both flags: only Calendar, the trends flag stays', { isSeeMoreClicked: 'true', isViewTrendsClicked: 'true' }, 'Calendar', 2000, { isSeeMoreClicked: undefined, isViewTrendsClicked: 'true' }],
    ['view trends selects Trends and drops its flag 5 s later', { isViewTrendsClicked: 'true' }, 'Trends', 5000, { isViewTrendsClicked: undefined }],
  ])('%s', async (_case, flags, tab, removalMs, after) => {
    await openRecords(flags);
    expect(selectedTab()).toBe(tab);
    expect(preferences.values.get('recordTabNavigatorState')).toBe(tab === 'Calendar' ? '0' : '2');
    // Every key in `after` must still be set on arrival, since the calendar pages read the flags
    // meanwhile.
    for (const key of Object.keys(after)) expect(preferences.values.get(key)).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(removalMs));
    // An expected undefined means the key is gone. With both flags set, the see-more branch
    // returns first, so no timer is started for the trends flag and it stays "true".
    for (const [key, value] of Object.entries(after)) expect(preferences.values.get(key)).toBe(value);
  });

  it('starts on Calendar with its pages made on the first visit, and stores a tapped sub-tab', async () => {
    await openRecords({});
    expect(selectedTab()).toBe('Calendar');
    expect(preferences.values.get('recordTabNavigatorState')).toBe('0');
    expect(screen.getByTestId('intensity-page')).toBeInTheDocument();
    act(() => screen.getByRole('tab', { name: 'Compass' }).click());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(selectedTab()).toBe('Compass');
    expect(preferences.values.get('recordTabNavigatorState')).toBe('1');
    // The calendar stays alive, hidden.
    expect(screen.getByTestId('intensity-page')).toBeInTheDocument();
    // The page is hidden through its panel, not unmounted, so coming back needs no new mount.
    expect(screen.getByTestId('intensity-page').closest('[role="tabpanel"]')).toHaveAttribute('hidden');
  });
});
