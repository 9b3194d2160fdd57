/*
 * Tests when the calendar screen makes its pages, when it puts a refresh on the stream, and how
 * its arrows move. `openCalendar` renders the screen over fake preferences, and `host.redraw`
 * raises `rebuild`, which makes the screen read those preferences again. A refresh then travels
 * through the stream to the mocked intensity page, which records it in `heard`.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '../../../platform/preferences';
import { fakePreferences, type FakePreferences } from '../../../platform/preferences/fake';
import type { HomeServices } from '../../../routes/HomeServices';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../../toolkit/navigation';
import type { Stream } from '../../../toolkit/stream';
import { CalendarInfo } from './CalendarInfo';
import { CalendarScreen } from './CalendarScreen';

// The page itself is tested on its own; here it only reports what the refresh stream carries.
const heard: boolean[] = [];
// Vitest hoists this call above the imports, so the factory imports React itself. `heard` is
// touched only when a value arrives, long after it has been initialised.
vi.mock('./CalendarIntensityScreen', async () => {
  const { useEffect } = await import('react');
  return {
    CalendarIntensityScreen: ({ refreshCalendarDataStream }: { refreshCalendarDataStream: Stream<boolean> }) => {
      useEffect(() => {
        const subscription = refreshCalendarDataStream.listen({ onData: (value) => heard.push(value) });
        return () => subscription.cancel();
      }, [refreshCalendarDataStream]);
      return <div data-testid="intensity-page" />;
    },
  };
});

vi.mock('./CalendarTriggersScreen', () => ({ CalendarTriggersScreen: () => <div data-testid="calendar-triggers-page" /> }));

const host = { redraw: () => undefined as void };
let preferences: FakePreferences;

/**
 * The defaults put the Calendar sub-tab on show; `flags` is spread last, so a case can override
 * them. `onShow` sets whether the navigator is active, the other half of that check.
 */
async function openCalendar(flags: Record<string, string>, onShow = true) {
  preferences = fakePreferences({ currentIndexOfTabBar: '1', recordTabNavigatorState: '0', ...flags });
  preferencesPort.set(preferences);
  function Host() {
    const [rebuild, setRebuild] = useState(0);
    host.redraw = () => setRebuild((count) => count + 1);
    return <CalendarScreen services={{} as HomeServices} rebuild={rebuild} />;
  }
  const tree = (active: boolean) => (
    <InfoProvider holders={[new CalendarInfo()]}>
      <Navigator isActive={active} initialRoute={() => new PageRoute({ builder: () => <Host /> })} />
    </InfoProvider>
  );
  const view = render(tree(onShow));
  // The screen reads its preferences asynchronously, so the clock is moved inside `act` to let
  // those reads and the state changes after them finish.
  await act(() => vi.advanceTimersByTimeAsync(20));
  return { showTab: async () => {
    view.rerender(tree(true));
    // Activating the navigator does not raise `rebuild`; the redraw is what makes the screen check
    // again.
    act(() => host.redraw());
    await act(() => vi.advanceTimersByTimeAsync(20));
  } };
}

const visit = async () => {
  act(() => host.redraw());
  await act(() => vi.advanceTimersByTimeAsync(20));
};

beforeEach(() => {
  // Emptied in place, since the mocked page holds on to this same array.
  heard.length = 0;
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  preferencesPort.reset();
});

describe('the calendar screen', () => {
  it('shows its header and dots over an empty area until the first visit of the tab, which makes the pages', async () => {
    const { showTab } = await openCalendar({}, false);
    expect(screen.getByText('Intensity')).toBeInTheDocument();
    expect(screen.queryByTestId('intensity-page')).toBeNull();
    await showTab();
    expect(screen.getByTestId('intensity-page')).toBeVisible();
  });

  it.each([
    ['a saved log asks once on the next visit', {}, [true]],
    ['the see-more link lets it through', { isSeeMoreClicked: 'true' }, [true]],
    ['nothing while the trends switch is pending', { isViewTrendsClicked: 'true' }, []],
  ])('refresh: %s', async (_case, flags, expected) => {
    await openCalendar(flags);
    // The opening visit only makes the pages and never looks at the refresh flags. The update flag
    // is therefore set afterwards, for the second visit to find.
    expect(heard).toEqual([]);
    await preferencesPort.get().set('updateCalendarTriggerData', 'true');
    await visit();
    expect(heard).toEqual(expected);
  });

  it('moves between its pages only forwards from Intensity and back from Triggers', async () => {
    await openCalendar({});
    // Intensity is already page 0, and this arrow acts only on page 1, so the heading must stay.
    // The second click on the other arrow checks the same at page 1.
    act(() => screen.getByRole('button', { name: 'Intensity page' }).click());
    expect(screen.getByText('Intensity')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Triggers page' }).click());
    expect(screen.getByText('Triggers')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Triggers page' }).click());
    expect(screen.getByText('Triggers')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Intensity page' }).click());
    expect(screen.getByText('Intensity')).toBeInTheDocument();
  });
});
