// The three questionnaires of a day log as the stand-in serves them: behaviours (sleep with its
// follow-up, meals, exercise), potential triggers with their follow-ups and the devices, and medications with a
// formulation and a dosage question per medication. Each is one chain of "next" tags.

const option = (value_number: number, text: string) => ({ value_number: String(value_number), text, is_valid: true, isSelected: false, isDoubleTapped: false });
const options = (...texts: string[]) => texts.map((text, i) => option(i + 1, text));

interface QuestionJson {
  tag: string;
  question_type: string;
  precondition: string;
  next: string;
  text: string;
  help_text: string;
  ui_hints?: string;
  values?: ReturnType<typeof option>[];
  min?: number;
  max?: number;
}

/** Links the questions into one chain, in the order given. */
function chain(questions: Omit<QuestionJson, 'next'>[]): QuestionJson[] {
  return questions.map((q, i) => ({ ...q, next: questions[i + 1]?.tag ?? '' }));
}

function questionnaire(tag: string, questions: QuestionJson[]) {
  return {
    initial_questionnaire: tag,
    questionnaires: [{ tag, precondition: '', next: '', initial_question: questions[0]!.tag, question_groups: [{ group_number: 1, questions }] }],
  };
}

const behaviors = chain([
  { tag: 'behavior.presleep', question_type: 'single', precondition: '', text: 'Did you get a good night’s sleep?', help_text: '', values: options('Yes', 'No') },
  {
    tag: 'behavior.sleep',
    question_type: 'multi',
    precondition: 'behavior.presleep=No',
    text: 'What got in the way?',
    help_text: 'Choose all that apply.',
    values: options('Trouble falling asleep', 'Woke up often', 'Woke up too early', 'Overslept'),
  },
  { tag: 'behavior.premeal', question_type: 'single', precondition: '', text: 'Did you eat regular meals today?', help_text: '', values: options('Yes', 'No', 'Skipped a meal') },
  { tag: 'behavior.preexercise', question_type: 'single', precondition: '', text: 'Did you exercise today?', help_text: '', values: options('Yes', 'No') },
]);

const triggers = chain([
  {
    tag: 'triggers1',
    question_type: 'multi',
    precondition: '',
    text: 'Did any of these happen today?',
    help_text: '',
    values: options('Alcohol', 'Caffeine', 'Stress', 'Bright light', 'Travel', 'Menstruating', 'Foods'),
  },
  { tag: 'triggers1.alcohol', question_type: 'number', precondition: 'triggers1=Alcohol', text: 'Alcohol', help_text: 'How many drinks did you have?', min: 1, max: 10 },
  { tag: 'triggers1.caffeine', question_type: 'number', precondition: 'triggers1=Caffeine', text: 'Caffeine', help_text: 'How many caffeinated drinks?', min: 1, max: 10 },
  {
    tag: 'triggers1.travel',
    question_type: 'multi',
    precondition: 'triggers1=Travel',
    text: 'Travel',
    help_text: 'How did you travel?',
    values: options('Recently traveled by plane', 'Recently traveled by car', 'Changed time zones'),
  },
  { tag: 'triggers1.food', question_type: 'text', precondition: 'triggers1=Foods', text: 'Foods', help_text: 'Which foods?' },
  // The devices are looked through in a sheet of their own; a day log records none of them.
  { tag: 'device', question_type: 'multi', precondition: '', text: 'Did you use any devices today?', help_text: '', values: options('Heating pad', 'Ice pack', 'Nerve stimulator', 'Acupressure band') },
]);

/** The medications offered; the formulation question's minimum is the category (1 acute care, 2 preventive, 3 both). */
const medications = [
  { name: 'Ibuprofen', category: 1, formulations: ['Tablet', 'Liquid'], dosages: ['200 mg', '400 mg'] },
  { name: 'Propranolol', category: 2, formulations: ['Tablet'], dosages: ['40 mg', '80 mg'] },
  { name: 'Sumatriptan', category: 3, formulations: ['Tablet', 'Nasal spray'], dosages: ['50 mg', '100 mg'] },
];

const medication = chain([
  { tag: 'medication', question_type: 'single', precondition: '', text: 'Did you take any medication today?', help_text: '', values: options(...medications.map((m) => m.name)) },
  ...medications.flatMap((m) => {
    const base = m.name.toLowerCase();
    return [
      { tag: `${base}.formulation`, question_type: 'single', precondition: `medication=${m.name}`, text: `Formulation=${m.name}`, help_text: '', min: m.category, values: options(...m.formulations) },
      { tag: `${base}.dosage`, question_type: 'single', precondition: `${base}.formulation=${m.formulations.join(',')}`, text: `Dosage=${m.name}`, help_text: '', values: options(...m.dosages) },
    ];
  }),
]);

/** The questionnaires of GET "logday", without the profile record. */
export const logDayQuestionnaires = {
  behaviors: questionnaire('behaviors', behaviors),
  triggers: questionnaire('triggers', triggers),
  medication: questionnaire('medication', medication),
};
