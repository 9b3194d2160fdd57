/*
 * Walks the headache-type questions without rendering a screen: a recording host takes the
 * screen's place and partTwoStandIn collects the requests sent. The three tests cover adding a
 * type, branching back during sign-up, and editing a stored type. They check the page order, the
 * calls the host receives and the answers in the posted body. Loading runs on real timers, after
 * which each press is followed by a manual advance of the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../../models/SignUpOnBoardSelectedAnswersModel';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import type { FakePreferences } from '../../../platform/preferences/fake';
import { textToSpeechPort } from '../../../platform/textToSpeech';
import { fakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../../store/testStore';
import { partTwoStandIn } from './partTwoStandIn';
import { PartTwoOnBoardState, type PartTwoHost } from './PartTwoOnBoardState';
import { SignUpOnBoardSecondStepBloc } from './SignUpOnBoardSecondStepBloc';

let store: SignUpOnBoardProviders;
let preferences: FakePreferences;
beforeEach(async () => {
  ({ store, preferences } = await testStore());
  textToSpeechPort.set(fakeTextToSpeech());
});
// walk() leaves fake timers on, so they are taken off before the next test's asynchronous setup.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  textToSpeechPort.reset();
  resetTestStore();
});

/**
 * Spread or passed as the argument model's fields; these flags choose the mode in which the state
 * runs.
 */
const modes = {
  adding: { isFromAddNewHeadache: true, isFromSignUp: false, isFromMoreScreen: false, fromScreenRouter: 'home' },
  editing: { isFromAddNewHeadache: false, isFromSignUp: false, isFromMoreScreen: true },
  signUp: { isFromAddNewHeadache: false, isFromSignUp: true, isFromMoreScreen: false },
};

/** The questions walked with a host that records what the screen would do; the impression page answers `impression()`. */
async function walk(fields: PartTwoOnBoardArgumentModel['fields'], seed?: () => Promise<void>) {
  const standIn = await partTwoStandIn(store);
  // Runs after partTwoStandIn is in place and before the state starts, so a test can store an
  // event that the walk will then edit.
  await seed?.();
  // Each host call becomes one string, with its arguments joined by colons, so a test can check
  // order and values together.
  const calls: string[] = [];
  let impressionResult: unknown = 'Next';
  const host: PartTwoHost = {
    showLoader: () => calls.push('loader'),
    closeLoader: () => calls.push('closeLoader'),
    showUploadLoader: () => calls.push('uploadLoader'),
    openImpression: (answers) => {
      calls.push(`impression:${(answers.selectedAnswers ?? []).map((a) => a.questionTag).join(',')}`);
      return Promise.resolve(impressionResult);
    },
    showAlert: (message) => calls.push(`alert:${message}`),
    uploaded: (name, eventId) => calls.push(`uploaded:${name}:${eventId}`),
    leave: (name, fromCloseIcon) => calls.push(`leave:${name}:${fromCloseIcon}`),
  };
  const state = new PartTwoOnBoardState(new PartTwoOnBoardArgumentModel(fields), new SignUpOnBoardSecondStepBloc(), new SignupOnboardErrorInfo(), host);
  state.start();
  await vi.waitFor(() => expect(state.status).toBe('paging'));
  // Switched on only once the state is paging, so the loading before it runs in real time.
  vi.useFakeTimers();
  const next = async () => {
    // The 800 ms let the timers started by the press run out and its promises settle before the
    // test looks at the state.
    state.onNext();
    await vi.advanceTimersByTimeAsync(800);
  };
  const answer = async (tag: string, text: string) => {
    state.selectedAnswerListData(tag, text);
    await next();
  };
  const tags = () => state.questionListData.map((q) => q.tag);
  // setImpression changes the variable that openImpression reads when called, so two openings in
  // one walk can end differently.
  return { sent: standIn.state.sent, state, calls, next, answer, tags, setImpression: (result: unknown) => (impressionResult = result) };
}

