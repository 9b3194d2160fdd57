/*
 * Renders the Me screen against a fake server, an in-memory store and fake preferences, and checks
 * what it shows, what it requests and which routes it opens. Before each test the store, server,
 * harness and holders are built anew; a test then sets up its data, renders, and lets time pass
 * with settle, because nothing moves on the fake clock by itself. Requests are noted on the server
 * object and navigation on the harness, so the assertions read plain arrays and counters. Data and
 * edition must be in place before rendering, since the first load starts with the render. Later
 * changes reach the screen through a retry, a button, a tab switch or a push title.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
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
import { Navigator, PageRoute, useNavigator } from '../../../toolkit/navigation';
import { StreamController, type Stream } from '../../../toolkit/stream';
import { LogDayScreenArgumentModel } from '../../../models/arguments/LogDayScreenArgumentModel';
import { CalendarRepository, CalendarScreenBloc } from '../../records';
import { CurrentUserHeadacheInfo } from '../CurrentUserHeadacheInfo';
import type { HomeServices } from '../../../routes/HomeServices';
import { OnBoardAssessIncompleteInfo } from '../OnBoardAssessIncompleteInfo';
import { MeScreenWith } from './MeScreen';
import { UserNameInfo } from './UserNameInfo';
import { StudyYesterdayReminder } from './yesterday/StudyYesterdayReminder';

// Saturday 26 December 2026, 15:42:17 local time.
const now = new Date(2026, 11, 26, 15, 42, 17);

/** The stand-in's answers by resource: a JSON value, a failure value, or a body the client cannot read. */
class ServerAnswers extends CalendarRepository {
  /**
   * The answers can be replaced by a test at any moment; a delayed week is looked up after its
   * delay, so it gives the value held at that time.
   */
  week: unknown = { headache: [], triggers: [], behaviors: [] };
  running: unknown = { isExists: false, headaches: [] };
  /**
   * Holds the resources in request order, so one exact array comparison checks the order and also
   * that nothing was asked twice.
   */
  readonly asked: string[] = [];
  readonly urls: string[] = [];
  /** How long the week takes to come. */
  weekDelayMs = 0;
  /**
   * Sorts requests by URL: one containing "ongoingheadache" is the running headache, and whatever
   * else is asked counts as the week.
   */
  override async serviceCall(url: string) {
    const resource = url.includes('ongoingheadache') ? 'running' : 'week';
    this.asked.push(resource);
    this.urls.push(url);
    if (resource === 'week' && this.weekDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.weekDelayMs));
    const answer = this[resource];
    // A failure is returned as a value, not thrown. A string goes out as it is, without JSON
    // quoting, which is how a test can supply an unreadable body.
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
  // The callbacks write to h itself, not to copies of its fields, so counters and the latest retry
  // stay readable through the returned object after the screen has called them.
  const h: Harness = {
    opened: [],
    loaderStreams: [],
    // Does nothing until the screen shows its loader; from then on it is the retry handed over
    // with the most recent loader.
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
      // Resolves at once, as if the opened page had closed immediately. What the screen does on
      // return therefore runs within the same settle as the button press.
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
  // The store is awaited while the timers are still real; the fake clock is installed only
  // afterwards.
  ({ store, preferences } = await testStore());
  // The clock starts at `now` rather than being set back to it: the fake frames are timed from
  // the clock's start, so a clock set earlier than its start would push the first frame late.
  vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  analyticsPort.set(fakeAnalytics());
  // The headache records stored by the tests carry the same user id, 42, so that they belong to
  // this profile.
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42', profileName: 'Alexandra Montgomery' }));
  // Marks the ME tab as the one on show. The screen acts on the refresh flag only in that case, as
  // the test that sets this to 2 demonstrates.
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
  // Each round lets pending promises and timers already due run, and these may queue more. Forty
  // rounds give long chains of awaits room to finish without moving the clock, so settle(450)
  // advances it by 466 ms in all: 16 for the frame and 450 for the wait.
  for (let i = 0; i < 40; i++) await act(() => vi.advanceTimersByTimeAsync(0));
  if (ms > 0) await act(() => vi.advanceTimersByTimeAsync(ms));
  // Work started by timers that fired during the wait needs its own rounds, otherwise assertions
  // could run before its answers arrive.
  for (let i = 0; i < 40; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * StrictMode mounts components twice in development, so the expectations of a single loader, a
 * single request of each kind and a single hand-over also show that the second mount does not
 * repeat the first load. Blocs made by either mount share one server, so a duplicate request would
 * appear in its list.
 */
function renderMe() {
  render(
    <StrictMode>
      <InfoProvider holders={[holders.banner, holders.headache, holders.name]}>
        <MeScreenWith services={home.services} makeBloc={() => new CalendarScreenBloc(server)} />
      </InfoProvider>
    </StrictMode>,
  );
}

/**
 * Looks only for a banner with the open class; a banner that is in the page but not open reads as
 * "closed".
 */
const bannerText = () => document.querySelector<HTMLElement>('.me-banner--open')?.textContent ?? 'closed';
/**
 * Finds the button by its exact accessible name and fails if there is none or more than one. It
 * does not move the clock, so callers settle afterwards when the press starts asynchronous work.
 */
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
    // The profile holds a first and a last name; the greeting takes only the first.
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
    // Collects values and errors alike, so an error arriving on the stream after this point would
    // break the exact match further down.
    const errors: unknown[] = [];
    await settle();
    home.loaderStreams[0]?.listen({ onData: (value) => errors.push(value), onError: (error) => errors.push(String(error)) });
    expect(screen.queryByText('THIS WEEK:')).toBeNull();
    // The end of the first load is reported for a failed week too, so whatever waits for it is not
    // held up by a server error.
    expect(home.firstLoadEnded).toBe(1);
    // Waits well past the 450 ms after which buttons normally come alive, which shows that they
    // are dead because of the failure and not because of the delay.
    await settle(1000);
    await press('Log Day');
    expect(home.opened).toEqual([]);

    // Triggers and behaviors are left out on purpose: a week with headaches alone still counts as
    // loaded.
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
  // With this start, 07:00 on the 26th, a running record gives the banner text "started on Dec 26
  // at 7:00 AM"; a record that is not running leaves the banner to the assessment status.
  const stored = (isOnGoing: boolean) => new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-12-26T07:00:00Z', isOnGoing });
  it.each([
    ['no record, assessment unfinished', undefined, 'true', 'Please complete the initial assessment - click here to continue', 'Add Headache'],
    ['no record, assessment done', undefined, 'false', 'closed', 'Add Headache'],
    ['a stored headache that is not running, assessment done', stored(false), 'false', 'closed', 'Add Headache'],
    ['a stored headache that is not running, assessment unfinished', stored(false), 'true', 'Please complete the initial assessment - click here to continue', 'Add Headache'],
    ['a stored running headache', stored(true), 'false', 'Ongoing Headache currently in progress (started on Dec 26 at 7:00 AM).\nClick here to view or end your current headache.', 'End Headache'],
    ['a running headache whose start is not a date', new CurrentUserHeadacheModel({ userId: '42', selectedDate: 'soon', isOnGoing: true }), 'false', 'Ongoing Headache currently in progress.\nClick here to view or end your current headache.', 'End Headache'],
  ])('%s', async (_case, record, incomplete, text, button) => {
    // The server reports no running headache in these cases, so a running one can come only from
    // the store. It has to be there before the render.
    if (record) await store.insertUserCurrentHeadacheData(record);
    preferences.values.set('isProfileInCompleteStatus', incomplete);
    renderMe();
    await settle();
    // A start that cannot be read as a date, "soon" in the last case, drops the bracketed part of
    // the text but still opens the banner and offers to end the headache.
    expect(bannerText()).toBe(text);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe('the Me screen buttons and refresh', () => {
  it('ignores the buttons until 450 ms after the week arrived, then opens the log and reloads a flagged week', async () => {
    renderMe();
    // Only 16 ms pass here, so the week has arrived but the 450 ms wait has not run out.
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
    // Coming back with the flag set asks for the week alone; the running headache is not requested
    // again. The flag is removed, so one change causes one reload.
    expect(server.asked).toEqual(['running', 'week', 'week']);

    // Pressed just 16 ms after the reload, and it works: the 450 ms wait belongs to the first load
    // and is not started again.
    await press('Add Headache');
    await settle();
    expect(home.opened.at(-1)).toEqual(['HeadacheStartedScreenRouter', undefined]);
  });

  it('refreshes the headache record and a flagged week when the ME tab is shown again', async () => {
    renderMe();
    await settle(450);
    // Written straight to the store after the first load. The button changes to "End Headache"
    // without a second running request, so the tab switch rereads the stored record.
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
    // The flag must survive for the next time the ME tab is shown; clearing it here would lose the
    // reload.
    expect(preferences.values.get('updateMeScreenData')).toBe('true');
    expect(server.asked).toEqual(['running', 'week']);
  });

  it('ends a running headache on the add-headache screen with the end at this minute', async () => {
    await store.insertUserCurrentHeadacheData(new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-12-26T07:00:00Z', isOnGoing: true, headacheId: 9 }));
    renderMe();
    await settle(450);
    await press('End Headache');
    await settle();
    // The empty fallback lets the name assertion report the failure if nothing was opened, where
    // destructuring undefined would throw.
    const [name, record] = home.opened[0] ?? [];
    expect(name).toBe('addHeadacheOnGoingScreenRouter');
    // The clock reads 15:42:17 and the end becomes 15:42:00, since seconds are dropped. The start
    // and the id stay as stored, and the record is no longer marked as running.
    expect(record).toMatchObject({ headacheId: 9, selectedDate: '2026-12-26T07:00:00Z', selectedEndDate: '2026-12-26T15:42:00Z', isOnGoing: false });
  });
});

describe('the Me screen in the study edition', () => {
  it('greets without a name, offers the day log as its headache button and opens nothing from a day', async () => {
    // The edition is decided before the render, because greeting, buttons and request address all
    // depend on it.
    decideEdition(new AppConfig(studyFlavour, 'com.calvessa.mobile.pellam'));
    renderMe();
    await settle(450);
    expect(screen.getByText('Hi!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log Day' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Log Your Day' })).toHaveLength(2);
    expect(screen.getByText("ADD/EDIT YESTERDAY'S LOG")).toBeInTheDocument();
    expect(server.urls.at(-1)).toContain('/pellamqa/v0/calender/utc?end_calendar_entry_date=');
    act(() => {
      // Days of the week are buttons named by their date string, here "Fri Dec 25 2026".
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
    // Delays the week so that the title arrives during the first load. Added at 16 ms, it must be
    // kept: the week comes at about 1016 ms and the page is due at about 1516 ms. Nothing is open
    // at 1332 ms, and it is there at 1648 ms. Had the 500 ms been counted from the push, the page
    // would have opened before the first check.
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
    // Longer than the 500 ms after which a known title opens its page, so an empty list means the
    // title was dropped and not merely late.
    await settle(600);
    expect(home.opened).toEqual([]);
  });
});

describe('the study edition yesterday reminder', () => {
  // Yesterday is the 25th; the study edition writes its dates in UTC.
  const yesterdayNow = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  // Cuts the milliseconds off the ISO text and puts the Z back: 09:15:00.000Z becomes 09:15:00Z.
  const utcText = (date: Date) => `${date.toISOString().slice(0, 19)}Z`;
  const dayLog = (onset: string) => ({ id: 5, calendar_entry_at: onset, is_migraine: false, mobile_event_details: [{ question_tag: 'onset', value: onset }] });
  // One dose is 1 and the other 0, yet the day counts as recorded: with this entry in the week the
  // banner no longer mentions the medication.
  const medication = { id: 6, calendar_entry_at: '2026-12-25T00:00:00', mobile_event_details: [{ question_tag: 'am_dose', value: '1' }, { question_tag: 'pm_dose', value: '0' }] };
  /** The study-medication dialogs asked for: the day to the minute (the clock moves while the test settles), and the yesterday flag. */
  let medicationDialogs: [string, boolean][];
  const toTheMinute = (date: Date) => utcText(date).slice(0, 16);

  // The reminder needs the root navigator, which a component can obtain only below a Navigator, so
  // it is created here and not in the test body. The state initializer keeps the same reminder
  // across renders.
  function StudyMe() {
    const rootNavigator = useNavigator({ root: true });
    const [reminder] = useState(
      () =>
        new StudyYesterdayReminder(home.services, rootNavigator, async (day, isYesterdayLog) => {
          // Takes the place of the medication dialog: it notes the request and resolves at once,
          // as if the dialog had been closed.
          medicationDialogs.push([toTheMinute(day), isYesterdayLog]);
        }),
    );
    return (
      <InfoProvider holders={[holders.banner, holders.headache, holders.name]}>
        <MeScreenWith services={home.services} yesterdayReminder={reminder} makeBloc={() => new CalendarScreenBloc(server)} />
      </InfoProvider>
    );
  }

  async function renderStudyMe(week: { headache?: unknown[]; study_medication?: unknown[] }) {
    decideEdition(new AppConfig(studyFlavour, 'com.calvessa.mobile.pellam'));
    medicationDialogs = [];
    // The given week is spread last, so its headaches replace the empty default, and medication is
    // present only when a case supplies it.
    server.week = { headache: [], triggers: [], behaviors: [], ...week };
    render(
      <StrictMode>
        <Navigator initialRoute={() => new PageRoute({ builder: () => <StudyMe /> })} />
      </StrictMode>,
    );
    await settle(450);
  }
  const tapBanner = async () => {
    act(() => {
      // Selects the banner whether or not it is open, so the case with nothing missing really taps
      // a closed banner and shows that this opens nothing.
      fireEvent.click(document.querySelector('.me-banner')!);
    });
    await settle(300);
  };
  // Start and end are the same moment: a new log for yesterday begins with no duration.
  const yesterdayLogAt = (at: string) => new CurrentUserHeadacheModel({ userId: '42', selectedDate: at, selectedEndDate: at, isOnGoing: false, isFromRecordScreen: true, isFromServer: false });

  it.each([
    {
      missing: 'the log and the study medication',
      week: {},
      text: "Missing entry and record for yesterday's log and AM/PM study medications.\n(Click here to add and record this now)",
      opens: 'the yesterday log dialog',
    },
    { missing: 'the log', week: { study_medication: [medication] }, text: "Missing entry for yesterday's log.\n(Click here to add this now)", opens: 'the day log' },
    {
      missing: 'the study medication',
      week: { headache: [dayLog('2026-12-25T09:15:00Z')] },
      text: "Missing record for yesterday's AM/PM study medication.\n(Click here to record this now)",
      opens: 'the study medication',
    },
    { missing: 'nothing', week: { headache: [dayLog('2026-12-25T09:15:00Z')], study_medication: [medication] }, text: 'closed', opens: 'nothing' },
  ])('with $missing missing, the banner reads its lines and a tap opens $opens', async ({ week, text, opens }) => {
    await renderStudyMe(week);
    expect(bannerText()).toBe(text);
    await tapBanner();
    const shown = {
      dialog: screen.queryByRole('dialog', { name: "Yesterday's Log" }) !== null,
      opened: home.opened,
      medicationDialogs,
    };
    // The day log is compared to the second. This holds because the clock starts at 17 seconds
    // exactly and the tap comes about 466 ms later, within the same second.
    const expected = {
      'the yesterday log dialog': { dialog: true, opened: [], medicationDialogs: [] },
      'the day log': { dialog: false, opened: [['pellamAddHeadacheScreen', yesterdayLogAt(utcText(yesterdayNow))]], medicationDialogs: [] },
      'the study medication': { dialog: false, opened: [], medicationDialogs: [[toTheMinute(yesterdayNow), true]] },
      nothing: { dialog: false, opened: [], medicationDialogs: [] },
    }[opens];
    expect(shown).toEqual(expected);
  });

  it("opens yesterday's logged day with its onset as the start, from the week's link", async () => {
    await renderStudyMe({ headache: [dayLog('2026-12-25T09:15:00Z')] });
    await press("VIEW/EDIT YESTERDAY'S LOG");
    const dialog = screen.getByRole('dialog', { name: "Yesterday's Log" });
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Add/Edit Log Your Day' }));
    });
    await settle(300);
    // An existing log opens with its own onset, 09:15, in place of yesterday at the current time,
    // and the expected record has neither a user id nor an end.
    expect(home.opened).toEqual([
      ['pellamAddHeadacheScreen', new CurrentUserHeadacheModel({ selectedDate: utcText(new Date(Date.UTC(2026, 11, 25, 9, 15))), isOnGoing: false, isFromRecordScreen: true, isFromServer: false })],
    ]);
  });

  it('records the study medication from the dialog, and reloads the week a save has flagged', async () => {
    await renderStudyMe({});
    await press("ADD/EDIT YESTERDAY'S LOG");
    // Set while the dialog is already open, as a save made from it would do, so the reload can be
    // put down to the dialog's action and not to the first load.
    preferences.values.set('updateMeScreenData', 'true');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Add/Edit Log Study Medication' }));
    });
    await settle(300);
    expect(medicationDialogs).toEqual([[toTheMinute(yesterdayNow), true]]);
    // One request is the first load and the other the reload caused by the flag.
    expect(server.asked.filter((asked) => asked === 'week')).toHaveLength(2);
    expect(screen.queryByRole('dialog', { name: "Yesterday's Log" })).toBeNull();
  });

  it('closes the dialog with its close icon, opening nothing and leaving the banner as it was', async () => {
    await renderStudyMe({});
    await tapBanner();
    act(() => {
      fireEvent.click(within(screen.getByRole('dialog', { name: "Yesterday's Log" })).getByRole('button', { name: 'Close' }));
    });
    await settle(300);
    expect(screen.queryByRole('dialog', { name: "Yesterday's Log" })).toBeNull();
    expect(home.opened).toEqual([]);
    expect(medicationDialogs).toEqual([]);
    // The week has not changed, so closing the dialog must leave the reminder for both missing
    // entries in place.
    expect(bannerText()).toMatch(/^Missing entry and record for yesterday's log/);
  });
});
