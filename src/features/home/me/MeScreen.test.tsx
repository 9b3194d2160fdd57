import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentUserHeadacheModel } from '../../../models/CurrentUserHeadacheModel';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { AppConfig, decideEdition, studyFlavour } from '../../../config/AppConfig';
import { ServerResponseException } from '../../../networking/AppException';
import { analyticsPort } from '../../../platform/analytics';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import type { FakePreferences } from '../../../platform/preferences/fake';
import { resetTestStore, testStore } from '../../../store/testStore';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { StreamController, type Stream } from '../../../toolkit/stream';
import { LogDayScreenArgumentModel } from '../../../models/arguments/LogDayScreenArgumentModel';
import { CalendarRepository, CalendarScreenBloc } from '../../records';
import { CurrentUserHeadacheInfo } from '../CurrentUserHeadacheInfo';
import type { HomeServices } from '../../../routes/HomeServices';
import { OnBoardAssessIncompleteInfo } from '../OnBoardAssessIncompleteInfo';
import { MeScreenWith } from './MeScreen';
import { UserNameInfo } from './UserNameInfo';

// Saturday 26 December 2026, 15:42:17 local time.
const now = new Date(2026, 11, 26, 15, 42, 17);

/** The stand-in's answers by resource: a JSON value, a failure value, or a body the client cannot read. */
class ServerAnswers extends CalendarRepository {
  week: unknown = { headache: [], triggers: [], behaviors: [] };
  running: unknown = { isExists: false, headaches: [] };
  readonly asked: string[] = [];
  readonly urls: string[] = [];
  /** How long the week takes to come. */
  weekDelayMs = 0;
  override async serviceCall(url: string) {
    const resource = url.includes('ongoingheadache') ? 'running' : 'week';
    this.asked.push(resource);
    this.urls.push(url);
    if (resource === 'week' && this.weekDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.weekDelayMs));
    const answer = this[resource];
    if (answer instanceof ServerResponseException || typeof answer === 'string') return answer;
    return JSON.stringify(answer);
  }
}

interface Harness {
  services: HomeServices;
  opened: [string, unknown][];
  loaderStreams: Stream<unknown>[];
  retry: () => void;
  firstLoadEnded: number;
  keysHandedOver: number;
  push: StreamController<string>;
  tabSwitch: StreamController<number>;
}

function harness(): Harness {
  const push = StreamController.broadcast<string>();
  const tabSwitch = StreamController.broadcast<number>();
  const h: Harness = {
    opened: [],
    loaderStreams: [],
    retry: () => undefined,
    firstLoadEnded: 0,
    keysHandedOver: 0,
    push,
    tabSwitch,
    services: {
      openActionSheet: async () => undefined,
      showApiLoader: (stream: Stream<unknown>, retry: () => void) => {
        h.loaderStreams.push(stream);
        h.retry = retry;
      },
      getButtonsGlobalKey: async () => {
        h.keysHandedOver += 1;
      },
      meScreenFirstLoadEnded: () => {
        h.firstLoadEnded += 1;
      },
      navigateToOtherScreen: async (routeName: string, routeArguments?: unknown) => {
        h.opened.push([routeName, routeArguments]);
        return undefined;
      },
      openTriggersMedicationActionSheet: async () => undefined,
      openBirthDateBottomSheet: () => undefined,
      openDatePickerBottomSheet: async () => undefined,
      openDateActionSheet: async () => undefined,
      pushNotificationDataStream: push.stream,
      tabSwitchStream: tabSwitch.stream,
    },
  };
  return h;
}

let store: SignUpOnBoardProviders;
let preferences: FakePreferences;
let server: ServerAnswers;
let home: Harness;
let holders: { banner: OnBoardAssessIncompleteInfo; headache: CurrentUserHeadacheInfo; name: UserNameInfo };

beforeEach(async () => {
  ({ store, preferences } = await testStore());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(now);
  analyticsPort.set(fakeAnalytics());
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42', profileName: 'Alexandra Montgomery' }));
  preferences.values.set('currentIndexOfTabBar', '0');
  server = new ServerAnswers();
  home = harness();
  holders = { banner: new OnBoardAssessIncompleteInfo(), headache: new CurrentUserHeadacheInfo(), name: new UserNameInfo() };
});

