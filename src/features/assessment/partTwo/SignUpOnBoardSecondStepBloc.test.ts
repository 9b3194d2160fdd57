import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../../store/testStore';
import { partTwoStandIn } from './partTwoStandIn';
import { nameAlreadyUsed, SignUpOnBoardSecondStepBloc, tryAgainLater } from './SignUpOnBoardSecondStepBloc';

/**
 * Builds an answers model from tag and text pairs, in the order given, which is the order the
 * uploaded details are compared in.
 */
const answers = (...pairs: [string, string][]) =>
  new SignUpOnBoardSelectedAnswersModel({ eventType: '2', selectedAnswers: pairs.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) });

let store: SignUpOnBoardProviders;
beforeEach(async () => {
  store = (await testStore()).store;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

/**
 * Records lists and errors of the question stream in one array, so a test checks their order and
 * number together. The upload stream is read once, here: after `initSendSecondStepDataStream` the
 * bloc has a new one that this does not hear.
 */
function watch(bloc: SignUpOnBoardSecondStepBloc) {
  const questions: unknown[] = [];
  const upload: unknown[] = [];
  bloc.signUpOnBoardSecondStepDataStream.listen({ onData: (list) => questions.push(list.map((q) => q.tag)), onError: (error) => questions.push(String(error)) });
  bloc.sendSecondStepDataStream.listen({ onError: (error) => upload.push(String(error)) });
  return { questions, upload };
}

describe('the headache-type questionnaire', () => {
  it('fetches the types, then the questions in asking order, and keeps the questionnaire on the phone as row "2"', async () => {
    const { state } = await partTwoStandIn(store);
    const bloc = new SignUpOnBoardSecondStepBloc();
    const { questions } = watch(bloc);
    await bloc.fetchAllHeadacheListData('clinical_impression', true);
    // The whole request log is compared, so an extra request or the reverse order fails the test.
    // The user id is matched by pattern.
    expect(state.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', expect.stringMatching(/\/common\/fetchheadaches\/\d+$/), undefined],
      ['POST', '/mobileapi/v0/questionnaire', { event_type: 'clinical_impression', mobile_user_id: expect.any(String) as string }],
    ]);
    // The outer array holds one emission. The info question is still in it, since the bloc streams
    // the full series and the paging state does the filtering.
    expect(questions).toEqual([
      ['infoClinicalImpression', 'headacheAge', 'headache.location', 'headache.haveAuraBoolean', 'headache.auraGap', 'nameClinicalImpression'],
    ]);
    // Polled, because the row need not be there yet when the fetch resolves.
    await vi.waitFor(async () => expect(await store.getQuestionnaire('2')).toHaveLength(1));
    const rows = await store.getQuestionnaire('2');
    expect(rows[0]?.selectedAnswers).toBe('');
    // The kept copy gives the same questions back, and no answers before the first one.
    expect(await bloc.fetchDataFromLocalDatabase(rows)).toBeUndefined();
    // A second entry proves that reading the copy put the questions on the stream, besides
    // returning the answers.
    expect(questions).toHaveLength(2);
    expect(questions[1]).toEqual(questions[0]);
  });

  it('a second fetch of the types replaces the list', async () => {
    await partTwoStandIn(store);
    const bloc = new SignUpOnBoardSecondStepBloc();
    // This bloc has no list yet, so the upload itself fetches one before posting. With the two
    // fetches below that makes three, and a list that grew would show the type twice.
    await bloc.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), undefined, false);
    await bloc.fetchAllHeadacheListData('', false);
    await bloc.fetchAllHeadacheListData('', false);
    expect(bloc.headacheList.map((type) => type.text)).toEqual(['Migraine']);
  });

  it('a failed fetch shows the failure on the question stream', async () => {
    const { state } = await partTwoStandIn(store);
    // The pattern matches the second request only: the types load, and the questionnaire after
    // them fails.
    state.failNext = /questionnaire/;
    const bloc = new SignUpOnBoardSecondStepBloc();
    const { questions } = watch(bloc);
    await bloc.fetchAllHeadacheListData('clinical_impression', true);
    // Exactly one entry: the failure is reported where it happens and not again by the fetch
    // around it.
    expect(questions).toEqual(['Error During Communication: ']);
  });
});

