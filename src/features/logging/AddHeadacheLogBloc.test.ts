/*
 * Drives the add-headache bloc through its real repository against a fake server, a test store and
 * fake analytics, so that a load or save is judged by what reaches each of them. A test usually
 * seeds a saved event or a running headache, hands the record to the bloc, listens to both
 * streams, then loads and saves. The expectations then compare the stream contents, the requests
 * sent, the event the server holds and the running headache left in the store. Store and analytics
 * are set up anew before each test, and the signed-in user 42 must be in the store before the bloc
 * asks for anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headacheEvent } from '../../../server/fixtures/events';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { analyticsPort } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import type { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../store/testStore';
import { AddHeadacheLogBloc } from './AddHeadacheLogBloc';
import { headacheStandIn } from './testing/headacheStandIn';

/**
 * Call it before a load or save, as the lists hold what arrives from then on. Values and errors of
 * the network stream share one list, so an empty list shows that neither came and their order
 * stays visible.
 */
function watch(bloc: AddHeadacheLogBloc) {
  const questions: string[][] = [];
  const questionErrors: string[] = [];
  const network: string[] = [];
  bloc.addHeadacheLogDataStream.listen({ onData: (list) => questions.push(list.map((q) => q.tag ?? '')), onError: (e) => questionErrors.push(String(e)) });
  bloc.sendAddHeadacheLogDataStream.listen({ onData: (v) => network.push(String(v)), onError: (e) => network.push(String(e)) });
  return { questions, questionErrors, network };
}

/**
 * Rows rather than an object, so that one tag can occur twice. Each call makes a fresh model,
 * which matters because a save may append the start and "ongoing" to the list it is given.
 */
const answers = (...rows: [string, string][]) =>
  new SignUpOnBoardSelectedAnswersModel({ eventType: 'Headache', selectedAnswers: rows.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) });
const tagsAndValues = (event: { mobile_event_details: { question_tag: string; value: string }[] } | undefined) =>
  event?.mobile_event_details.map((d) => [d.question_tag, d.value]);
/**
 * The order counts: the question stream must carry the tags exactly in this sequence.
 */
const allTags = ['headacheType', 'onset', 'endtime', 'ongoing', 'severity', 'disability', 'headache.note'];

