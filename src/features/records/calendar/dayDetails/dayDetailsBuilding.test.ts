/*
 * Pins the exact texts the day details builder produces, from single formatting helpers up to
 * whole days. Small factories make records from tag and answer pairs, wrap them in a day with all
 * five lists, and run a builder over a state that is new unless a test passes its own. A test that
 * shares one state across several builds checks what is carried from one load to the next. The
 * clock is fixed before each test, because medication texts fall back to today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../../../config/AppConfig';
import { CalendarInfoDataModel } from '../../../../models/calendar/CalendarInfoDataModel';
import { Headache } from '../../../../models/calendar/Headache';
import { MobileEventDetails } from '../../../../models/calendar/MobileEventDetails';
import { MedicationHistoryModel } from '../../../../models/MedicationHistoryModel';
import { DayDetailsBuilder, DayDetailsError, formulationTextGenerator, getDisplayTime, getMedicationDosageUnit, withoutTrailingZeros, type DayDetailsBuildState } from './dayDetailsBuilding';
import { UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';

/**
 * Turns each key into a questionTag and its value into the answer, in the order written, which
 * matters where the builder takes the first match. The fields can replace the default id and
 * isMigraine but not the answers, as those are set last.
 */
const record = (answers: Record<string, string>, fields: Partial<Headache> = {}) =>
  new Headache({ id: 1, isMigraine: false, ...fields, mobileEventDetails: Object.entries(answers).map(([questionTag, value]) => new MobileEventDetails({ questionTag, value })) });
/**
 * Each list starts empty instead of absent, since the builder rejects a day with a list missing; a
 * test names only the lists it cares about.
 */
const day = (lists: Partial<Record<'headache' | 'triggers' | 'medication' | 'behaviors' | 'note', Headache[]>>) =>
  new CalendarInfoDataModel({ headache: [], triggers: [], medication: [], behaviors: [], note: [], ...lists });

/**
 * Gives each call its own model and map, so nothing built in one test shows up in another.
 */
function state(fields: Partial<DayDetailsBuildState> = {}): DayDetailsBuildState {
  return { medicationHistoryList: [], lastGivenDateMap: new Map(), onGoingHeadacheId: undefined, userHeadacheLogDayDetailsModel: new UserHeadacheLogDayDetailsModel(), ...fields };
}
const build = (data: CalendarInfoDataModel, s = state()) => new DayDetailsBuilder(s).build(data);
/**
 * Reduces the model to pairs of title and text. Records without an icon, such as unanswered
 * behaviours, drop out, and the headache record, which has no title, is named by its icon path.
 */
const sections = (model: UserHeadacheLogDayDetailsModel) => model.headacheLogDayListData?.filter((r) => r.imagePath !== undefined).map((r) => [r.logDayData?.sectionTitle ?? r.imagePath, r.logDayData?.sectionText]);
const sectionText = (data: CalendarInfoDataModel, title: string, s?: DayDetailsBuildState) => build(data, s).headacheLogDayListData?.find((r) => r.logDayData?.sectionTitle === title)?.logDayData?.sectionText;