afterEach(() => {
  vi.useRealTimers();
  analyticsPort.reset();
  resetTestStore();
});

/** Lets a frame pass and the store, the preferences and the requests answer; then moves the clock by `ms`. */
async function settle(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(16));
  for (let i = 0; i < 40; i++) await act(() => vi.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => vi.advanceTimersByTimeAsync(ms));
  for (let i = 0; i < 40; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

function renderMe() {
  render(
    <StrictMode>
      <InfoProvider holders={[holders.banner, holders.headache, holders.name]}>
        <MeScreenWith services={home.services} makeBloc={() => new CalendarScreenBloc(server)} />
      </InfoProvider>
    </StrictMode>,
  );
}

const bannerText = () => document.querySelector<HTMLElement>('.me-banner--open')?.textContent ?? 'closed';
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the Me screen first load', () => {
  it('asks for the running headache, then the week; shows the running headache and hands on', async () => {
    server.running = {
      isExists: true,
      headaches: [{ id: 9, calendar_entry_at: '2026-12-25T08:30:00Z', is_migraine: false, mobile_event_details: [{ question_tag: 'onset', value: '2026-12-25T08:30:00Z' }] }],
    };
    renderMe();
    await settle();
    expect(server.asked).toEqual(['running', 'week']);
    expect(bannerText()).toBe('Ongoing Headache currently in progress (started on Dec 25 at 8:30 AM).\nClick here to view or end your current headache.');
    expect(screen.getByRole('button', { name: 'End Headache' })).toBeInTheDocument();
    expect(screen.getByText('Hey Alexandra!')).toBeInTheDocument();
    expect(screen.getByText('THIS WEEK:')).toBeInTheDocument();
    expect(home.loaderStreams).toHaveLength(1);
    expect(home.firstLoadEnded).toBe(1);
    expect(home.keysHandedOver).toBe(1);
    expect(preferences.values.get('recordTabNavigatorState')).toBe('0');
  });

  it('keeps the week empty on a failed load, its buttons dead, and shows it after a retry', async () => {
    server.week = new ServerResponseException();
    renderMe();
    const errors: unknown[] = [];
    await settle();
    home.loaderStreams[0]?.listen({ onData: (value) => errors.push(value), onError: (error) => errors.push(String(error)) });
    expect(screen.queryByText('THIS WEEK:')).toBeNull();
    expect(home.firstLoadEnded).toBe(1);
    await settle(1000);
    await press('Log Day');
    expect(home.opened).toEqual([]);

    server.week = { headache: [] };
    act(() => home.retry());
    await settle(450);
    expect(errors).toEqual(['Loading...', 'Success']);
    expect(screen.getByText('THIS WEEK:')).toBeInTheDocument();
    await press('Log Day');
    expect(home.opened.map(([name]) => name)).toEqual(['logDayScreenRouter']);
  });
});

