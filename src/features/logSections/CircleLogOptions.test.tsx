/*
 * Checks the option circles through the rendered buttons: which marks taps and double taps leave
 * on the shared option objects, which callbacks run and in what order, and how labels, spacing and
 * the badge look. The setup helper renders the component in one edition, records its callbacks as
 * short texts and returns them with the option list. The touch helper then plays a sequence of
 * gestures, and the tests compare the marks, the recorded texts or the DOM. Timers are fake
 * throughout and have to be installed before anything renders.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerFlavour, studyFlavour } from '../../config/AppConfig';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { CircleLogOptions, type CircleLogOptionsProps } from './CircleLogOptions';
import { doubleTap, marks, options, renderInEdition, tap } from './sectionTestKit';

/**
 * One gesture and the accessible name of the button it goes to.
 */
type Touch = ['tap' | 'double', string];

function setUp(overrides: Partial<CircleLogOptionsProps> & { flavour?: string } = {}) {
  // Both callbacks write into this one list, so its order shows which of them ran first.
  const reports: string[] = [];
  const props: CircleLogOptionsProps = {
    optionValues: options('Poor', 'Fair', 'Good', '+'),
    questionType: '',
    sectionTag: 'behavior.presleep',
    onItemSelected: (position) => reports.push(`selected ${position}`),
    // An empty question type is written as "-", which keeps the fields of the text apart.
    onItemDoubleTapped: (tag, text, type, kept, position) => reports.push(`double ${tag} ${text} ${type || '-'} ${kept} ${position}`),
    ...overrides,
  };
  renderInEdition(<CircleLogOptions {...props} />, overrides.flavour ?? consumerFlavour);
  // These are the very objects the component marks, so a test reads the marks from them after the
  // gestures without asking the DOM.
  return { values: props.optionValues, reports };
}

async function touch(steps: Touch[]) {
  // The gestures run one after another, and the button is looked up again for each. The name must
  // match in full; the "..." badge is hidden from it, so a badged "Poor" is still found as "Poor".
  for (const [kind, text] of steps) {
    const button = screen.getByRole('button', { name: text });
    await (kind === 'tap' ? tap(button) : doubleTap(button));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  vi.useRealTimers();
});

