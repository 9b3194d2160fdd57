// The medication and device sections of a day log for the tests: the questions as the server
// sends them, the user's courses, and the sections drawn on a page of a navigator.
import { screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { Navigator, PageRoute } from '../../toolkit/navigation';
import { AddHeadacheSection } from './AddHeadacheSection';
import { renderInEdition, wait } from './sectionTestKit';

/** June 10, 2026, 9:30 local time. */
export const now = new Date(2026, 5, 10, 9, 30);

export function useClock(): void {
  vi.useFakeTimers({ now, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}

const option = (text: string) => ({ value_number: text, text, is_valid: true });

/** The medication question (Ibuprofen for acute care only, Propranolol preventive only, Sumatriptan both), their forms and dosages, and the devices. */
export function medicationQuestions(): Questions[] {
  const medication = Questions.fromJson({ tag: 'medication', question_type: 'single', precondition: '', text: 'Did you take any medication today?', values: ['Ibuprofen', 'Propranolol', 'Sumatriptan'].map(option) });
  const categories: Record<string, number> = { Ibuprofen: 1, Propranolol: 2, Sumatriptan: 3 };
  for (const value of medication.values ?? []) value.medicationCategory = categories[value.text ?? ''];
  return [
    medication,
    Questions.fromJson({ tag: 'propranolol.formulation', question_type: 'single', precondition: 'medication=Propranolol', text: 'Formulation=Propranolol', values: [option('Tablet')] }),
    Questions.fromJson({ tag: 'propranolol.dosage', question_type: 'single', precondition: 'propranolol.formulation=Tablet', text: 'Dosage=Propranolol', values: [option('40 mg')] }),
    Questions.fromJson({ tag: 'device', question_type: 'multi', precondition: '', text: 'Did you use any devices today?', values: ['Heating pad', 'Ice pack', 'Nerve stimulator'].map(option) }),
  ];
}

export const course = (fields: Partial<MedicationHistoryModel>) =>
  new MedicationHistoryModel({ userId: 4, medicationName: 'Propranolol', medicationTime: 'Bedtime', dosage: '40 mg', numberOfDosage: '1.0', formulation: 'Tablet', startDate: new Date(2026, 4, 2), isPreventive: true, ...fields });

export interface SectionLog {
  answerList: SelectedAnswers[];
  history?: MedicationHistoryModel[];
  day?: Date;
  questions?: Questions[];
}

/** Draws the sections of the tags as a day-log page draws them. */
export async function renderSections(tags: string[], { answerList, history = [], day = now, questions = medicationQuestions() }: SectionLog) {
  const page = () =>
    tags.map((tag) => {
      const question = questions.find((q) => q.tag === tag) ?? new Questions({ tag, text: tag });
      return (
        <AddHeadacheSection
          key={tag}
          tag={tag}
          questionText={question.text ?? ''}
          helpText=""
          uiHints=""
          answerList={answerList}
          valueList={question.values ?? []}
          questionType={question.questionType}
          medicationHistoryList={history}
          allQuestionsList={questions}
          medicationExpandableWidgetList={questions.filter((q) => (q.precondition ?? '').includes('.formulation'))}
          selectedMedicationMapList={[]}
          recentMedicationMapList={[]}
          doubleTapSelectedAnswer={[]}
          selectedDateTime={day}
        />
      );
    });
  renderInEdition(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'logDay' }, builder: () => <>{page()}</> })} />);
  await wait(0);
  return questions;
}

export const block = (title: string) => within(screen.getByRole('group', { name: `${title} medications` }));
/** The names of the entries a block shows. */
export const entryNames = (title: string) => block(title).queryAllByTestId('medication-entry').map((entry) => (entry.textContent ?? '').split(/[ \n]/)[0]);

/** The "administered" answer read back, each entry with the fields the tests look at. */
export function administered(answerList: readonly SelectedAnswers[]) {
  const answer = answerList.filter((a) => a.questionTag === 'administered');
  if (answer.length === 0) return undefined;
  const entries = JSON.parse(answer[0]?.answer ?? '') as Record<string, unknown>[];
  return entries.map(({ id, medicationText, isPreventive, isDeleted, isChecked, endDate, reason, comments }) => ({ id, medicationText, isPreventive, isDeleted, isChecked, endDate, reason, comments }));
}
