/*
 * Drives the pager with a real `QuestionnaireBloc` and a test store, while the questionnaire
 * source, the host and speech are faked. Tests build a pager with `pagerFor` or `started`, move it
 * with `press`, and then check its public state, the host calls or the stored rows. The profile
 * settings put an introduction at index 0, so question "a" is page 1 there but page 0 with the
 * headache settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalQuestionnaire } from '../../../../models/LocalQuestionnaire';
import { SelectedAnswers } from '../../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../../models/SignUpOnBoardSelectedAnswersModel';
import { SignupOnboardErrorInfo } from '../../../../models/SignupOnboardErrorInfo';
import { UserProgressDataModel } from '../../../../models/UserProgressDataModel';
import { WelcomeOnBoardProfileModel } from '../../../../models/welcome/WelcomeOnBoardProfileModel';
import { resetTestStore, testStore } from '../../../../store/testStore';
import { installSpeechFakes } from '../../../../util/speechTestKit';
import { headachePagerSettings } from '../PartOneOnBoardScreenTwo';
import { QuestionnaireBloc } from '../QuestionnaireBloc';
import { profilePagerSettings } from '../SignUpOnBoardScreen';
import { AssessmentPager, enterMessage, selectMessage, type PagerSettings } from './AssessmentPager';

// Needed because the pager calls the speech helper when it finishes and, with the profile
// settings, on Back.
installSpeechFakes();

/**
 * Uses the snake_case JSON keys that the questionnaire model parses. `next` names the tag that
 * follows and is empty on the last question; an empty `precondition` sets no condition.
 */
const question = (tag: string, type: string, next: string, precondition = '') => ({
  tag,
  question_type: type,
  next,
  precondition,
  help_text: `About ${tag}`,
  values: [{ text: 'Yes' }, { text: 'No' }],
  min: 0,
  max: 10,
});

/** Four questions; the third is asked only after "Yes" to the first. */
const document = {
  questionnaires: [
    {
      initial_question: 'a',
      question_groups: [
        {
          questions: [question('a', 'single', 'b'), question('b', 'text', 'c'), question('c', 'number', 'd', 'a=Yes'), question('d', 'number', '')],
        },
      ],
    },
  ],
};
/**
 * The same questionnaire as stored text, so a pager fed from the local copy shows the same pages
 * as one fed by the source.
 */
const documentText = JSON.stringify(document);

/**
 * The source is a mock so that tests can count server requests. The host only records calls:
 * `handOver` here neither trims the answers nor navigates, so the tests see the pager's state as
 * it was on leaving.
 */
function pagerFor(settings: PagerSettings, answer: () => Promise<WelcomeOnBoardProfileModel | undefined> = async () => WelcomeOnBoardProfileModel.fromJson(document)) {
  const source = { serviceCall: vi.fn(answer) };
  const errorInfo = new SignupOnboardErrorInfo();
  const host = { showLoader: vi.fn(), closeLoader: vi.fn(), openExitPage: vi.fn(), handOver: vi.fn() };
  const pager = new AssessmentPager(settings, new QuestionnaireBloc(source), errorInfo, host);
  return { pager, source, errorInfo, host };
}

/**
 * Two rounds, so that zero-delay timers and promise work started by the first are also run before
 * the checks.
 */
const settle = () => vi.advanceTimersByTimeAsync(0).then(() => vi.advanceTimersByTimeAsync(0));
/** A press after the guard of the previous one has run out. */
async function press(action: () => void) {
  // One millisecond past the 350 ms guard; without the wait a press following another would be
  // dropped.
  await vi.advanceTimersByTimeAsync(351);
  action();
  await settle();
}

let store: Awaited<ReturnType<typeof testStore>>['store'];
beforeEach(async () => {
  // Only these two are faked: the guard needs a controllable clock, while microtasks, which the
  // pager uses to build its pages, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  ({ store } = await testStore());
  // The pager skips progress writes until the store reports that its database exists, so the
  // database is awaited before a test begins.
  await store.database;
});
afterEach(() => {
  vi.useRealTimers();
  resetTestStore();
});

async function started(settings: PagerSettings) {
  const made = pagerFor(settings);
  made.pager.start();
  // `start` returns before the saved position and the questions are read, and Next and Back are
  // ignored until the status is "paging".
  await vi.waitFor(() => expect(made.pager.status).toBe('paging'));
  return made;
}