let store: SignUpOnBoardProviders;
let analytics: FakeAnalytics;
beforeEach(async () => {
  store = (await testStore()).store;
  // The repository reads the user from the store: the questionnaire request fails without an id,
  // and the event takes its user from here. The stored text "42" goes out as text with the
  // questionnaire but as the number 42 in the event.
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  analytics = fakeAnalytics();
  analyticsPort.set(analytics);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

describe('the add-headache bloc against the stand-in', () => {
  it('loads the questions in asking order, and saves a new running headache, storing the server’s id', async () => {
    const server = headacheStandIn();
    const running = new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-03-10T09:30:00Z', isOnGoing: true });
    await store.insertUserCurrentHeadacheData(running);
    const bloc = new AddHeadacheLogBloc();
    // Without the record a save would add neither start nor "ongoing", and would date the event
    // with the current moment.
    bloc.currentUserHeadacheModel = running;
    const seen = watch(bloc);
    await bloc.fetchAddHeadacheLogData();
    expect(seen.questions).toEqual([allTags]);
    expect(JSON.parse(server.sent[0]!.body!)).toEqual({ event_type: 'headache', mobile_user_id: '42' });

    // Saved before the time section's first answers: the start and "ongoing" go all the same.
    const result = await bloc.sendAddHeadacheDetailsData(answers(['severity', '5'], ['severity', '6'], ['headache.note', 'after the dentist']));
    expect(result).toBe('Success');
    // Success is told by the return value alone; the network stream stays silent.
    expect(seen.network).toEqual([]);
    expect(bloc.isHeadacheLogged).toBe(true);
    const post = server.sent.at(-1)!;
    expect(post.url).toMatch(/\/event$/);
    const body = JSON.parse(post.body!) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['calendar_entry_at', 'event_type', 'mobile_event_details', 'updated_at', 'user_id']);
    expect(body).toMatchObject({ calendar_entry_at: '2026-03-10T09:30:00Z', event_type: 'headache', user_id: 42 });
    expect(Object.keys((body.mobile_event_details as object[])[0]!)).toEqual(['question_json', 'question_tag', 'updated_at', 'value']);
    // The save writes the server's id into this same object, because the answer says "ongoing" is
    // "Yes" and has an onset.
    const id = running.headacheId!;
    expect(id).toBeGreaterThan(0);
    // Both severities are stored, and the two completed time answers follow the given ones.
    expect(tagsAndValues(await server.event(id))).toEqual([['severity', '5'], ['severity', '6'], ['headache.note', 'after the dentist'], ['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'Yes']]);
    expect((await store.getUserCurrentHeadacheData('42'))?.headacheId).toBe(id);
    // The save does not wait for analytics, so the event may arrive after the result. Its
    // parameters are keyed by tag: severity 5 is overwritten by 6.
    await vi.waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]?.name).toBe('headache_logged');
    // The note is sent to the server, never to analytics.
    expect(Object.entries(analytics.events[0]?.parameters ?? {})).toEqual([
      ['isEdited', 'false'], ['severity', '6'], ['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'Yes'], ['user_id', '42'],
    ]);
  });

  it('loads a running headache for its end, closes it with the record’s end, and updates it, dropping the stored record', async () => {
    const server = headacheStandIn();
    const [saved] = server.seedEvents(headacheEvent(42, '2026-03-10T09:30:00Z', { severity: 4 }));
    const ending = new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-03-10T09:30:00Z', selectedEndDate: '2026-03-10T12:00:00Z', headacheId: saved!.id });
    await store.insertUserCurrentHeadacheData(ending);
    const bloc = new AddHeadacheLogBloc();
    bloc.currentUserHeadacheModel = ending;
    const seen = watch(bloc);
    expect(await bloc.fetchCalendarHeadacheLogDayData(ending)).toBeUndefined();
    expect(seen.questions).toEqual([allTags]);
    // The end stands before severity, so the saved row was updated in its place; a missing end
    // would have been added last.
    expect(bloc.selectedAnswersList.map((a) => [a.questionTag, a.answer])).toEqual([
      ['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'No'], ['endtime', '2026-03-10T12:00:00Z'], ['severity', '4'],
    ]);

    const result = await bloc.sendAddHeadacheDetailsData(new SignUpOnBoardSelectedAnswersModel({ selectedAnswers: bloc.selectedAnswersList }));
    expect(result).toBe('Success');
    // The load remembered the headache's id, which turns the save into an update of that event.
    expect(server.sent.at(-1)?.url).toMatch(new RegExp(`/event/${saved!.id}$`));
    expect(tagsAndValues(await server.event(saved!.id))).toContainEqual(['endtime', '2026-03-10T12:00:00Z']);
    // The stored record goes because the answer says "No" and its id equals that of the bloc's
    // record.
    expect(await store.getUserCurrentHeadacheData('42')).toBeUndefined();
    await vi.waitFor(() => expect(analytics.events[0]?.parameters?.isEdited).toBe('true'));
  });

  // An answer of "no", in any case, leaves the saved end alone: 10:00 stays although the record
  // says 12:00. "Yes" is turned to "No" and the end overwritten, and with no saved answers both
  // are added.
  it.each<[string, [string, string][] | undefined, [string, string][]]>([
    ['a saved headache already ended', [['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'no'], ['endtime', '2026-03-10T10:00:00Z']], [['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'no'], ['endtime', '2026-03-10T10:00:00Z']]],
    ['a running one with its end answer', [['ongoing', 'Yes'], ['endtime', '']], [['ongoing', 'No'], ['endtime', '2026-03-10T12:00:00Z']]],
    ['no saved events at all', undefined, [['ongoing', 'No'], ['endtime', '2026-03-10T12:00:00Z']]],
  ])('closes the edited headache for %s', async (_case, saved, expected) => {
    const server = headacheStandIn();
    const [event] = saved ? server.seedEvents({ user_id: 42, event_type: 'headache', calendar_entry_at: '2026-03-10T09:30:00Z', mobile_event_details: saved.map(([question_tag, value]) => ({ question_tag, value })) }) : [];
    const bloc = new AddHeadacheLogBloc();
    watch(bloc);
    await bloc.fetchCalendarHeadacheLogDayData(new CurrentUserHeadacheModel({ headacheId: event?.id ?? 999, selectedEndDate: '2026-03-10T12:00:00Z' }));
    expect(bloc.selectedAnswersList.map((a) => [a.questionTag, a.answer])).toEqual(expected);
  });

  it('keeps the stored running headache when a headache without an id is saved as ended', async () => {
    headacheStandIn();
    const running = new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-03-10T09:30:00Z', isOnGoing: false });
    await store.insertUserCurrentHeadacheData(running);
    const bloc = new AddHeadacheLogBloc();
    bloc.currentUserHeadacheModel = running;
    watch(bloc);
    expect(await bloc.sendAddHeadacheDetailsData(answers(['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'No']))).toBe('Success');
    // Neither record has an id, and two missing ids do not count as a match, so nothing is
    // deleted.
    expect(await store.getUserCurrentHeadacheData('42')).toBeDefined();
    expect(running.headacheId).toBeUndefined();
  });

  it.each([
    ['an unreadable answer', () => new Response('{"not":"a list"}', { status: 200 }), 'Error: Something went Wrong!'],
    ['a failed request', () => new Response('{}', { status: 500 }), expect.stringMatching(/^(?!Error)/)],
  ])('offers no save after an edit load with %s, until a retry succeeds', async (_case, answer, shown) => {
    const server = headacheStandIn();
    const [saved] = server.seedEvents(headacheEvent(42, '2026-03-10T09:30:00Z', { severity: 4, end: '2026-03-10T10:00:00Z' }));
    const edited = new CurrentUserHeadacheModel({ userId: '42', selectedDate: '2026-03-10T09:30:00Z', selectedEndDate: '2026-03-10T10:00:00Z', headacheId: saved!.id });
    // Just the saved-answers request is replaced; the questionnaire would still succeed, so an
    // empty question list shows that it was not asked for.
    server.replace.set(/calender\/\d+$/, answer);
    const bloc = new AddHeadacheLogBloc();
    bloc.currentUserHeadacheModel = edited;
    const seen = watch(bloc);
    expect(await bloc.fetchCalendarHeadacheLogDayData(edited)).toBeDefined();
    expect(seen.questions).toEqual([]);
    expect(seen.questionErrors).toEqual([shown]);
    expect(bloc.canSave).toBe(false);
    // The refusal comes before the repository is called, so no event request leaves and severity 4
    // survives on the server.
    expect(await bloc.sendAddHeadacheDetailsData(answers(['severity', '1']))).toBe('Something went Wrong!');
    expect(server.sent.some((s) => /\/event/.test(s.url))).toBe(false);
    expect(tagsAndValues(await server.event(saved!.id))).toContainEqual(['severity', '4']);

    server.replace.clear();
    await bloc.fetchCalendarHeadacheLogDayData(edited);
    expect(bloc.canSave).toBe(true);
    expect(seen.questions).toEqual([allTags]);
    expect(bloc.selectedAnswersList.filter((a) => a.questionTag === 'severity')).toHaveLength(1);
  });

  it.each([
    ['no questionnaires', () => new Response(JSON.stringify({ initial_questionnaire: 'headache', questionnaires: [] }), { status: 200 })],
    ['a text that is no questionnaire', () => new Response('[]', { status: 200 })],
  ])('shows the general error for a questionnaire answer with %s', async (_case, answer) => {
    const server = headacheStandIn();
    server.replace.set(/questionnaire$/, answer);
    const bloc = new AddHeadacheLogBloc();
    const seen = watch(bloc);
    await bloc.fetchAddHeadacheLogData();
    expect(seen.questionErrors).toEqual(['Error: Something went Wrong!']);
  });

  it('reports a save whose answer cannot be read as the general error, and a retry shows its wait again', async () => {
    const server = headacheStandIn();
    server.replace.set(/\/event$/, () => new Response('{"id":"x"}', { status: 200 }));
    const bloc = new AddHeadacheLogBloc();
    const seen = watch(bloc);
    // An unreadable answer gives no text at all, unlike a refused save, though the stream carries
    // the general error. No load is needed first, since a new bloc may save.
    expect(await bloc.sendAddHeadacheDetailsData(answers(['severity', '3']))).toBeUndefined();
    expect(seen.network).toEqual(['Error: Something went Wrong!']);
    bloc.enterSomeDummyData();
    expect(seen.network.at(-1)).toBe('Loading...');
  });
});