describe('the headache-type questions', () => {
  it('for a further type: the impression comes before the name page, closing it stays, and the prompt names what it found', async () => {
    const { state, calls, answer, next, tags, setImpression } = await walk(modes.adding);
    expect(tags()).toEqual(['headacheAge', 'headache.location', 'headache.haveAuraBoolean', 'headache.auraGap', 'nameClinicalImpression']);
    await answer('headacheAge', '30');
    await answer('headache.location', '["Temples"]');
    // No aura: the question between is skipped, and the impression still comes before the name.
    setImpression(undefined);
    await answer('headache.haveAuraBoolean', 'No');
    // Only the three answers on the path are handed over: the skipped aura question and the name
    // are not among them.
    expect(calls.filter((c) => c.startsWith('impression'))).toEqual(['impression:headacheAge,headache.location,headache.haveAuraBoolean']);
    expect(state.currentQuestion?.tag).toBe('headache.haveAuraBoolean');
    setImpression('Next');
    // Written before the second opening, as the impression page would have done. The prompt
    // checked below then names the type "Headache".
    preferences.values.set('isMigraine', 'false');
    // Pressing Next again on the same page opens the impression a second time, hence the count of
    // two. This time the result 'Next' lets the walk reach the name page.
    await next();
    expect(calls.filter((c) => c.startsWith('impression'))).toHaveLength(2);
    expect(state.currentQuestion?.tag).toBe('nameClinicalImpression');
    expect(state.namePrompt).toBe('Please provide a name for this headache type (Headache).');
    // The spaces around the name are given on purpose: the upload must report "Tension" without
    // them.
    await answer('nameClinicalImpression', '  Tension ');
    expect(calls).toContain('uploadLoader');
    // Sending takes several asynchronous steps, so the test polls for the last call. The event id
    // is left open in the pattern.
    await vi.waitFor(() => expect(calls.at(-1)).toMatch(/^uploaded:Tension:/));
  });

  it('sends only the answers of the pages on the final path', async () => {
    const { state, sent, answer, next } = await walk(modes.signUp);
    await answer('headacheAge', '30');
    await answer('headache.location', '["Temples"]');
    await answer('headache.haveAuraBoolean', 'Yes');
    await answer('headache.auraGap', 'An hour');
    // Back two pages, and the other branch.
    state.onBack();
    // Two backs lead from the name page over headache.auraGap to headache.haveAuraBoolean, with
    // 400 ms after each so that the next press is taken.
    await vi.advanceTimersByTimeAsync(400);
    state.onBack();
    await vi.advanceTimersByTimeAsync(400);
    await answer('headache.haveAuraBoolean', 'No');
    expect(state.currentQuestion?.tag).toBe('nameClinicalImpression');
    state.selectedAnswerListData('nameClinicalImpression', 'Tension');
    await next();
    await vi.waitFor(() => expect(sent.some((r) => r.path.endsWith('/event'))).toBe(true));
    const posted = sent.find((r) => r.path.endsWith('/event'))?.body as { mobile_event_details: { question_tag: string }[] };
    // headache.auraGap was answered with "An hour" but is missing here, because the later "No"
    // took its page off the path.
    expect(posted.mobile_event_details.map((d) => d.question_tag)).toEqual(['headacheAge', 'headache.location', 'headache.haveAuraBoolean', 'nameClinicalImpression']);
  });

  it('when a type is edited, the name is not asked again and is sent with the answers to its event', async () => {
    // The type being edited: the first event of a fresh stand-in.
    const storeFirstType = async () => {
      const model = new SignUpOnBoardSelectedAnswersModel({ eventType: '2', selectedAnswers: [new SelectedAnswers({ questionTag: 'nameClinicalImpression', answer: 'Migraine' })] });
      const first = new SignUpOnBoardSecondStepBloc();
      expect(await first.sendSignUpSecondStepData(model, undefined, true)).toBe('Success');
      // The walk below edits event '1', so the test makes sure first that the stored type received
      // this id.
      expect(first.eventId).toBe('1');
    };
    const { state, calls, answer, sent } = await walk(
      {
        ...modes.editing,
        eventId: '1',
        selectedAnswerList: [
          { questionTag: 'headacheAge', answer: '30' },
          { questionTag: 'nameClinicalImpression', answer: 'Migraine' },
        ],
      },
      storeFirstType,
    );
    // The name page is absent, so the answer to headache.auraGap is the last one and starts the
    // upload.
    expect(state.questionListData.map((q) => q.tag)).not.toContain('nameClinicalImpression');
    await answer('headacheAge', '31');
    await answer('headache.location', '["Temples"]');
    await answer('headache.haveAuraBoolean', 'Yes');
    await answer('headache.auraGap', 'An hour');
    await vi.waitFor(() => expect(calls.at(-1)).toBe('uploaded:Migraine:1'));
    // An edit goes to the path of the existing event, '/event/1', while a new type is posted to
    // '/event'.
    const posted = sent.at(-1);
    expect(posted?.path).toBe('/mobileapi/v0/event/1');
    // The new age 31 replaces the 30 passed in, and the name comes from the passed list although
    // no page asked for it. A JSON list such as '["Temples"]' is sent as its entries, and a plain
    // answer as a list of one.
    expect((posted?.body as { mobile_event_details: { question_tag: string; value: string[] }[] }).mobile_event_details.map((d) => [d.question_tag, d.value])).toEqual([
      ['headacheAge', ['31']],
      ['headache.location', ['Temples']],
      ['headache.haveAuraBoolean', ['Yes']],
      ['headache.auraGap', ['An hour']],
      ['nameClinicalImpression', ['Migraine']],
    ]);
    // Editing must not open the impression page, not even with the name already known.
    expect(calls.filter((c) => c.startsWith('impression'))).toEqual([]);
  });
});
