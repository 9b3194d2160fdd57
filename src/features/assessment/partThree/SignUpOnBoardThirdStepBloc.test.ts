/*
 * Tests the bloc together with its repository and store against a server running in process. The
 * network client is swapped for one that hands requests to that server or to a canned reply, and
 * the requests are recorded. A test signs a user in, seeds server events or local rows, subscribes
 * to both streams and then checks what was returned, streamed, stored or uploaded. The store is
 * new for each test, and signing in must come before the bloc's calls, which read the user id from
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createUser } from '../../../../server/resources/users';
import { sendTo, testStandIn } from '../../../../server/testing';
import { settings } from '../../../config/settings';
import { LocalQuestionnaire } from '../../../models/LocalQuestionnaire';
import type { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../../../models/UserProgressDataModel';
import { NetworkService } from '../../../networking/NetworkService';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../../store/testStore';
import { errorText } from '../../../util/controls/ApiLoaderDialog';
import { SignUpOnBoardThirdStepBloc } from './SignUpOnBoardThirdStepBloc';

/**
 * Turns a tag-to-value map into an event of the questionnaire's own type, one detail per entry in
 * the order written.
 */
const answered = (details: Record<string, string>) => ({
  event_type: 'clinical_impression_short3',
  calendar_entry_at: '2024-03-01T10:00:00Z',
  mobile_event_details: Object.entries(details).map(([question_tag, value]) => ({ question_tag, value })),
});
/**
 * A list is encoded as JSON, as the screen does it; a string is taken as it is, which lets a test
 * pass an answer without text.
 */
const answer = (questionTag: string, texts: string[] | string) =>
  new SelectedAnswers({ questionTag, answer: typeof texts === 'string' ? texts : JSON.stringify(texts) });
const pairs = (answers: readonly SelectedAnswers[] | undefined) => answers?.map((each) => [each.questionTag, each.answer]);

/** The stand-in in process with one known user; `replace` answers addresses holding its key instead. */
function standIn(replace: Record<string, () => Response> = {}) {
  const standIn = testStandIn({ apiCredential: settings.apiCredential });
  const userId = createUser(standIn.db, { email: 'part.three@diary.example', password: 'Headache1', firstName: 'Kim', profileName: 'Kim' });
  const send = sendTo(standIn.app);
  const urls: string[] = [];
  // The getter itself is mocked, so each NetworkService that reads the client gets this one,
  // however late it is created.
  vi.spyOn(NetworkService, 'client', 'get').mockReturnValue({
    async send(url, init) {
      // Only the path is recorded, so the profile request appears as "GET /mobileapi/v0/event/"
      // without its query.
      urls.push(`${init.method ?? 'GET'} ${new URL(url).pathname}`);
      // Keys match as substrings of the full address, and the first match wins. "/event" therefore
      // covers both the upload and the profile request, while "/event/" covers only the profile
      // request, whose address has a slash before the query.
      const key = Object.keys(replace).find((part) => url.includes(part));
      // The reply is built anew for each request, because the body of a Response can be read only
      // once.
      return key ? (replace[key]?.() ?? send(url, init)) : send(url, init);
    },
  });
  const seed = (details: Record<string, string>) => standIn.seedEvents({ user_id: userId, ...answered(details) });
  /** The answers of the last such event the stand-in stored, as tag and value. */
  const lastUpload = () =>
    standIn.db
      .prepare<[], { question_tag: string; value: string }>(
        `SELECT question_tag, value FROM event_details WHERE event_id =
           (SELECT max(id) FROM events WHERE event_type = 'clinical_impression_short3') ORDER BY id`,
      )
      .all()
      .map((detail) => [detail.question_tag, detail.value]);
  return { userId, urls, seed, lastUpload };
}

/**
 * Call this before the request under test, so that no delivery is missed. On the upload stream
 * only errors are kept; the loading text sent before a retry would not show up here.
 */