describe('the upload of a headache type', () => {
  it('sends each answer as a list of texts: a plain answer alone, a JSON list as itself, a number as its text', async () => {
    const { state, userId } = await partTwoStandIn(store);
    const bloc = new SignUpOnBoardSecondStepBloc();
    const result = await bloc.sendSignUpSecondStepData(
      answers(['headache.haveAuraBoolean', 'Yes'], ['headache.location', '["Forehead","Temples"]'], ['headacheAge', '5'], ['nameClinicalImpression', 'Migraine']),
      undefined,
      true,
    );
    expect(result).toBe('Success');
    const posted = state.sent.find((r) => r.path === '/mobileapi/v0/event')?.body as Record<string, unknown>;
    expect(posted).toMatchObject({ event_type: 'clinical_impression', user_id: userId });
    // Reduced to tag, value and JSON text, so the comparison covers the order of the details as
    // well.
    expect((posted.mobile_event_details as { question_tag: string; value: string[]; question_json: string }[]).map((d) => [d.question_tag, d.value, d.question_json])).toEqual([
      ['headache.haveAuraBoolean', ['Yes'], ''],
      ['headache.location', ['Forehead', 'Temples'], ''],
      ['headacheAge', ['5'], ''],
      ['nameClinicalImpression', ['Migraine'], ''],
    ]);
    // The id is kept because the third argument asked for it, and it is text although the stored
    // record carries a number.
    expect(bloc.eventId).toMatch(/^\d+$/);
  });

  // The comparison is exact, so 'migraine' passes beside 'Migraine'. A missing name is turned down
  // before the list is searched.
  it.each([
    ['the exact name of an existing type', 'Migraine', nameAlreadyUsed],
    ['the same name in other letters', 'migraine', 'Success'],
    ['no name at all', undefined, tryAgainLater],
  ])('given %s answers %s', async (_case, name, expected) => {
    const { state } = await partTwoStandIn(store);
    // Another bloc stores the type, and the one under test then loads the list. Had it loaded the
    // list during the upload, the refusal would be the other text, `useDifferentName`.
    await new SignUpOnBoardSecondStepBloc().sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), undefined, false);
    const bloc = new SignUpOnBoardSecondStepBloc();
    await bloc.fetchAllHeadacheListData('', false);
    const posts = () => state.sent.filter((r) => r.path.endsWith('/event')).length;
    // Counted after the set-up, whose own upload is a post too. The difference is 1 for an
    // accepted name and 0 for a refused one.
    const before = posts();
    const result = await bloc.sendSignUpSecondStepData(answers(['headacheAge', '30'], ...(name === undefined ? [] : [['nameClinicalImpression', name] as [string, string]])), undefined, false);
    expect(result).toBe(expected);
    expect(posts() - before).toBe(expected === 'Success' ? 1 : 0);
  });

  it('editing posts to "event/" and the id without judging the name, and keeps the returned id', async () => {
    const { state } = await partTwoStandIn(store);
    const first = new SignUpOnBoardSecondStepBloc();
    // Asks for the id, because the edit below needs `first.eventId` for its address.
    await first.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), undefined, true);
    const bloc = new SignUpOnBoardSecondStepBloc();
    await bloc.fetchAllHeadacheListData('', false);
    const sentBefore = state.sent.length;
    // The list holds this very name, so a name check would refuse it; with an id given, the check
    // is skipped.
    expect(await bloc.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), first.eventId, true)).toBe('Success');
    expect(state.sent.slice(sentBefore).map((r) => r.path)).toEqual([`/mobileapi/v0/event/${first.eventId}`]);
    expect(bloc.eventId).toBe(first.eventId);
  });

  it('fetches a list that failed to load before judging the name; when it fails again, nothing is posted', async () => {
    const { state } = await partTwoStandIn(store);
    // Stays in force until cleared, unlike `failNext`: the list is requested at opening and again
    // by the upload, and both must fail here.
    state.failAll = /fetchheadaches/;
    const bloc = new SignUpOnBoardSecondStepBloc();
    await bloc.fetchAllHeadacheListData('clinical_impression', true);
    expect(await bloc.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), undefined, false)).toBe(tryAgainLater);
    expect(state.sent.filter((r) => r.path.endsWith('/event'))).toEqual([]);
    state.failAll = undefined;
    // The same bloc recovers: its list is still marked as not loaded, so this upload fetches it
    // once more, finds the name new and posts.
    expect(await bloc.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), undefined, false)).toBe('Success');
  });

  it('a refused upload whose answer is a text is no success: the loader shows the failure', async () => {
    const { state } = await partTwoStandIn(store);
    const bloc = new SignUpOnBoardSecondStepBloc();
    const { upload } = watch(bloc);
    // Another user's type: the stand-in answers 404 with a JSON message.
    const result = await bloc.sendSignUpSecondStepData(answers(['nameClinicalImpression', 'Migraine']), '999', true);
    expect(state.sent.at(-1)?.path).toBe('/mobileapi/v0/event/999');
    // Nothing is returned, so the caller shows no alert of its own; the failure is on the upload
    // stream instead.
    expect(result).toBeUndefined();
    expect(upload).toEqual(['Error: Something went Wrong!']);
    // An id was asked for, but it is kept only after a stored record has come back.
    expect(bloc.eventId).toBeUndefined();
  });
});
