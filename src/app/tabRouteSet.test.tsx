/*
 * Checks the tab route table in two ways: as a plain lookup from name and argument to an entry,
 * then through a mounted TabNavigator that really pushes and pops pages. Most tests run on the
 * real rows with only the screen swapped for a paragraph that prints the row's name and argument,
 * so argument checks, holders and transitions stay the app's own. Rendering such a paragraph also
 * captures the tab's push function, so a page must be rendered before pushFrom can work. The
 * navigator tests use fake timers to step through the 350 ms slides.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeServices, TabPush } from '../routes/HomeServices';
import { loadedScreen, type ScreenProps, type TabScreenContext } from '../routes/routeRow';
import { TabNavigator } from '../features/home/TabNavigator';
import { CompareCompassInfo } from '../features/records/compass/CompareCompassInfo';
import { CurrentUserHeadacheInfo } from '../features/home/CurrentUserHeadacheInfo';
import { OnBoardAssessIncompleteInfo } from '../features/home/OnBoardAssessIncompleteInfo';
import { MoreSocialsConnectInfo } from '../features/profileData/MoreSocialsConnectInfo';
import { PDFScreenArgumentModel } from '../models/arguments/PDFScreenArgumentModel';
import { MoreNotificationInfo } from '../features/settings/infos/MoreNotificationInfo';
import { MoreGeneralProfileSettingsArgumentModel } from '../models/arguments/MoreGeneralProfileSettingsArgumentModel';
import { MoreLocationServicesArgumentModel } from '../models/arguments/MoreLocationServicesArgumentModel';
import { SelectedAnswers } from '../models/SelectedAnswers';
import type { ChangeNotifier } from '../toolkit/changeNotifier';
import { CounterInfo, FlagInfo, TextInfo } from '../toolkit/infos';
import { NavigatorKey, type NavigatorState } from '../toolkit/navigation';
import { StreamController } from '../toolkit/stream';
import { tabRouteRows, tabRouteSet, tabRouteSetOf } from './tabRouteSet';

/** The tab's own push, as the pages of the tab receive it. */
let tabPush: TabPush | undefined;

/** The real table, each row given a stand-in screen that shows the argument it received. */
const showing = (name: string) =>
  loadedScreen(({ argument, context }: ScreenProps<unknown, TabScreenContext>) => {
    // The last page rendered wins. The lookup tests leave noPush here, and the navigator tests
    // replace it when their root page renders.
    tabPush = context.push;
    return <p>{`${name}: ${JSON.stringify(argument) ?? 'none'}`}</p>;
  });
/**
 * The screen is spread last, so it replaces the row's own and nothing else. Rows the real table
 * does not open yet, such as "more", can be opened this way.
 */
const withScreens = Object.fromEntries(Object.entries(tabRouteRows).map(([name, row]) => [name, { ...row, screen: showing(name) }]));
// The tests push names and arguments the types would refuse, to see the rules refuse them too.
const pushFrom = (navigator: NavigatorState, name: string, argument?: unknown) =>
  (tabPush as unknown as (n: NavigatorState, name: string, argument?: unknown) => Promise<unknown>)(navigator, name, argument);
/**
 * Only the notification stream exists; the cast hides that any other service reads as undefined
 * here.
 */
const services = { pushNotificationDataStream: StreamController.broadcast<string>().stream } as HomeServices;
const noPush: TabPush = () => Promise.resolve(undefined);
const context: TabScreenContext = { services, push: noPush };
const entry = (name: string, argument?: unknown) => tabRouteSetOf(withScreens)(name, argument, context);

/**
 * Reduces a holder to a plain object that toEqual can compare. A class without a branch here
 * yields its type alone, so its starting values go unchecked.
 */
function stateOf(holder: ChangeNotifier) {
  const base = { type: holder.constructor.name };
  // Subclasses of these three land here too: MoreSettingNotificationInfo becomes its own type name
  // with the value "Not Allowed".
  if (holder instanceof FlagInfo || holder instanceof TextInfo || holder instanceof CounterInfo) return { ...base, value: holder.value };
  if (holder instanceof MoreNotificationInfo) return { ...base, present: holder.isCustomNotificationAdded, title: holder.customNotificationTitle };
  if (holder instanceof OnBoardAssessIncompleteInfo)
    return { ...base, banner: [holder.isOnBoardAssessmentInComplete, holder.bannerMessage, holder.bannerLinkText] };
  if (holder instanceof CurrentUserHeadacheInfo) return { ...base, headache: holder.currentUserHeadacheModel };
  if (holder instanceof CompareCompassInfo)
    return { ...base, compare: [holder.chartType, holder.isHeadache1RowSelected, holder.slotState, holder.isShowScore] };
  if (holder instanceof MoreSocialsConnectInfo) return { ...base, connected: [holder.isGoogleConnected, holder.isFacebookConnected, holder.isXConnected] };
  return base;
}