describe('the Me screen banner', () => {
  const stored = (isOnGoing: boolean) => new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-12-26T07:00:00Z', isOnGoing });
  it.each([
    ['no record, assessment unfinished', undefined, 'true', 'Please complete the initial assessment - click here to continue', 'Add Headache'],
    ['no record, assessment done', undefined, 'false', 'closed', 'Add Headache'],
    ['a stored headache that is not running, assessment done', stored(false), 'false', 'closed', 'Add Headache'],
    ['a stored headache that is not running, assessment unfinished', stored(false), 'true', 'Please complete the initial assessment - click here to continue', 'Add Headache'],
    ['a stored running headache', stored(true), 'false', 'Ongoing Headache currently in progress (started on Dec 26 at 7:00 AM).\nClick here to view or end your current headache.', 'End Headache'],
    ['a running headache whose start is not a date', new CurrentUserHeadacheModel({ userId: '42', selectedDate: 'soon', isOnGoing: true }), 'false', 'Ongoing Headache currently in progress.\nClick here to view or end your current headache.', 'End Headache'],
  ])('%s', async (_case, record, incomplete, text, button) => {
    if (record) await store.insertUserCurrentHeadacheData(record);
    preferences.values.set('isProfileInCompleteStatus', incomplete);
    renderMe();
    await settle();
    expect(bannerText()).toBe(text);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe('the Me screen buttons and refresh', () => {
  it('ignores the buttons until 450 ms after the week arrived, then opens the log and reloads a flagged week', async () => {
    renderMe();
    await settle();
    await press('Log Day');
    await press('Add Headache');
    expect(home.opened).toEqual([]);

    await settle(450);
    preferences.values.set('updateMeScreenData', 'true');
    await press('Log Day');
    await settle();
    expect(home.opened).toEqual([['logDayScreenRouter', undefined]]);
    expect(preferences.values.has('updateMeScreenData')).toBe(false);
    expect(server.asked).toEqual(['running', 'week', 'week']);

    await press('Add Headache');
    await settle();
    expect(home.opened.at(-1)).toEqual(['HeadacheStartedScreenRouter', undefined]);
  });

  it('refreshes the headache record and a flagged week when the ME tab is shown again', async () => {
    renderMe();
    await settle(450);
    await store.insertUserCurrentHeadacheData(new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-12-26T14:00:00Z', isOnGoing: true }));
    preferences.values.set('updateMeScreenData', 'true');
    act(() => home.tabSwitch.add(0));
    await settle();
    expect(server.asked).toEqual(['running', 'week', 'week']);
    expect(preferences.values.has('updateMeScreenData')).toBe(false);
    expect(screen.getByRole('button', { name: 'End Headache' })).toBeInTheDocument();
  });

  it('leaves the refresh flag alone while another tab is on show', async () => {
    renderMe();
    await settle(450);
    preferences.values.set('currentIndexOfTabBar', '2');
    preferences.values.set('updateMeScreenData', 'true');
    await press('Log Day');
    await settle();
    expect(preferences.values.get('updateMeScreenData')).toBe('true');
    expect(server.asked).toEqual(['running', 'week']);
  });

  it('ends a running headache on the add-headache screen with the end at this minute', async () => {
    await store.insertUserCurrentHeadacheData(new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-12-26T07:00:00Z', isOnGoing: true, headacheId: 9 }));
    renderMe();
    await settle(450);
    await press('End Headache');
    await settle();
    const [name, record] = home.opened[0] ?? [];
    expect(name).toBe('addHeadacheOnGoingScreenRouter');
    expect(record).toMatchObject({ headacheId: 9, selectedDate: '2026-12-26T07:00:00Z', selectedEndDate: '2026-12-26T15:42:00Z', isOnGoing: false });
  });
});

describe('the Me screen in the study edition', () => {
  it('greets without a name, offers the day log as its headache button and opens nothing from a day', async () => {
    decideEdition(new AppConfig(studyFlavour, 'com.calvessa.mobile.pellam'));
    renderMe();
    await settle(450);
    expect(screen.getByText('Hi!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log Day' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Log Your Day' })).toHaveLength(2);
    expect(screen.getByText("ADD/EDIT YESTERDAY'S LOG")).toBeInTheDocument();
    expect(server.urls.at(-1)).toContain('/pellamqa/v0/calender/utc?end_calendar_entry_date=');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: new Date(2026, 11, 25).toDateString() }));
    });
    await settle();
    expect(home.opened).toEqual([]);
  });
});

describe('the Me screen push titles', () => {
  it.each([
    ['Log Day', 'logDayScreenRouter', new LogDayScreenArgumentModel(new Date(2026, 11, 25, 15, 42, 0), true)],
    [
      'Log Headache',
      'addHeadacheOnGoingScreenRouter',
      new CurrentUserHeadacheModel({
        userId: '42',
        selectedDate: '2026-12-25T15:42:00Z',
        selectedEndDate: '2026-12-25T15:42:00Z',
        isOnGoing: false,
        isFromRecordScreen: true,
        isFromServer: false,
      }),
    ],
  ])('"%s" opens %s for yesterday at this minute, 500 ms after the first load ends', async (title, route, argument) => {
    server.weekDelayMs = 1000;
    renderMe();
    await settle();
    act(() => home.push.add(title));
    await settle(1300);
    expect(home.opened).toEqual([]);
    await settle(300);
    expect(home.opened).toEqual([[route, argument]]);
  });

  it('drops any other title', async () => {
    renderMe();
    await settle(600);
    act(() => home.push.add('Hello'));
    await settle(600);
    expect(home.opened).toEqual([]);
  });
});