beforeEach(() => {
  decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
  // Months count from zero, so this is noon on 10 March 2024. Only Date is replaced; real timers
  // keep running.
  vi.useFakeTimers({ now: new Date(2024, 2, 10, 12), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('the duration of an ended headache', () => {
  // The rows sit on both sides of each change of wording: 59 and 60 minutes for the first full
  // hour, 1440 for the first full day, 2880 for the plural. Zero minutes are dropped but zero
  // hours are kept.
  it.each([
    [0, '0 hrs'],
    [59, '0 hrs, 59 mins'],
    [60, '1 hrs'],
    [61, '1 hrs, 1 mins'],
    [1440, '1 day, 0 hrs'],
    [1445, '1 day, 0 hrs and 5 mins'],
    [2880, '2 days, 0 hrs'],
    [2885, '2 days, 0 hrs and 5 mins'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(getDisplayTime(minutes)).toBe(text);
  });
});

describe('a headache entry', () => {
  // Builds a day with one ended headache and returns its entry. The extra answers are spread last,
  // so they can also replace the defaults.
  const ended = (onset: string, end: string, fields: Partial<Headache> = {}, more: Record<string, string> = {}) =>
    build(day({ headache: [record({ headacheType: 'Tension', ongoing: 'No', onset, endtime: end, ...more }, fields)] })).headacheLogDayListData?.[0]?.headacheListData?.[0];

  it('shows its times as written, its duration, and says Migraine when the server did not say', () => {
    // The explicit undefined overrides the factory's false, which is how a silent server is
    // imitated.
    const entry = ended('2024-03-07T09:05:00Z', '2024-03-07T13:40:00Z', { isMigraine: undefined, id: 7 });
    // 9:05 to 13:40 is 275 minutes, hence 4 hrs, 35 mins. No severity or disability was answered,
    // so the intensity line shows its defaults.
    expect(entry).toMatchObject({
      headacheName: 'Tension (Migraine)',
      headacheTime: 'Started: March 7 at 9:05 AM.\nEnded: March 7 at 1:40 PM.',
      headacheDuration: '4 hrs, 35 mins',
      headacheIntensity: 'Intensity: 0, Disability: None',
      headacheNote: '',
      isMigraine: true,
      headacheId: 7,
    });
  });

  it('gives an end before the start the duration of the reverse order', () => {
    expect(ended('2024-03-07T13:40:00Z', '2024-03-07T09:05:00Z')?.headacheDuration).toBe('4 hrs, 35 mins');
  });

  it('reads intensity and disability, a headache type as Headache, and its own note', () => {
    // The two times are exactly 1440 minutes apart, so the duration moves to the wording with
    // days.
    const entry = ended('2024-03-07T09:00:00Z', '2024-03-08T09:00:00Z', { isMigraine: false }, { severity: '6', disability: '3', 'headache.note': 'after lunch' });
    expect([entry?.headacheName, entry?.headacheIntensity, entry?.headacheNote, entry?.headacheDuration]).toEqual(['Tension (Headache)', 'Intensity: 6, Disability: Severe', 'after lunch', '1 day, 0 hrs']);
  });

  it('fails the day on an end that is not a date', () => {
    expect(() => ended('2024-03-07T09:00:00Z', 'soon')).toThrow(DayDetailsError);
  });

  it('keeps the running headache: the last running one wins unless a later ended one clears it, and no record keeps the old one', () => {
    // The upper-case answer also checks that the comparison with "yes" ignores case.
    const running = (id: number) => record({ ongoing: 'YES', onset: '2024-03-07T09:00:00Z' }, { id });
    const done = (id: number) => record({ ongoing: 'No', onset: '2024-03-07T09:00:00Z', endtime: '2024-03-07T10:00:00Z' }, { id });
    // One state serves all the builds below, so each expectation depends on the builds before it.
    const s = state();
    build(day({ headache: [running(3), running(4)] }), s);
    expect(s.onGoingHeadacheId).toBe(4);
    build(day({ headache: [] }), s);
    expect(s.onGoingHeadacheId).toBe(4);
    // Headache 5 sets the id and the ended 6, coming after it, clears it. In the opposite order 5
    // would remain.
    build(day({ headache: [running(5), done(6)] }), s);
    expect(s.onGoingHeadacheId).toBeUndefined();
    const entry = build(day({ headache: [running(8)] }), s).headacheLogDayListData?.[0]?.headacheListData?.[0];
    expect([entry?.headacheTime, entry?.headacheDuration]).toEqual(['', '']);
  });
});

describe('the day log sections', () => {
  it('orders headache, Sleep, Exercise, Meal, Medication, Triggers, and ignores a second behaviours or triggers record', () => {
    // The second behaviours record would turn the meal into "Regular meal times" and the second
    // triggers record would add Travel; neither may show in the result.
    const model = build(
      day({
        headache: [record({ ongoing: 'No', onset: '2024-03-07T09:00:00Z', endtime: '2024-03-07T10:00:00Z' })],
        behaviors: [record({ 'behavior.presleep': 'yes', 'behavior.sleep': 'Woke up often%@Snored', 'behavior.preexercise': 'Walked', 'behavior.premeal': 'No' }), record({ 'behavior.premeal': 'Yes' })],
        medication: [record({ medication: 'Aspirin', administered: '8:00 AM', 'Aspirin.dosage': '300' })],
        triggers: [record({ triggers1: 'Stress' }), record({ triggers1: 'Travel' })],
      }),
    );
    // The order of the array is part of the check, because the page draws the records as they
    // come.
    expect(sections(model)).toEqual([
      ['images/migraine_icon.png', undefined],
      ['Sleep', 'Woke up feeling well rested\n(Woke up often, Snored)'],
      ['Exercise', 'Walked'],
      ['Meal', 'No meal'],
      ['Medication', 'Aspirin\n300 mg\n• 8:00 AM'],
      ['Triggers', 'Stress'],
    ]);
    expect(model.isDayLogged).toBe(true);
  });

  it('leaves out a behaviour that was not answered', () => {
    expect(sections(build(day({ behaviors: [record({ 'behavior.premeal': 'YES' })] })))).toEqual([['Meal', 'Regular meal times']]);
  });

  it('gives a note-only day the headache record alone, the note, and no day log', () => {
    // Of the three notes the blank one is skipped. The other two each add the headache record,
    // which explains the two icons expected below, and the last one's text stays with its spaces
    // untrimmed.
    const model = build(day({ note: [record({ 'logday.note': 'first note' }), record({ 'logday.note': '  ' }), record({ 'logday.note': ' tired ' })] }));
    expect(sections(model)).toEqual([
      ['images/migraine_icon.png', undefined],
      ['images/migraine_icon.png', undefined],
    ]);
    expect(model.headacheLogDayListData?.[0]?.headacheListData).toEqual([]);
    expect([model.logDayNote, model.isDayLogged]).toEqual([' tired ', false]);
  });

  it('fails a day that lacks one of its five lists', () => {
    // The note list is the one left out; an absent list fails the build where an empty one would
    // not.
    expect(() => build(new CalendarInfoDataModel({ headache: [], triggers: [], medication: [], behaviors: [] }))).toThrow(DayDetailsError);
  });
});

describe('the triggers lines', () => {
  const triggers = (answers: Record<string, string>) => sectionText(day({ triggers: [record(answers)] }), 'Triggers');

  // The first column only names the case. In the first row caffeine has no answer of its own and
  // so counts as 1 cup, and the foods row shows that names match without regard to case but are
  // printed as written.
  it.each([
    ['Alcohol (2 drinks) and Caffeine (1 cup), no final line break', { triggers1: 'Alcohol%@Caffeine', 'triggers1.alcohol': '2' }, 'Alcohol (2 drinks)\nCaffeine (1 cup)'],
    ['one drink and three cups', { triggers1: 'Alcohol%@Caffeine', 'triggers1.alcohol': '1', 'triggers1.caffeine': '3' }, 'Alcohol (1 drink)\nCaffeine (3 cups)'],
    ['foods only with a food named', { triggers1: 'Foods%@foods', 'triggers1.food': 'Cheese' }, 'Foods (Cheese)\nfoods (Cheese)'],
    ['foods with a blank food', { triggers1: 'Foods', 'triggers1.food': ' ' }, 'Foods'],
    ['schedule and environment', { triggers1: 'Change in schedule%@Environmental changes', 'triggers1.scheduleChange': 'Night shift', 'triggers1.environment': 'Heat' }, 'Change in schedule (Night shift)\nEnvironmental changes (Heat)'],
    ['travel items, brackets as parentheses', { triggers1: 'Travel', 'triggers1.travel': 'By car%@Time zones [3]' }, 'Travel (By car, Time zones (3))'],
    ['travel without items', { triggers1: 'Travel', 'triggers1.travel': '' }, 'Travel'],
    ['another trigger with and without its answer', { triggers1: 'Stress%@Dehydration', 'triggers1.stress': 'Work' }, 'Stress (Work)\nDehydration'],
  ])('%s', (_case, answers, text) => {
    expect(triggers(answers)).toBe(text);
  });

  it('fails the day on a number of drinks that is not whole', () => {
    // A count with a fraction is refused instead of rounded, because the choice between drink and
    // drinks needs a whole number.
    expect(() => triggers({ triggers1: 'Alcohol', 'triggers1.alcohol': '1.5' })).toThrow(DayDetailsError);
  });
});

describe('the medication lines', () => {
  // With months counted from zero these dates are 3 February and 20 March, which read 2/3/2024 -
  // 3/20/2024 in the expected text.
  const course = new MedicationHistoryModel({ id: 12, medicationName: 'Ibuprofen', startDate: new Date(2024, 1, 3), endDate: new Date(2024, 2, 20) });
  // A complete record in the form with a formulation, except for number_of_dosage, which each test
  // adds or leaves out on purpose. Answers passed in come last and win over the defaults.
  const logged = (answers: Record<string, string>) => record({ medication: 'Ibuprofen', 'Ibuprofen.formulation': 'tablet', 'Ibuprofen.dosage': '200 mg', administered: '8:00 AM', medication_history_id: '12', ...answers });
  const medication = (records: Headache[], s?: DayDetailsBuildState) => sectionText(day({ medication: records }), 'Medication', s);

  it.each([
    ['2.0', '• 2 tablets (8:00 AM)'],
    ['10', '• 10 tablets (8:00 AM)'],
    ['0.5', '• 0.5 tablet (8:00 AM)'],
    ['1.50', '• 1.5 tablets (8:00 AM)'],
  ])('writes %s doses as %s', (count, line) => {
    expect(medication([logged({ number_of_dosage: count })], state({ medicationHistoryList: [course] }))).toBe(`Ibuprofen (2/3/2024 - 3/20/2024)\ntablet, 200 mg\n${line}`);
  });

  it('says "started" and today for a course it cannot find, and fails without a number of doses', () => {
    // The history is empty, so id 99 finds nothing and the start date becomes the fixed today.
    expect(medication([logged({ number_of_dosage: '1.0', medication_history_id: '99' })])).toBe('Ibuprofen (started 3/10/2024)\ntablet, 200 mg\n• 1 tablet (8:00 AM)');
    expect(() => medication([logged({})])).toThrow(DayDetailsError);
  });

  it('shows Botox as BOTOX and finds its last given date under that name; a unit medication not given before says so', () => {
    // Neither record has a number of doses: a dosage in units takes the branch that does not ask
    // for one.
    const botox = record({ medication: 'Onabotulinumtoxina (Botox)', 'botox.formulation': 'injection', 'botox.dosage': '155 units', medication_history_id: '4' });
    const other = record({ medication: 'Other', 'other.formulation': 'injection', 'other.dosage': '10 units' });
    const history = [new MedicationHistoryModel({ id: 4, startDate: new Date(2024, 2, 1) })];
    const lastGiven = new Map([['BOTOX', new Date(2024, 2, 5, 12)]]);
    expect(medication([botox, other], state({ medicationHistoryList: history, lastGivenDateMap: lastGiven }))).toBe(
      'BOTOX (started 3/1/2024)\nLast given on 3/5/2024 (4 days ago)\ninjection, 155 units\n\nOther (started 3/10/2024)\nYou have not taken this before\ninjection, 10 units',
    );
    // The build writes the shown name back into the record it was given, so the input itself has
    // changed.
    expect(botox.mobileEventDetails?.[0]?.value).toBe('BOTOX');
  });

  it('splits the earlier form into one block per dose, and fails with fewer times than doses', () => {
    // Without a formulation the dosage and the times are lists joined by "%@" and paired by
    // position.
    const earlier = (times: string) => record({ medication: 'Aspirin', 'medication.dosage': '1 tablet%@500', administered: times });
    expect(medication([earlier('8:00 AM%@6:00 PM')])).toBe('Aspirin\n1 tablet\n• 8:00 AM\n\nAspirin\n500 mg\n• 6:00 PM');
    expect(() => medication([earlier('8:00 AM')])).toThrow(DayDetailsError);
  });

  it.each([
    ['2.0', 'tablet', 'tablets'],
    ['1.0', 'tablet', 'tablet'],
    ['0.5', 'tablet', 'tablet'],
  ])('formulation of %s %s: %s', (count, formulation, text) => {
    expect(formulationTextGenerator(count, formulation)).toBe(text);
  });

  it.each([
    ['1 tablet', '1 tablet'],
    ['25 mcg/hr', '25 mcg/hr'],
    ['5 ml', '5 ml'],
    ['2 units', '2 units'],
    ['400', '400 mg'],
    ['', ''],
  ])('dosage %j reads %j', (dosage, text) => {
    expect(getMedicationDosageUnit(dosage)).toBe(text);
  });

  // The rows 10 and 100 guard against cutting zeros that belong to a whole number.
  it.each([
    ['2.0', '2'],
    ['1.50', '1.5'],
    ['10', '10'],
    ['100', '100'],
    ['0.5', '0.5'],
  ])('dose count %s reads %s', (count, text) => {
    expect(withoutTrailingZeros(count)).toBe(text);
  });
});