/**
 * A real SelectedAnswers instance is needed, since the rows refuse a plain object of the same
 * shape.
 */
const answers = [new SelectedAnswers({ questionTag: 'profile.firstname', answer: 'Ada' })];

describe('the tab route set', () => {
  // The second check asks the real table with no argument, so a row is absent from the list if it
  // has no screen yet or if it refuses undefined. Giving a screen to a row that accepts undefined
  // lengthens this list.
  it('names the 28 pages of a tab, and today builds the empty root, the Me screen and the Records pages', () => {
    expect(Object.keys(withScreens)).toHaveLength(28);
    expect(Object.keys(tabRouteRows).filter((name) => tabRouteSet(name, undefined, context))).toEqual(['/', 'me', 'records', 'discover']);
  });

  // Each case is a name, the expected holders in order and, where the row needs one, an argument.
  // Without an acceptable argument the entry is undefined and the holders fall back to an empty
  // list, which fails any case that expects some.
  it.each([
    ['me', [{ type: 'OnBoardAssessIncompleteInfo', banner: [false, '', ''] }, { type: 'CurrentUserHeadacheInfo', headache: undefined }, { type: 'UserNameInfo' }]],
    [
      'records',
      [
        { type: 'CalendarInfo', value: 0 },
        { type: 'CalendarTriggerInfo' },
        { type: 'CompassInfo', value: 0 },
        { type: 'CompareCompassInfo', compare: [2, true, 0, true] },
        { type: 'TrendsInfo', value: 0 },
      ],
    ],
    ['more', [{ type: 'MoreSettingNotificationInfo', value: 'Not Allowed' }]],
    ['moreSettingRoute', [{ type: 'MoreSettingNotificationInfo', value: 'Not Allowed' }, { type: 'MoreSettingLocationInfo', value: 'Not Allowed' }]],
    ['moreMyProfileScreenRoute', [{ type: 'MoreTriggerMedicationInfo' }]],
    ['moreNotificationScreenRoute', [{ type: 'MoreNotificationSwitchInfo', value: false }, { type: 'MoreNotificationInfo', present: false, title: '' }]],
    ['moreLocationServicesScreenRoute', [{ type: 'MoreLocationServiceInfo', value: false }], new MoreLocationServicesArgumentModel(-1, [])],
    ['moreVoiceSelectionScreenRoute', [{ type: 'MoreVoiceSelectionScreenInfo' }]],
    ['moreAgeScreenRoute', [{ type: 'MoreAgeInfo' }]],
    ['moreGenderScreenRoute', [{ type: 'MoreGenderInfo' }], answers],
    ['moreMenstruationScreenRoute', [{ type: 'MoreInfo' }], answers],
    ['moreSexScreenRoute', [{ type: 'MoreSexInfo' }], answers],
    ['moreHealthScreenRoute', [{ type: 'MoreHealthDataInfo' }]],
    ['moreSocialsScreenRoute', [{ type: 'MoreSocialsConnectInfo', connected: [false, false, false] }], 'google'],
    ['moreFaqScreenRoute', []],
    ['pdfScreenRoute', []],
  ])('"%s" places its holders in order, fresh for each page', (name, holders, argument?: unknown) => {
    // One entry is asked for its holders twice, and the pairs are compared by identity: a shared
    // instance would carry state from one opened page into the next.
    const opened = entry(name, argument);
    const first = opened?.holders?.() ?? [];
    const second = opened?.holders?.() ?? [];
    expect(first.map(stateOf)).toEqual(holders);
    first.forEach((holder, i) => expect(holder).not.toBe(second[i]));
  });

  // The loop reads the rows directly, so no row needs a valid argument here; the name passed to
  // expect tells which row failed.
  it('rises from the bottom for the PDF page only', () => {
    expect(entry('pdfScreenRoute', new PDFScreenArgumentModel('JVBERi0=', 'May 2024'))?.transition).toBe('slideFromBottom');
    for (const [name, row] of Object.entries(withScreens)) if (name !== 'pdfScreenRoute') expect(row.transition, name).toBe('slideFromRight');
  });

  // Rows that take no argument drop what they are given, so "ignored" prints as none, while
  // "discover" passes any object through. Texts keep their JSON quotes, and undefined prints as
  // none because JSON.stringify returns undefined for it.
  it.each([
    ['me', 'ignored', 'me: none'],
    ['moreHealthScreenRoute', 'ignored', 'moreHealthScreenRoute: none'],
    ['discover', { kept: 1 }, 'discover: {"kept":1}'],
    ['moreEmailScreenRoute', 'ada@example.com', 'moreEmailScreenRoute: "ada@example.com"'],
    ['moreNameScreenRoute', answers, 'moreNameScreenRoute: [{"questionTag":"profile.firstname","answer":"Ada"}]'],
    ['moreAgeScreenRoute', undefined, 'moreAgeScreenRoute: none'],
    ['moreGeneralProfileSettingsRoute', new MoreGeneralProfileSettingsArgumentModel([], 7), 'moreGeneralProfileSettingsRoute: {"selectedAnswerList":[],"profileId":7}'],
  ])('"%s" with the argument %j builds its screen with %s', (name, argument, shown) => {
    render(<>{entry(name, argument)?.builder()}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // A refusal is an undefined entry, not an exception. Model arguments must be instances of the
  // right class: a plain object with matching fields fails, and so does a different model.
  // Undefined is refused by moreNameScreenRoute but accepted by moreAgeScreenRoute, which still
  // refuses a text.
  it.each([
    ['a missing list of answers', 'moreNameScreenRoute', undefined],
    ['a list holding a plain object', 'moreGenderScreenRoute', [{ questionTag: 'profile.gender', answer: 'Woman' }]],
    ['a text where answers belong', 'moreAgeScreenRoute', 'Ada'],
    ['a missing e-mail address', 'moreEmailScreenRoute', undefined],
    ['a flag where a text belongs', 'moreSocialsScreenRoute', true],
    ['a plain object where the location argument belongs', 'moreLocationServicesScreenRoute', { profileId: -1, selectedAnswerList: [] }],
    ['another argument model', 'moreGeneralProfileSettingsRoute', new MoreLocationServicesArgumentModel(-1, [])],
    ['a missing headache type', 'moreHeadachesScreenRoute', undefined],
    ['a text where a report belongs', 'pdfScreenRoute', 'JVBERi0='],
  ])('opens nothing for %s', (_case, name, argument) => {
    expect(entry(name, argument)).toBeUndefined();
  });
});

describe('a tab navigator over the table', () => {
  let navigator: NavigatorState;

  beforeEach(() => {
    // Installed before the render so that timers set by the navigator are already the fake ones.
    // Other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const key = new NavigatorKey();
    render(<TabNavigator navigatorKey={key} rootRoute="more" services={services} routeSet={tabRouteSetOf(withScreens)} isActive />);
    // The key has a state only once the navigator is mounted, so this must follow the render.
    navigator = key.currentState!;
  });

  afterEach(() => vi.useRealTimers());

  it('builds its root page with no argument and gives each pushed page its own holders', async () => {
    expect(screen.getByText('more: none')).toBeInTheDocument();
    let closed: Promise<unknown> | undefined;
    // The push promise settles only when the page is popped, so it is kept for later; awaiting it
    // here would hang the test.
    await act(async () => {
      closed = pushFrom(navigator, 'moreSettingRoute');
    });
    // Runs the slide to its end before the routes are inspected.
    await act(() => vi.advanceTimersByTimeAsync(350));
    const [more, settings] = navigator.routes;
    expect(settings?.transition).toEqual({ name: 'tab-slide-from-right', durationMs: 350 });
    expect(settings?.settings).toEqual({ name: 'moreSettingRoute' });
    // Both pages have a MoreSettingNotificationInfo as their first holder, so changing the upper
    // page's to "Allowed" would show on the root page if they shared it.
    const status = (holders: ChangeNotifier[] | undefined) => holders?.[0] as TextInfo;
    status(settings?.holders).updateValue('Allowed');
    expect(status(more?.holders).value).toBe('Not Allowed');

    // The popped value travels back to the caller that pushed the page, through the promise kept
    // above.
    act(() => void navigator.pop('saved'));
    await act(() => vi.advanceTimersByTimeAsync(350));
    await expect(closed).resolves.toBe('saved');
  });

  // Unlike the page before, whose settings carry its name, this one has an empty settings object.
  it('raises the PDF page from the bottom without route settings', async () => {
    await act(async () => void pushFrom(navigator, 'pdfScreenRoute', new PDFScreenArgumentModel('JVBERi0=', 'May 2024')));
    const pdf = navigator.routes[1];
    expect(pdf?.transition).toEqual({ name: 'tab-slide-from-bottom', durationMs: 350 });
    expect(pdf?.settings).toEqual({});
  });

  it('pushes nothing for an argument its row refuses', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts as a marker, so that undefined below proves the push settled rather than never
    // finished. Awaiting it is possible because no page opens that would have to close first.
    let result: unknown = 'pending';
    await act(async () => {
      result = await pushFrom(navigator, 'moreNameScreenRoute', 'Ada');
    });
    expect(result).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    errors.mockRestore();
  });
});