describe('CircleLogOptions marks', () => {
  // Each row gives a name, edition, question type, gestures and the expected marks, where S stands
  // for selected and D for double-tapped. In the multi release row, the double tap makes "Poor"
  // SD, the tap on "Good" leaves that alone, and the last tap on "Poor" takes away both of its
  // marks at once.
  it.each<[string, string, string, Touch[], string[]]>([
    ['one choice: a tap selects', consumerFlavour, '', [['tap', 'Fair']], ['Poor:', 'Fair:S', 'Good:', '+:']],
    ['one choice: another option replaces it', consumerFlavour, '', [['tap', 'Fair'], ['tap', 'Good']], ['Poor:', 'Fair:', 'Good:S', '+:']],
    ['one choice: a second slow tap unselects (consumer)', consumerFlavour, '', [['tap', 'Fair'], ['tap', 'Fair']], ['Poor:', 'Fair:', 'Good:', '+:']],
    ['one choice: a second slow tap keeps it (study)', studyFlavour, '', [['tap', 'Fair'], ['tap', 'Fair']], ['Poor:', 'Fair:S', 'Good:', '+:']],
    ['multi: taps add up', consumerFlavour, 'multi', [['tap', 'Poor'], ['tap', 'Good']], ['Poor:S', 'Fair:', 'Good:S', '+:']],
    ['multi: a tap unselects and releases a kept option', consumerFlavour, 'multi', [['double', 'Poor'], ['tap', 'Good'], ['tap', 'Poor']], ['Poor:', 'Fair:', 'Good:S', '+:']],
    ['one choice: a double tap keeps the option and clears a kept other', consumerFlavour, '', [['double', 'Poor'], ['double', 'Good']], ['Poor:', 'Fair:', 'Good:SD', '+:']],
    ['one choice: a second double tap releases but keeps the selection', consumerFlavour, '', [['double', 'Good'], ['double', 'Good']], ['Poor:', 'Fair:', 'Good:S', '+:']],
    ['multi: a double tap leaves the other marks alone', consumerFlavour, 'multi', [['tap', 'Poor'], ['double', 'Good']], ['Poor:S', 'Fair:', 'Good:SD', '+:']],
    ['"+" never gets a mark', consumerFlavour, '', [['tap', 'Fair'], ['tap', '+'], ['double', '+']], ['Poor:', 'Fair:S', 'Good:', '+:']],
  ])('%s', async (_name, flavour, questionType, steps, expected) => {
    const { values } = setUp({ flavour, questionType });
    await touch(steps);
    expect(marks(values)).toEqual(expected);
  });

  it('reports a double tap with the new mark, then the position as a tap', async () => {
    const { reports } = setUp({ questionType: 'multi', sectionTag: 'triggers1' });
    // Four gestures give five reports: each double tap on "Good" adds two, first with true and
    // then with false, the tap on "+" adds only its position 3, and the double tap on "+" adds
    // none.
    await touch([['double', 'Good'], ['double', 'Good'], ['tap', '+'], ['double', '+']]);
    expect(reports).toEqual(['double triggers1 Good multi true 2', 'selected 2', 'double triggers1 Good multi false 2', 'selected 2', 'selected 3']);
  });

  it('swallows a double tap when no double-tap handler is given: no mark, no report', async () => {
    // The explicit undefined overwrites the default handler when the overrides are spread last;
    // leaving the key out would keep it.
    const { values, reports } = setUp({ sectionTag: 'headacheType', onItemDoubleTapped: undefined });
    // Headache type labels carry their kind, so the button is found by the whole label and not by
    // the option's text.
    await touch([['double', 'Fair (Headache)']]);
    expect(marks(values)).toEqual(['Poor:', 'Fair:', 'Good:', '+:']);
    expect(reports).toEqual([]);
  });

  it('changes the marks before it reports the tap', async () => {
    // The marks are copied as texts inside the callback, so each entry shows the state at that
    // moment. A report sent before the marking would leave "Fair:" here in place of "Fair:S".
    const seen: string[][] = [];
    const values = options('Poor', 'Fair');
    renderInEdition(<CircleLogOptions optionValues={values} questionType="" sectionTag="behavior.premeal" onItemSelected={() => seen.push(marks(values))} />);
    await tap(screen.getByRole('button', { name: 'Fair' }));
    expect(seen).toEqual([['Poor:', 'Fair:S']]);
    // The mark is set on a plain object, which React does not notice; the pressed state is right
    // only if the component also redraws itself.
    expect(screen.getByRole('button', { name: 'Fair' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('CircleLogOptions look', () => {
  it('labels headache types with their kind and keeps "+" as it is', () => {
    const values = [new Values({ text: 'Type A', isMigraine: true }), new Values({ text: 'Type B' }), new Values({ text: '+' })];
    setUp({ optionValues: values, sectionTag: 'headacheType' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Type A (Migraine)', 'Type B (Headache)', '+']);
  });

  // A chip gets its top space only when the wrap holds more than one option, so a lone "+" has 0px
  // and "Band" with "+" gives 10px.
  it.each<[string, string[], string]>([
    ['alone', ['+'], '0px'],
    ['among others', ['Band', '+'], '10px'],
  ])('a wrap chip %s has %s of space above it', (_name, texts, marginTop) => {
    setUp({ optionValues: options(...texts), sectionTag: 'device' });
    expect(screen.getByRole('button', { name: '+' })).toHaveStyle({ marginTop });
  });

  it.each<[string, string, string]>([
    ['consumer', consumerFlavour, 'PO'],
    ['study', studyFlavour, 'Oral'],
  ])('reads "PO" in the %s edition as "%s"', (_name, flavour, label) => {
    setUp({ optionValues: options('PO'), sectionTag: 'behavior.premeal', flavour });
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('names the generic medication of a study option, when the catalogue gives one', () => {
    const forms = [new Questions({ precondition: 'medication=Advil', values: options('Tablet') }), new Questions({ precondition: 'medication=Ibuprofen', values: options('Tablet') })];
    // Each generic entry depends on both the medication and its form, so the form list is needed
    // as well. Both options lead to "Ibuprofen", and the one already called that is expected
    // without brackets.
    const generics = ['Advil', 'Ibuprofen'].map((name) => new Questions({ precondition: `medication=${name} AND form=Tablet`, values: options('Ibuprofen') }));
    setUp({ optionValues: options('Advil', 'Ibuprofen', '+'), sectionTag: 'medication', questionType: 'multi', flavour: studyFlavour, genericNameQuestionList: generics, dosageFormQuestionList: forms });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Advil [Ibuprofen]', 'Ibuprofen', '+']);
  });

  it('shows empty brackets on a study medication when a question list is absent', () => {
    setUp({ optionValues: options('Advil'), sectionTag: 'medication', flavour: studyFlavour });
    expect(screen.getByRole('button').textContent).toBe('Advil []');
  });

  it('puts the badge only on a selected option named in the follow-up precondition', async () => {
    // The precondition is searched for the option's text: "behavior.presleep=Poor" contains "Poor"
    // but not "Fair", so selecting "Fair" brings no badge.
    setUp({ followUpPrecondition: 'behavior.presleep=Poor', showMoreBadge: true });
    await tap(screen.getByRole('button', { name: 'Fair' }));
    // A function, so that the buttons are read again after each tap; the text of a badged button
    // is its label followed by the dots.
    const badges = () => screen.getAllByRole('button').filter((b) => b.querySelector('[data-part="badge"]')).map((b) => b.textContent);
    expect(badges()).toEqual([]);
    await tap(screen.getByRole('button', { name: 'Poor' }));
    expect(badges()).toEqual(['Poor...']);
  });
});
