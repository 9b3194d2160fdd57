// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LogDayQuestionnaire } from '../../models/LogDayQuestionnaire';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { UserProfileInfoModel } from '../../models/UserProfileInfoModel';
import { resetTestStore, testStore } from '../../store/testStore';
import { AddHeadacheSectionState } from './AddHeadacheSectionState';
import { doubleTapOption } from './circleMarks';
import { dayLogQuestions, questionOf } from './dayLogTestQuestions';
import { storeLogDayDataIntoDatabase } from './logDayDoubleTapStore';

// Every test starts from a new store, so the first write of a test finds no row left by the one
// before.
afterEach(resetTestStore);

type Row = [string, string];
const rows = (answers: readonly SelectedAnswers[]): Row[] => answers.map((a) => [a.questionTag ?? '', a.answer ?? '']);

/**
 * Kept answers are written only for a signed-in user: without the profile inserted here, writeRow
 * returns early and no row appears.
 */
async function signedIn() {
  const kit = await testStore();
  await kit.store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
  // Gives one parsed list per stored row. One row holding "[]" therefore reads as [[]], which
  // differs from no rows at all; a failed read gives undefined.
  const storedRow = async () => {
    const found = await kit.store.getLogDayData('42');
    return found?.map((row) => JSON.parse(String(row.selectedAnswers)) as unknown);
  };
  return { ...kit, storedRow };
}

/** The sections of one day log, driven as the option circles drive them: marks first, then the handler. */
function dayLogSections() {
  // The three sections share these questions and both lists, as on the real screen. The section
  // code has to change the lists in place, because the tests look at these very arrays afterwards.
  const questions = dayLogQuestions();
  const answerList: SelectedAnswers[] = [];
  const kept: SelectedAnswers[] = [];
  const sectionOf = (tag: string) => {
    const question = questionOf(questions, tag);
    return new AddHeadacheSectionState(
      {
        tag,
        questionText: question.text ?? '',
        answerList,
        helpText: '',
        uiHints: '',
        medicationHistoryList: [],
        valueList: question.values ?? [],
        questionType: question.questionType,
        allQuestionsList: questions,
        sleepExpandableWidgetList: [questionOf(questions, 'behavior.sleep')],
        triggerExpandableWidgetList: questions.filter((q) => (q.tag ?? '').includes('triggers1.')),
        doubleTapSelectedAnswer: kept,
      },
      () => undefined,
    );
  };
  const sections = { sleep: sectionOf('behavior.presleep'), meal: sectionOf('behavior.premeal'), triggers: sectionOf('triggers1') };
  const indexOf = (tag: string, text: string) => (questionOf(questions, tag).values ?? []).findIndex((v) => v.text === text);
  /** A double tap, then the plain tap the circles report after it. */
  const doubleTap = async (state: AddHeadacheSectionState, text: string, questionType = '') => {
    const position = indexOf(state.tag, text);
    // Changes the marks of the options and tells whether the option is now kept. It must run
    // before the handlers, which read the marks: keepTriggerFollowUps, for one, skips a trigger
    // that is not both selected and double-tapped.
    const isKept = doubleTapOption(questionOf(questions, state.tag).values ?? [], position, questionType);
    state.onDoubleTapItem(state.tag, text, questionType, isKept, position);
    if (state.tag === 'triggers1') state.onTriggerItemSelected(position);
    else if (state.tag === 'behavior.presleep') state.onSleepItemSelected(position);
    else state.onExerciseItemSelected(position);
    // The handler only starts the write; waiting for it lets storedRow see the row as this tap
    // left it.
    await state.lastKeptAnswersWrite;
  };
  return { questions, answerList, kept, sections, doubleTap };
}