function listen(bloc: SignUpOnBoardThirdStepBloc) {
  const heard = { questions: [] as Questions[][], failures: [] as string[], upload: [] as string[] };
  bloc.signUpOnBoardThirdStepDataStream.listen({ onData: (list) => heard.questions.push(list), onError: (error) => heard.failures.push(String(error)) });
  bloc.sendThirdStepDataStream.listen({ onError: (error) => heard.upload.push(errorText(error)) });
  return heard;
}

let store: SignUpOnBoardProviders;
beforeEach(async () => {
  store = (await testStore()).store;
});
afterEach(() => {
  // Puts the real client getter back; otherwise the next test would start with this one's server
  // and canned replies.
  vi.restoreAllMocks();
  resetTestStore();
});

const signIn = (userId: number | string) => store.insertUserProfileInfo(new UserProfileInfoModel({ userId: String(userId) }));

describe('the last questionnaire against the stand-in', () => {
  it('shows the server answers on a first visit and sends them, tags without a page included, leaving out answers without text', async () => {
    // A questionnaire that asks only what else helped: the triggers and medications have no page.
    const onlyHelped = () =>
      new Response(
        JSON.stringify({
          initial_questionnaire: 'clinical_impression_short3',
          questionnaires: [
            {
              tag: 'clinical_impression_short3',
              initial_question: 'headache.helped',
              updated_at: '2024-01-15T09:30:00.000Z',
              question_groups: [{ group_number: 1, questions: [{ tag: 'headache.helped', id: 33, question_type: 'multi', next: '', help_text: 'What helped?', values: [] }] }],
            },
          ],
        }),
        { status: 200 },
      );
    const { userId, seed, lastUpload } = standIn({ '/questionnaire': onlyHelped });
    await signIn(userId);
    // The helped answer is seeded too, yet only the trigger and medication answers are expected
    // back from the profile.
    seed({ 'headache.trigger': 'Stress%@Bright light', 'headache.medications': 'Ibuprofen', 'headache.helped': 'Cold pack' });
    const bloc = new SignUpOnBoardThirdStepBloc();
    const heard = listen(bloc);

    const shown = (await bloc.requestService()).answers;
    // requestService starts the questionnaire request without waiting for it, so the questions may
    // arrive after it has resolved.
    await vi.waitFor(() => expect(heard.questions).toHaveLength(1));
    expect(heard.questions[0]?.map((question) => question.tag)).toEqual(['headache.helped']);
    expect(pairs(shown)).toEqual([
      ['headache.trigger', '["Stress","Bright light"]'],
      ['headache.medications', '["Ibuprofen"]'],
    ]);

    // Four answers go in and three are uploaded: partThreePayload drops headache.worsened because
    // its text is empty. The trigger and medications are sent although this questionnaire has no
    // page for them.
    expect(await bloc.sendSignUpThirdStepData([...(shown ?? []), answer('headache.helped', ['Rest']), answer('headache.worsened', '')])).toBe('Success');
    // The seeded event has the same type, so the highest id is what picks the upload; "Rest" in
    // place of the seeded "Cold pack" shows that it did.
    expect(lastUpload()).toEqual([
      ['headache.trigger', 'Stress%@Bright light'],
      ['headache.medications', 'Ibuprofen'],
      ['headache.helped', 'Rest'],
    ]);
    expect(heard.upload).toEqual([]);
  });
  it('resumes from the local copy: the triggers and medications take the server values, the other answers of earlier visits stay and are written back', async () => {
    const { userId, seed, urls } = standIn();
    await signIn(userId);
    seed({ 'headache.trigger': 'Alcohol', 'headache.medications': 'Aspirin' });
    const questionnaire = JSON.stringify({
      initial_questionnaire: 'clinical_impression_short3',
      questionnaires: [
        {
          tag: 'clinical_impression_short3',
          initial_question: 'headache.trigger',
          updated_at: '2024-01-15T09:30:00.000Z',
          question_groups: [{ group_number: 1, questions: [{ tag: 'headache.trigger', id: 31, question_type: 'multi', next: '', help_text: 'Triggers?', values: [] }] }],
        },
      ],
    });
    // The saved trigger differs from the server's, so the result shows which one wins.
    const saved = { event_type: '3', selectedAnswers: [{ questionTag: 'headache.trigger', answer: '["Stress"]' }, { questionTag: 'headache.helped', answer: '["Cold pack"]' }] };
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '3', questionnaires: questionnaire, selectedAnswers: JSON.stringify(saved) }));
    // The step must equal the local key "3" for the position to count; with another step
    // savedPosition gives 0.
    await store.insertUserProgress(new UserProgressDataModel({ userId: UserProgressDataModel.rowKey, step: '3', questionTag: 'headache.worsened', userScreenPosition: 2 }));
    const bloc = new SignUpOnBoardThirdStepBloc();

    // The trigger keeps its place but changes from Stress to Alcohol, helped is untouched, and the
    // medications, which the phone did not have, are added at the end.
    const expected = [
      ['headache.trigger', '["Alcohol"]'],
      ['headache.helped', '["Cold pack"]'],
      ['headache.medications', '["Aspirin"]'],
    ];
    const started = await bloc.requestService();
    expect(pairs(started.answers)).toEqual(expected);
    expect(started.local?.questions.map((question) => question.tag)).toEqual(['headache.trigger']);
    // The page of the last visit, held by the progress row of this questionnaire.
    expect(started.local?.position).toBe(2);
    // With a readable local copy only the profile is requested; a questionnaire request would add
    // a second entry.
    expect(urls).toEqual(['GET /mobileapi/v0/event/']);
    // No waiting is needed, because requestService awaits the write before it resolves.
    expect(pairs(await store.getAllSelectedAnswers('3'))).toEqual(expected);
  });

  it.each([
    // A 404 body reaches the client as text, as a 401 or 409 one does: only a stored record is a success.
    ['a user the server does not know (404)', undefined],
    ['an answer of status 200 that is no stored record', () => new Response('OK', { status: 200 })],
  ])('fails the upload for %s and keeps the local copy', async (_case, reply) => {
    // Without a canned reply the request reaches the in-process server, which refuses the unknown
    // user 4242. With one, a known user is signed in, so the reply alone causes the failure.
    const { userId } = standIn(reply ? { '/event': reply } : {});
    await signIn(reply ? userId : 4242);
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '3', questionnaires: '{}', selectedAnswers: '' }));
    const bloc = new SignUpOnBoardThirdStepBloc();
    const heard = listen(bloc);
    const result = await bloc.sendSignUpThirdStepData([answer('headache.helped', ['Rest'])]);
    // The bloc returns undefined or the failure's text depending on how the upload failed, so the
    // test rules out only "Success".
    expect(result).not.toBe('Success');
    expect(heard.upload).toEqual(['Exception: Something went Wrong!']);
    expect(await store.getQuestionnaire('3')).toHaveLength(1);
  });

  it('puts a failed profile request on the question stream, then the questionnaire', async () => {
    // The trailing slash limits the failure to the profile request; the questionnaire request
    // still gets the server's answer.
    const { userId } = standIn({ '/event/': () => new Response('{"message":"Down"}', { status: 500 }) });
    await signIn(userId);
    const bloc = new SignUpOnBoardThirdStepBloc();
    const heard = listen(bloc);
    // There is no local part, since nothing was stored, and the failed profile counts as no
    // answers, not as a rejection.
    expect(await bloc.requestService()).toEqual({ answers: undefined });
    await vi.waitFor(() => expect(heard.questions).toHaveLength(1));
    // The profile failure is the one error heard, and it did not stop the questionnaire from
    // following on the same stream.
    expect(heard.failures).toHaveLength(1);
    expect(heard.questions[0]?.map((question) => question.tag)).toEqual(['headache.trigger', 'headache.medications', 'headache.helped', 'headache.worsened', 'headache.prevention']);
  });
});
