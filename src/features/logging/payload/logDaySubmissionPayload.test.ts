/*
 * Pins the JSON body that getLogDaySubmissionPayload builds from a day's answer list. Small
 * helpers build the questions, the answers and the expected events, and a fixed clock makes the
 * timestamps predictable. One long case compares a full day as text; the shorter ones take single
 * rules in turn: dates and ids, default numbers, travel formats and failures. The builder may
 * append to the answer list it gets, so the cases take care over which array they pass.
 */
import { medicationTestEntry } from '../../../models/medication/medicationTestEntry';
import { describe, expect, it } from 'vitest';
import { UnreadableUserIdError } from '../../../models/SignUpOnBoardAnswersRequestModel';
import { medicationListActionSheetModelToJson } from '../../../models/medication/MedicationListActionSheetModel';
import { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { Values } from '../../../models/Values';
import { getLogDaySubmissionPayload, type LogDayPayloadInput } from './logDaySubmissionPayload';

const question = (tag: string, options: string[] = [], questionType = 'multi') =>
  new Questions({ tag, questionType, values: options.map((text, i) => new Values({ valueNumber: String(i + 1), text, isValid: true })) });

/**
 * The option texts matter: the full-day case also sends answers that match none of them and
 * expects those to be left out.
 */
const questions = [
  question('behavior.presleep', ['Less than 6 hours', '7-8 hours'], 'single'),
  question('behavior.sleep', ['Woke up often', 'Trouble falling asleep']),
  question('behavior.premeal', ['Breakfast', 'Lunch', 'Dinner']),
  question('behavior.preexercise', ['Yes', 'No'], 'single'),
  question('triggers1', ['Alcohol', 'Caffeine', 'Travel', 'Foods', 'None']),
  question('triggers1.alcohol', [], 'number'),
  question('triggers1.caffeine', [], 'number'),
  question('triggers1.food', [], 'text'),
  question('triggers1.travel', ['Plane', 'Car', 'Train']),
];

const answer = (questionTag: string, text: string) => new SelectedAnswers({ questionTag, answer: text });

/**
 * Builds its own travel question, so marking the chosen options does not touch the shared list
 * above. The result has the form mergeDayRecords stores for a question with several choices.
 */
function travelAnswer(...chosen: string[]): string {
  const travel = question('triggers1.travel', ['Plane', 'Car', 'Train']);
  for (const option of travel.values ?? []) option.isSelected = chosen.includes(option.text ?? '');
  return JSON.stringify(travel.toJson());
}

const entry = medicationTestEntry;

/**
 * Months count from 0, so 2 is March. The clock is passed in through the input and gives the same
 * time on each call.
 */
const now = new Date(2024, 2, 5, 9, 30, 0);
/**
 * Carries the digits of the local clock in front of the Z, so the expected text is the same in
 * whatever time zone the tests run.
 */
const stamp = '2024-03-05T09:30:00Z';
/**
 * Month and day have no leading zero here, unlike in the stamp.
 */
const day = '2024-3-5T00:00:00Z';

/**
 * The defaults describe a new day without event ids; extra is spread last, so a case can override
 * any of them, even with undefined.
 */
function input(answerList: SelectedAnswers[], extra: Partial<LogDayPayloadInput> = {}): LogDayPayloadInput {
  return { answerList, allQuestions: questions, logDay: new Date(2024, 2, 5), medicationEventIdList: [], userId: '42', now: () => now, ...extra };
}

/**
 * The value is a list even for a single answer, and several answers of one tag share one detail.
 */
const detail = (tag: string, ...value: string[]) => ({ question_json: '', question_tag: tag, updated_at: stamp, value });
/**
 * The key order counts, because the full-day case compares text. event_id comes last and is
 * absent, not null, when there is no id.
 */
const event = (eventType: string, details: object[], eventId?: number) => ({
  calendar_entry_at: day,
  event_type: eventType,
  mobile_event_details: details,
  updated_at: stamp,
  user_id: 42,
  ...(eventId === undefined ? {} : { event_id: eventId }),
});
const body = (result: { body: string }) => JSON.parse(result.body) as Record<string, unknown>;

describe('the day-log body of a realistic day', () => {
  // Four entries, of which three are sent. The deleted one is left out and uses up no event id.
  // The first has two course ids and is expected to send just the first, 12.
  const administered = medicationListActionSheetModelToJson([
    entry({ id: [12, 13], isPreventive: true, medicationText: 'Topiramate', formulationTag: 'topiramate.formulation', dosageTag: 'topiramate.dosage', selectedDosage: '50 mg', selectedTime: 'Bedtime' }),
    entry({ isDeleted: true, medicationText: 'Aspirin' }),
    entry({ numberOfDosage: 2.5 }),
    // A plain entry pre-selected from the day's records: empty tags, a course id not known.
    entry({ id: [null], medicationText: 'Naproxen', formulationTag: '', formulationText: '', dosageTag: '', selectedDosage: '' }),
  ]);
  // A function, so each test gets its own array. "Sometimes" and "Weather" are no options of their
  // questions and must not appear in the body; neither must the loose medication and dosage
  // answers or the headache note. Answers of one tag are deliberately apart to show the merging.
  const answers = () => [
    answer('behavior.presleep', '7-8 hours'),
    answer('triggers1', 'Travel'),
    answer('behavior.premeal', 'Lunch'),
    answer('behavior.sleep', 'Woke up often'),
    answer('behavior.premeal', 'Breakfast'),
    answer('behavior.preexercise', 'Sometimes'),
    answer('triggers1', 'Foods'),
    answer('triggers1.travel', travelAnswer('Car', 'Train')),
    answer('triggers1.food', 'Chocolate'),
    answer('triggers1', 'Caffeine'),
    answer('triggers1.caffeine', '3'),
    answer('triggers1', 'Weather'),
    answer('medication', 'Ibuprofen'),
    answer('ibuprofen.dosage', '200 mg'),
    answer('administered', administered),
    answer('logday.note', 'Long day at the airport'),
    answer('headache.note', 'not of this log'),
  ];

  it('puts every answer into its event, merged per tag, with the ids of the day already logged', () => {
    const result = getLogDaySubmissionPayload(
      input(answers(), { behaviorsEventId: 7, triggersEventId: 8, noteEventId: 9, medicationEventIdList: [101, 102, 103, 104] }),
    );
    // Lists the details in the order the body must have. The history id is left out for an entry
    // without one, while a null id is sent as the text "null". A whole number of doses is written
    // with a decimal, so 1 becomes "1.0".
    const medicationDetails = (name: string, tags: [string, string], form: string, dosage: string, time: string, number: string, preventive: string, id?: string) => [
      detail('medication', name),
      detail(tags[0], form),
      detail(tags[1], dosage),
      detail('administered', time),
      detail('number_of_dosage', number),
      detail('is_preventive', preventive),
      ...(id === undefined ? [] : [detail('medication_history_id', id)]),
    ];
    // Compares the text, not parsed objects, so key order and number format are checked as well.
    // Details follow the first appearance of their tag: "behavior.premeal" comes before
    // "behavior.sleep" and holds "Lunch", then "Breakfast", in answer order.
    expect(result.body).toBe(
      JSON.stringify({
        behaviors: event(
          'behaviors',
          [detail('behavior.presleep', '7-8 hours'), detail('behavior.premeal', 'Lunch', 'Breakfast'), detail('behavior.sleep', 'Woke up often')],
          7,
        ),
        medication: [
          event('medication', medicationDetails('Topiramate', ['topiramate.formulation', 'topiramate.dosage'], 'Tablet', '50 mg', 'Bedtime', '1.0', 'true', '12'), 101),
          event('medication', medicationDetails('Ibuprofen', ['ibuprofen.formulation', 'ibuprofen.dosage'], 'Tablet', '200 mg', 'Morning', '2.5', 'false'), 102),
          event('medication', medicationDetails('Naproxen', ['', ''], '', '', 'Morning', '1.0', 'false', 'null'), 103),
          event('medication', [], 104),
        ],
        triggers: event(
          'triggers',
          [
            detail('triggers1', 'Travel', 'Foods', 'Caffeine'),
            detail('triggers1.travel', 'Car', 'Train'),
            detail('triggers1.food', 'Chocolate'),
            detail('triggers1.caffeine', '3'),
          ],
          8,
        ),
        note: event('note', [detail('logday.note', 'Long day at the airport')], 9),
      }),
    );
  });

  it('builds the same body again on a retry: nothing is sent twice', () => {
    // Both calls get the same array. If the first call used up or added answers in a way that
    // counts, the second body would differ.
    const list = answers();
    const first = getLogDaySubmissionPayload(input(list)).body;
    expect(getLogDaySubmissionPayload(input(list)).body).toBe(first);
    expect(body({ body: first }).note).toEqual(event('note', [detail('logday.note', 'Long day at the airport')]));
  });
});

describe('event dates and ids', () => {
  // Without a log day the events are filed under the current time, in the padded form of the
  // stamp.
  it.each([
    [new Date(2024, 2, 5), '2024-3-5T00:00:00Z'],
    [new Date(2024, 11, 20), '2024-12-20T00:00:00Z'],
    [undefined, stamp],
  ])('a log of %s is filed under %s in every event', (logDay, expected) => {
    const result = body(getLogDaySubmissionPayload(input([answer('administered', medicationListActionSheetModelToJson([entry({})]))], { logDay })));
    // One medication and the three single events make four, and all must carry the same date
    // although only a medication was answered.
    const events = [result.behaviors, ...(result.medication as object[]), result.triggers, result.note] as { calendar_entry_at: string }[];
    expect(events.map((e) => e.calendar_entry_at)).toEqual(Array(4).fill(expected));
  });

  // The behaviours and triggers events are present even when nothing was answered for them,
  // whereas medication is then an empty list.
  it('sends a note alone with empty behaviours and triggers events, and a new day without any event id', () => {
    expect(body(getLogDaySubmissionPayload(input([answer('logday.note', 'Quiet')])))).toEqual({
      behaviors: event('behaviors', []),
      medication: [],
      triggers: event('triggers', []),
      note: event('note', [detail('logday.note', 'Quiet')]),
    });
  });
});

describe('default numbers of alcohol and caffeine', () => {
  // The second column is what the log holds, the third what the builder must append to it. The
  // last row shows that the option text is matched with its case: "alcohol" gets no default
  // number.
  it.each([
    ['Alcohol alone', [answer('triggers1', 'Alcohol')], [answer('triggers1.alcohol', '1')]],
    ['Caffeine alone', [answer('triggers1', 'Caffeine')], [answer('triggers1.caffeine', '1')]],
    ['both, caffeine with its number', [answer('triggers1', 'Alcohol'), answer('triggers1', 'Caffeine'), answer('triggers1.caffeine', '2')], []],
    ['alcohol with its number', [answer('triggers1', 'Alcohol'), answer('triggers1.alcohol', '4')], []],
    ['alcohol with its number and caffeine', [answer('triggers1', 'Alcohol'), answer('triggers1.alcohol', '4'), answer('triggers1', 'Caffeine')], [answer('triggers1.caffeine', '1')]],
    ['a trigger of no option', [answer('triggers1', 'alcohol')], []],
  ])('%s', (_, given, added) => {
    // The copy leaves the case table unchanged. The builder appends to the array it is given, so
    // whatever lies past the original length is what it added.
    const list = [...given];
    const result = body(getLogDaySubmissionPayload(input(list)));
    expect(list.slice(given.length)).toEqual(added);
    // An added number must also be in the triggers event of the same call, not just in the list
    // for a later one.
    for (const { questionTag, answer: text } of added) {
      expect((result.triggers as { mobile_event_details: object[] }).mobile_event_details).toContainEqual(detail(questionTag ?? '', text ?? ''));
    }
  });

  // The defaults depend on the "triggers1" question being in allQuestions; the answer alone does
  // not bring them about.
  it('adds nothing when the log has no trigger question', () => {
    const list = [answer('triggers1', 'Alcohol')];
    getLogDaySubmissionPayload(input(list, { allQuestions: questions.filter((q) => q.tag !== 'triggers1') }));
    expect(list).toHaveLength(1);
  });
});

describe('travel answers', () => {
  // All three forms must end as a plain list of option texts: a question in JSON with its chosen
  // options marked, texts joined by "%@", and a single text.
  it.each([
    ['the chip list question', travelAnswer('Plane'), ['Plane']],
    ['texts joined as the day records give them', 'Plane%@Car', ['Plane', 'Car']],
    ['one text', 'Train', ['Train']],
  ])('%s', (_, text, expected) => {
    const result = body(getLogDaySubmissionPayload(input([answer('triggers1.travel', text)])));
    expect(result.triggers).toEqual(event('triggers', [detail('triggers1.travel', ...expected)]));
  });
});

describe('failures end the build', () => {
  // JSON.stringify drops a key whose value is undefined, so the second case really lacks the
  // field. medicationProblem lets an unreadable medication answer pass, which leaves it to the
  // builder to throw here.
  it.each([
    ['an "administered" answer that is not a list of entries', input([answer('administered', '{"medicationText":1}')]), Error],
    ['an entry without its number of doses', input([answer('administered', JSON.stringify([{ ...entry({}).toJson(), numberOfDosage: undefined }]))]), Error],
    ['a user id that is no number', input([answer('logday.note', 'x')], { userId: 'abc' }), UnreadableUserIdError],
    ['no user', input([answer('logday.note', 'x')], { userId: undefined }), UnreadableUserIdError],
  ])('%s', (_, given, error) => {
    expect(() => getLogDaySubmissionPayload(given)).toThrow(error);
  });
});
