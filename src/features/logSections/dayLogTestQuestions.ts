// A day log's questions as the server sends them (behaviours with the sleep follow-up,
// triggers with three of their follow-ups), read through the real models, for the section tests.
import { Questions } from '../../models/Questions';

/**
 * Builds one option in the server's form, with both marks off. Validity defaults to true; "None"
 * of the triggers is the one option that passes false.
 */
const option = (value_number: string, text: string, is_valid = true) => ({ value_number, text, is_valid, isSelected: false, isDoubleTapped: false });

/**
 * Preconditions tie the questions together. An empty one gives the question a section of its own
 * in DayLogSections, while "tag=option" makes it a follow-up, matched by looking for the option's
 * text inside the precondition: "behavior.presleep=No" contains "No" but not "Yes". The order of
 * the options matters too, since the section handlers take positions: among the triggers "None" is
 * 0 and "Alcohol" is 1.
 */
const json = [
  {
    tag: 'behavior.presleep',
    question_type: 'single',
    precondition: '',
    next: 'behavior.sleep',
    text: 'Did you get a good night’s sleep?',
    help_text: 'Think of last night as a whole.',
    values: [option('1', 'Yes'), option('2', 'No')],
  },
  {
    tag: 'behavior.sleep',
    question_type: 'multi',
    precondition: 'behavior.presleep=No',
    next: 'behavior.premeal',
    text: 'What got in the way?',
    help_text: 'Choose all that apply.',
    values: [option('1', 'Trouble falling asleep'), option('2', 'Woke up often'), option('3', 'Woke up too early'), option('4', 'Overslept')],
  },
  {
    tag: 'behavior.premeal',
    question_type: 'single',
    precondition: '',
    next: 'behavior.preexercise',
    text: 'Did you eat regular meals today?',
    help_text: '',
    values: [option('1', 'Yes'), option('2', 'No')],
  },
  {
    tag: 'behavior.preexercise',
    question_type: 'single',
    precondition: '',
    next: 'triggers1',
    text: 'Did you exercise today?',
    help_text: '',
    values: [option('1', 'Yes'), option('2', 'No')],
  },
  {
    tag: 'triggers1',
    question_type: 'multi',
    precondition: '',
    next: 'triggers1.alcohol',
    text: 'Did any of these happen today?',
    help_text: 'Tap all that apply.',
    values: [option('1', 'None', false), option('2', 'Alcohol'), option('3', 'Caffeine'), option('4', 'Menstruating'), option('5', 'Stress'), option('6', 'Travel'), option('7', 'Foods')],
  },
  { tag: 'triggers1.alcohol', question_type: 'number', precondition: 'triggers1=Alcohol', next: 'triggers1.travel', text: 'Alcohol', help_text: 'How many drinks did you have?', min: 1, max: 10 },
  {
    tag: 'triggers1.travel',
    question_type: 'multi',
    precondition: 'triggers1=Travel',
    next: 'triggers1.food',
    text: 'Travel',
    help_text: 'How did you travel?',
    values: [option('1', 'Plane'), option('2', 'Car'), option('3', 'Train')],
  },
  { tag: 'triggers1.food', question_type: 'text', precondition: 'triggers1=FOODS', next: '', text: 'Foods', help_text: 'Which foods?' },
];

/** A fresh copy of the day log's questions (the sections change their options in place). */
export function dayLogQuestions(): Questions[] {
  return json.map((question) => Questions.fromJson(question));
}

/**
 * Matches the whole tag and throws when there is none, so a mistyped tag fails here and not later
 * as an empty section. It returns the list's own object, not a copy: a mark set on the result is
 * seen by everyone holding the same list.
 */
export function questionOf(questions: readonly Questions[], tag: string): Questions {
  const question = questions.find((q) => q.tag === tag);
  if (!question) throw new Error(`No question ${tag}`);
  return question;
}