describe('the assessment pager', () => {
  it('drops a second Next within 350 ms and handles one after it', async () => {
    const { pager } = await started(profilePagerSettings);
    pager.onNext();
    await settle();
    expect(pager.currentPageIndex).toBe(1);
    pager.selectedAnswerListData('a', 'Yes');
    // Still inside the first press's 350 ms, so the next press is dropped although "a" is answered
    // and would pass validation. The wait in `press` then outlasts the guard.
    await vi.advanceTimersByTimeAsync(300);
    pager.onNext();
    expect(pager.currentPageIndex).toBe(1);
    await press(() => pager.onNext());
    expect(pager.currentPageIndex).toBe(2);
  });

  it.each([
    ['a single choice', 1, selectMessage],
    ['a text', 2, enterMessage],
  ])('keeps the page and says why for %s without an answer', async (_kind, page, message) => {
    const { pager, errorInfo } = await started(profilePagerSettings);
    // Walks to the page under test. The introduction at index 0 needs no answer; reaching page 2
    // also needs one for "a", given at index 1. The press after the loop is the one that must be
    // refused.
    for (let index = 0; index < page; index++) {
      if (index === 1) pager.selectedAnswerListData('a', 'Yes');
      await press(() => pager.onNext());
    }
    await press(() => pager.onNext());
    expect(pager.currentPageIndex).toBe(page);
    expect(errorInfo.errorString).toBe(message);
  });

  it('says nothing on the second screen when a page has no answer', async () => {
    const { pager, errorInfo } = await started(headachePagerSettings);
    await press(() => pager.onNext());
    expect(pager.currentPageIndex).toBe(0);
    expect(errorInfo.errorString).toBe('');
  });

  it('skips a question whose precondition fails, goes back along the path, and keeps only the path on leaving', async () => {
    const { pager, host } = await started(profilePagerSettings);
    await press(() => pager.onNext());
    pager.selectedAnswerListData('a', 'No');
    await press(() => pager.onNext());
    pager.selectedAnswerListData('b', 'Ada');
    await press(() => pager.onNext());
    // "No" fails the precondition `a=Yes` of question "c" on page 3, so Next goes from page 2
    // straight to page 4.
    expect(pager.currentPageIndex).toBe(4);
    // Arrival at the last page assigns 0.66 outright; adding 0.094 per press would give only
    // 0.376. The pager recognises its last page by this exact value.
    expect(pager.progressValue).toBe(0.66);
    await press(() => pager.onBack());
    expect(pager.currentPageIndex).toBe(2);
    await press(() => pager.onNext());
    pager.selectedAnswerListData('d', '3');
    await press(() => pager.onNext());
    expect(host.handOver).toHaveBeenCalledWith(pager);
    // Back took 2 off the list and the following Next put it on again, so it appears once. Leaving
    // adds page 4 itself, which completes the path that the screen's hand-over filters answers by.
    expect(pager.backQuestionIndexList).toEqual([0, 1, 2, 4]);
    expect(pager.isEndOfOnBoard).toBe(true);
  });

  it('grows the progress by page shares on the second screen and hands over after saving the last page', async () => {
    const { pager, host } = await started(headachePagerSettings);
    // Four pages without an introduction make each share 0.25, so three presses reach 1. Page "c"
    // is visited here although "a" is not "Yes", because this screen goes one page at a time.
    expect(pager.progressValue).toBe(0.25);
    for (const tag of ['a', 'b', 'c']) {
      pager.selectedAnswerListData(tag, '1');
      await press(() => pager.onNext());
    }
    expect(pager.progressValue).toBe(1);
    pager.selectedAnswerListData('d', '3');
    await press(() => pager.onNext());
    expect(host.handOver).toHaveBeenCalledOnce();
    const progress = await store.getUserProgress();
    expect(progress).toMatchObject({ step: '1', questionTag: 'd', userScreenPosition: 3 });
    // Only skipping screens save a back list.
    expect(progress?.backQuestionIndexList).toBeUndefined();
  });

  it('opens the exit page on Back from the first page', async () => {
    const { pager, host } = await started(headachePagerSettings);
    await press(() => pager.onBack());
    expect(host.openExitPage).toHaveBeenCalledOnce();
  });

  it('resumes at the saved page with its back list and stored answers, the copy used in place of the server', async () => {
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: documentText, selectedAnswers: '' }));
    await store.updateSelectedAnswers(
      new SignUpOnBoardSelectedAnswersModel({
        eventType: '0',
        selectedAnswers: [
          new SelectedAnswers({ questionTag: 'a', answer: 'No' }),
          new SelectedAnswers({ questionTag: 'd', answer: '3' }),
        ],
      }),
      '0',
    );
    // Page 4 is the last of five, and the back list holds the pages walked before it. The stored
    // answer to "d" lets the first Next pass validation.
    await store.insertUserProgress(new UserProgressDataModel({ step: '0', userScreenPosition: 4, backQuestionIndexList: [0, 1, 2] }));
    const { pager, source } = await started(profilePagerSettings);
    expect(source.serviceCall).not.toHaveBeenCalled();
    expect(pager.currentPageIndex).toBe(4);
    expect(pager.answerList.map((answer) => [answer.questionTag, answer.answer])).toEqual([
      ['a', 'No'],
      ['d', '3'],
    ]);
    // Resumed on the last page, the first Next stays there and records it; the first Back too.
    await press(() => pager.onNext());
    // Resuming computes progress as 5 × 0.094 = 0.47, not 0.66, so this Next does not finish. It
    // pushes 4 onto the back list and sets 0.66; the first Back then pops that 4, and the second
    // pops 2.
    expect(pager.currentPageIndex).toBe(4);
    expect(pager.progressValue).toBe(0.66);
    await press(() => pager.onBack());
    expect(pager.currentPageIndex).toBe(4);
    await press(() => pager.onBack());
    expect(pager.currentPageIndex).toBe(2);
  });

  it('starts at the first page when the progress row belongs to another step', async () => {
    await store.insertUserProgress(new UserProgressDataModel({ step: '1.2', userScreenPosition: 3, backQuestionIndexList: [1] }));
    const { pager } = await started(profilePagerSettings);
    expect(pager.currentPageIndex).toBe(0);
    expect(pager.backQuestionIndexList).toEqual([]);
    // The foreign row is ignored when resuming, then overwritten: `start` queues a progress write
    // for page 0 before it asks for the questions.
    expect((await store.getUserProgress())?.step).toBe('0');
  });

  it('shows a failure with its text, and a retry reads a copy stored meanwhile', async () => {
    const made = pagerFor(profilePagerSettings, async () => undefined);
    made.pager.start();
    await vi.waitFor(() => expect(made.pager.status).toBe('failed'));
    expect(made.pager.failureText).toBe('Exception: Something went Wrong!');
    expect(made.host.closeLoader).toHaveBeenCalled();
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: documentText, selectedAnswers: '' }));
    made.pager.retry();
    await vi.waitFor(() => expect(made.pager.status).toBe('paging'));
    // The single call is the failed first attempt; the retry found the stored row and did not ask
    // the source again.
    expect(made.source.serviceCall).toHaveBeenCalledOnce();
    expect(made.pager.questionListData).toHaveLength(5);
  });

  it('removes a stored copy it cannot read, so that the retry asks the server', async () => {
    // Valid JSON, but `questionnaires` is a number instead of a list, so reading the copy fails.
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{"questionnaires": 3}', selectedAnswers: '' }));
    const made = pagerFor(profilePagerSettings);
    made.pager.start();
    await vi.waitFor(() => expect(made.pager.status).toBe('failed'));
    // The removal finishes apart from the status change, so it is awaited; a retry before it would
    // find the same unreadable row.
    await vi.waitFor(async () => expect(await store.getQuestionnaire('0')).toEqual([]));
    made.pager.retry();
    await vi.waitFor(() => expect(made.pager.status).toBe('paging'));
    expect(made.source.serviceCall).toHaveBeenCalledOnce();
  });

  it('stores every answer change in the stage copy, a removal included', async () => {
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: documentText, selectedAnswers: '' }));
    const { pager } = await started(profilePagerSettings);
    pager.selectedAnswerListData('a', 'Yes');
    pager.selectedAnswerListData('b', 'Ada');
    pager.selectedAnswerListData('a', 'No');
    pager.removeDataFromSelectedAnswer('b');
    // The callbacks do not wait for their writes, hence the polling. The second answer to "a"
    // replaces the first and "b" is removed, which leaves one stored answer.
    await vi.waitFor(async () => expect((await store.getAllSelectedAnswers('0'))?.map((answer) => answer.answer)).toEqual(['No']));
  });
});
