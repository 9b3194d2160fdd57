/*
 * Takes LogDayBloc through loading, pre-selecting and saving a day against logDayStandIn, which
 * answers its requests, records them in order and can be told to fail one address. A load must
 * come first in each case: it feeds the question stream, and both the pre-selected answers and the
 * save build on what it fetched. Results are read from three places: the bloc's two streams, the
 * recorded requests, and the local store, where a save also counts medications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayLogEvent } from '../../../../server/fixtures/events';
import { MedicationListActionSheetModel, medicationListActionSheetModelFromJson, medicationListActionSheetModelToJson } from '../../../models/medication/MedicationListActionSheetModel';
import type { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { UserProfileInfoModel } from '../../../models/UserProfileInfoModel';
import type { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { resetTestStore, testStore } from '../../../store/testStore';
import { LogDayBloc } from './LogDayBloc';
import { logDayStandIn, type Failure } from './testing/logDayStandIn';

const day = '2024-03-05T00:00:00Z';
const answer = (questionTag: string, text: string, keptMark?: boolean) => new SelectedAnswers({ questionTag, answer: text, keptMark });
/**
 * Reduces answers to tag, text and kept mark, so that one comparison covers content, order and
 * marks.
 */
const rows = (list: readonly SelectedAnswers[]) => list.map((a) => [a.questionTag, a.answer, a.keptMark]);

/**
 * Call this before loading, so that the listeners are in place when the bloc emits. Values and
 * errors of the submit stream land in one list, so an empty list shows that neither came.
 */
function follow(bloc: LogDayBloc) {
  const questions: Questions[][] = [];
  const errors: string[] = [];
  const submit: string[] = [];
  bloc.logDayDataStream.listen({ onData: (list) => questions.push(list), onError: (error) => errors.push(String(error)) });
  bloc.sendLogDayDataStream.listen({ onData: (value) => submit.push(String(value)), onError: (error) => submit.push(String(error)) });
  return { questions, errors, submit };
}

let store: SignUpOnBoardProviders;
// Each case gets its own store holding the profile of user 42, the same id the seeded events
// carry.
beforeEach(async () => {
  store = (await testStore()).store;
  await store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestStore();
});

describe('loading a day log from the stand-in', () => {
  it('asks for the day, then the medication courses, then the questions, and gives behaviours, triggers and medications in that order', async () => {
    const { state } = logDayStandIn();
    const bloc = new LogDayBloc();
    const seen = follow(bloc);
    // The call itself resolves to undefined; the loaded questions arrive through the stream.
    expect(await bloc.fetchCalendarHeadacheLogDayData(day)).toBeUndefined();
    // The order is part of the check: the requests run one after another, which is why a failure
    // early in the chain can stop the later ones.
    expect(state.requests).toEqual(['GET common', 'GET medicationhistory', 'GET logday']);
    const tags = seen.questions[0]!.map((q) => q.tag);
    expect(tags.indexOf('behavior.presleep')).toBeLessThan(tags.indexOf('triggers1'));
    expect(tags.indexOf('triggers1')).toBeLessThan(tags.indexOf('medication'));
    // A formulation question's minimum tells its medication's category.
    expect(seen.questions[0]!.find((q) => q.tag === 'medication')!.values!.map((v) => [v.text, v.medicationCategory])).toEqual([
      ['Ibuprofen', 1],
      ['Propranolol', 2],
      ['Sumatriptan', 3],
    ]);
    expect(seen.errors).toEqual([]);
  });

  it.each<[string, Failure, string]>([
    ['common', 'offline', 'No Internet Connection: Please connect to internet'],
    ['common', 'garbled', 'Error: Something went Wrong!'],
    ['medicationhistory', 'refused', 'Invalid Request: '],
    ['medicationhistory', 'garbled', 'Error: Something went Wrong!'],
    ['logday', 'offline', 'No Internet Connection: Please connect to internet'],
    ['logday', 'garbled', 'Error: Something went Wrong!'],
  ])('a %s request that fails (%s) stops the chain with its text; a retry loads once, without doubling', async (address, failure, text) => {
    const { state, seedEvents } = logDayStandIn();
    seedEvents({ user_id: 42, event_type: 'medication', calendar_entry_at: day, mobile_event_details: [{ question_tag: 'medication', value: 'Ibuprofen' }] });
    const bloc = new LogDayBloc();
    const seen = follow(bloc);
    // Makes one address fail, so each row breaks the chain at a different step. Clearing it below
    // lets the same bloc try again.
    state.fail = { address, failure };
    await bloc.fetchCalendarHeadacheLogDayData(day);
    expect(seen.errors).toEqual([text]);
    // No partial list may come out, even when the first two requests have succeeded and only the
    // last one fails.
    expect(seen.questions).toEqual([]);
    state.fail = undefined;
    await bloc.fetchCalendarHeadacheLogDayData(day);
    // One list in total over both attempts: none from the failed load, one from the retry.
    expect(seen.questions).toHaveLength(1);
    const medication = bloc.getSelectedAnswerList([]).find((a) => a.questionTag === 'administered');
    expect(medicationListActionSheetModelFromJson(medication!.answer!)).toHaveLength(0);
  });
});