describe('the kept answers of a day log', () => {
  it('keeps a behaviour: one answer in each list, a row inserted, then updated, and "[]" once released', async () => {
    const kit = await signedIn();
    const log = dayLogSections();
    await log.doubleTap(log.sections.meal, 'No');
    expect(rows(log.answerList)).toEqual([['behavior.premeal', 'No']]);
    expect(rows(log.kept)).toEqual([['behavior.premeal', 'No']]);
    // The outer array is the rows and the inner one the kept answers, so this also proves that a
    // single row exists.
    expect(await kit.storedRow()).toEqual([[{ questionTag: 'behavior.premeal', answer: 'No' }]]);

    await log.doubleTap(log.sections.meal, 'No');
    expect(log.kept).toEqual([]);
    // The option stays selected, so the plain tap after the release records it again.
    expect(rows(log.answerList)).toEqual([['behavior.premeal', 'No']]);
    expect(await kit.storedRow()).toEqual([[]]);
  });

  it('keeps a trigger with its follow-up answer, follows a later change of it, and releases both', async () => {
    const kit = await signedIn();
    const log = dayLogSections();
    const alcohol = log.questions.find((q) => q.tag === 'triggers1')?.values?.find((v) => v.text === 'Alcohol');
    // A plain tap is imitated by hand: the mark first, then the handler with position 1, where
    // "Alcohol" stands after "None".
    if (alcohol) alcohol.isSelected = true;
    log.sections.triggers.onTriggerItemSelected(1);
    // The drinks are answered before the trigger is kept, so "3" can reach the kept list only
    // through the double tap that follows.
    log.sections.triggers.onValueChangedCallback('triggers1.alcohol', '3');
    await log.doubleTap(log.sections.triggers, 'Alcohol', 'multi');
    expect(rows(log.kept)).toEqual([['triggers1', 'Alcohol'], ['triggers1.alcohol', '3']]);

    // No new double tap here: since the trigger is already kept, changing its follow-up alone must
    // replace "3" with "5" in the kept list and in the row.
    log.sections.triggers.onValueChangedCallback('triggers1.alcohol', '5');
    await log.sections.triggers.lastKeptAnswersWrite;
    expect(rows(log.kept)).toEqual([['triggers1', 'Alcohol'], ['triggers1.alcohol', '5']]);
    expect(await kit.storedRow()).toEqual([[{ questionTag: 'triggers1', answer: 'Alcohol' }, { questionTag: 'triggers1.alcohol', answer: '5' }]]);

    // The second double tap releases "Alcohol", and releaseFollowUps takes the "triggers1.alcohol"
    // answer out with it.
    await log.doubleTap(log.sections.triggers, 'Alcohol', 'multi');
    expect(log.kept).toEqual([]);
  });

  it('releases only the trigger itself when it has no follow-up of its own, and "None" clears every trigger', async () => {
    await signedIn();
    const log = dayLogSections();
    await log.doubleTap(log.sections.triggers, 'Stress', 'multi');
    await log.doubleTap(log.sections.meal, 'Yes');
    // Put in by hand as a bystander. "Stress" has no entry in keptTriggerFollowUpTags, so
    // releasing it must leave this other follow-up answer alone.
    log.kept.push(new SelectedAnswers({ questionTag: 'triggers1.other', answer: 'kept' }));
    await log.doubleTap(log.sections.triggers, 'Stress', 'multi');
    expect(rows(log.kept)).toEqual([['behavior.premeal', 'Yes'], ['triggers1.other', 'kept']]);

    await log.doubleTap(log.sections.triggers, 'Caffeine', 'multi');
    await log.doubleTap(log.sections.triggers, 'None', 'multi');
    // "None" drives out the kept "Caffeine", but answers under other tags stay, even the follow-up
    // tag "triggers1.other".
    expect(rows(log.kept)).toEqual([['behavior.premeal', 'Yes'], ['triggers1', 'None']]);
    expect(rows(log.answerList)).toEqual([['behavior.premeal', 'Yes'], ['triggers1', 'None']]);
    // The lists could be right while a circle still looks chosen, so the marks on the options are
    // checked as well.
    const marked = (questionOf(log.questions, 'triggers1').values ?? []).filter((v) => v.isSelected || v.isDoubleTapped);
    expect(marked.map((v) => v.text)).toEqual(['None']);
    expect(log.sections.triggers.triggerWidgetList).toEqual([]);
  });

  it('keeps the sleep chips of a sleep option the follow-up asks about, and none for another', async () => {
    await signedIn();
    const log = dayLogSections();
    const chips = questionOf(log.questions, 'behavior.sleep').values ?? [];
    // Selects "Woke up often" without a tap; keepSleepFollowUp reads the chips' marks, not the
    // answer list.
    if (chips[1]) chips[1].isSelected = true;
    await log.doubleTap(log.sections.sleep, 'No');
    expect(rows(log.kept)).toEqual([['behavior.presleep', 'No'], ['behavior.sleep', 'Woke up often']]);
    // The precondition "behavior.presleep=No" does not contain "Yes", so the chip answer is
    // removed, and "Yes" replaces "No" because the question takes one choice.
    await log.doubleTap(log.sections.sleep, 'Yes');
    expect(rows(log.kept)).toEqual([['behavior.presleep', 'Yes']]);
  });
});

describe('writes of the kept answers', () => {
  it('leave the row with the latest list after quick successive writes, the first of which inserts it', async () => {
    const kit = await signedIn();
    const list = (...texts: string[]) => texts.map((answer) => new SelectedAnswers({ questionTag: 'triggers1', answer }));
    // Started without waiting in between. Each call turns its list into text at once and queues
    // the write, so the first inserts the row, the others update it, and the empty list of the
    // last call remains.
    const writes = [storeLogDayDataIntoDatabase(list('Stress')), storeLogDayDataIntoDatabase(list('Stress', 'Travel')), storeLogDayDataIntoDatabase(list())];
    await Promise.all(writes);
    expect(await kit.storedRow()).toEqual([[]]);
  });

  it('insert over a row the failed read missed, and a failed write does not stop the next', async () => {
    const kit = await signedIn();
    await kit.store.insertLogDayData(new LogDayQuestionnaire({ userId: '42', selectedAnswers: '[]' }));
    const reads = kit.store.getLogDayData.bind(kit.store);
    // Stands for a failed read, which writeRow takes as no row. Its insert then meets the row
    // already there, and the update in the catch branch has to save the answer.
    kit.store.getLogDayData = () => Promise.resolve(undefined);
    await storeLogDayDataIntoDatabase([new SelectedAnswers({ questionTag: 'behavior.premeal', answer: 'No' })]);
    // Put back before the check, because storedRow reads through the same method.
    kit.store.getLogDayData = reads;
    expect(await kit.storedRow()).toEqual([[{ questionTag: 'behavior.premeal', answer: 'No' }]]);

    const updates = kit.store.updateLogDayData.bind(kit.store);
    kit.store.updateLogDayData = () => Promise.reject(new Error('disk full'));
    // Resolves although the update rejects: the returned promise is the queue with the error
    // already caught. That also lets the next write run.
    await storeLogDayDataIntoDatabase([]);
    kit.store.updateLogDayData = updates;
    // The failed write left the earlier answer in place.
    expect(await kit.storedRow()).toEqual([[{ questionTag: 'behavior.premeal', answer: 'No' }]]);
    await storeLogDayDataIntoDatabase([]);
    expect(await kit.storedRow()).toEqual([[]]);
  });
});