describe('the pre-selection of a day', () => {
  it('lets the day’s records replace kept answers of their tags, marks the ones equal to a kept answer, and keeps the rest', async () => {
    const { seedEvents } = logDayStandIn();
    // Several choices for one question travel in a single value, split at "%@". Of the three
    // triggers here, Stress and Travel become answers of their own and Nonsense yields none.
    seedEvents(dayLogEvent(42, day, { sleep: 'No', meals: 'Yes', exercise: 'No' }), {
      user_id: 42,
      event_type: 'triggers',
      calendar_entry_at: day,
      mobile_event_details: [
        { question_tag: 'triggers1', value: 'Stress%@Travel%@Nonsense' },
        { question_tag: 'triggers1.travel', value: 'Recently travelled by car' },
      ],
    });
    const bloc = new LogDayBloc();
    follow(bloc);
    await bloc.fetchCalendarHeadacheLogDayData(day);
    // Three kept answers for three outcomes. The sleep answer, Yes, meets a recorded No and is
    // replaced, with mark false. Stress equals its record and stays marked true. The unknown tag
    // has no record, so it is carried over unchanged and comes first in the list.
    const kept = [answer('behavior.presleep', 'Yes', true), answer('triggers1', 'Stress', true), answer('logday.unknown', 'x', true)];
    const list = bloc.getSelectedAnswerList(kept);
    expect(rows(list.filter((a) => a.questionTag !== 'administered' && a.questionTag !== 'triggers1.travel'))).toEqual([
      ['logday.unknown', 'x', true],
      ['behavior.presleep', 'No', false],
      ['behavior.premeal', 'Yes', false],
      ['behavior.preexercise', 'No', false],
      ['triggers1', 'Stress', true],
      ['triggers1', 'Travel', false],
    ]);
    // The travel answer is the whole follow-up question with its chip chosen, an older spelling read as today's.
    const travel = JSON.parse(list.find((a) => a.questionTag === 'triggers1.travel')!.answer!) as { values: { text: string; isSelected: boolean }[] };
    expect(travel.values.filter((v) => v.isSelected).map((v) => v.text)).toEqual(['Recently traveled by car']);
    // toBe compares identity: a second call returns the very same array instead of building the
    // selection again.
    expect(bloc.getSelectedAnswerList(kept)).toBe(list);
  });
});

describe('saving a day log to the stand-in', () => {
  it('posts the ticked medications, writes their course ids into the answer, posts the day, and counts the medication', async () => {
    const { state } = logDayStandIn();
    const bloc = new LogDayBloc(new Date(2024, 2, 5));
    const seen = follow(bloc);
    await bloc.fetchCalendarHeadacheLogDayData(day);
    const questions = seen.questions[0]!;
    // Builds one medication entry with tags taken from its name: 'Ibuprofen' gives
    // "ibuprofen.formulation" and "ibuprofen.dosage". Only the name and the tick vary.
    const entry = (medicationText: string, isChecked: boolean) =>
      new MedicationListActionSheetModel({
        medicationText,
        formulationText: 'Tablet',
        formulationTag: `${medicationText.toLowerCase()}.formulation`,
        selectedDosage: '200 mg',
        dosageTag: `${medicationText.toLowerCase()}.dosage`,
        selectedTime: '08:00 AM',
        numberOfDosage: 1,
        isPreventive: false,
        isChecked,
      });
    const answers = [
      answer('behavior.presleep', 'Yes'),
      answer('administered', medicationListActionSheetModelToJson([entry('Ibuprofen', true), entry('Sumatriptan', false)])),
      answer('logday.note', 'A calm day'),
    ];
    // Drops the requests made by the load, emptying the array in place so that the recorder keeps
    // writing to the same one.
    state.requests.length = 0;
    expect(await bloc.sendMedicationHistoryData(answers, questions)).toBe('Success');
    // Medications go first because the course ids from that step are written into the answer that
    // the day's request then carries.
    expect(state.requests).toEqual(['POST medicationhistory', 'POST logday']);
    const saved = medicationListActionSheetModelFromJson(answers[1]!.answer!);
    // The save rewrites the caller's own answer: the unticked Sumatriptan is gone, and Ibuprofen
    // now holds its course id, 1.
    expect(saved.map((e) => [e.medicationText, e.id])).toEqual([['Ibuprofen', [1]]]);
    // Only the ticked medication is counted in the local store, once for this save.
    expect(await store.getRecentMedicationLogged()).toEqual([{ medicationName: 'Ibuprofen', numberOfTimesLogged: 1 }]);
    expect((await store.getLogHeadacheMedication()).map((row) => row.medicationName)).toEqual(['Ibuprofen']);
    expect(seen.submit).toEqual([]);

    // The same day opened again finds what was saved.
    const again = new LogDayBloc();
    // A new bloc holds nothing from the save, so what it finds must come from the load.
    follow(again);
    await again.fetchCalendarHeadacheLogDayData(day);
    const list = again.getSelectedAnswerList([]);
    // With no kept answers passed in, the sleep answer is marked false, while the note comes back
    // with no mark at all.
    expect(rows(list.filter((a) => a.questionTag !== 'administered'))).toEqual([
      ['behavior.presleep', 'Yes', false],
      ['logday.note', 'A calm day', undefined],
    ]);
    expect(medicationListActionSheetModelFromJson(list.find((a) => a.questionTag === 'administered')!.answer!).map((e) => [e.medicationText, e.id, e.selectedDosage])).toEqual([
      ['Ibuprofen', [1], '200 mg'],
    ]);
  });
});
