// A day log's sections as its screen builds them, for the tests and the browser check's page.
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { AddHeadacheSection } from './AddHeadacheSection';
import { dayLogQuestions, questionOf } from './dayLogTestQuestions';

export interface DayLog {
  questions: Questions[];
  answerList: SelectedAnswers[];
  doubleTapSelectedAnswer: SelectedAnswers[];
  isFromRecordsScreen?: boolean;
}

export function dayLog(answerList: SelectedAnswers[] = [], doubleTapSelectedAnswer: SelectedAnswers[] = []): DayLog {
  return { questions: dayLogQuestions(), answerList, doubleTapSelectedAnswer };
}

/** The sections of a day log as its screen builds them: one per question without a precondition. */
export function DayLogSections({ log }: { log: DayLog }) {
  const { questions, answerList, doubleTapSelectedAnswer } = log;
  return (
    <>
      {questions
        .filter((q) => !q.precondition)
        .map((q) => (
          <AddHeadacheSection
            key={q.tag}
            tag={q.tag ?? ''}
            questionText={q.text ?? ''}
            answerList={answerList}
            helpText={q.helpText ?? ''}
            uiHints={q.uiHints ?? ''}
            medicationHistoryList={[]}
            valueList={q.values ?? []}
            questionType={q.questionType}
            allQuestionsList={questions}
            sleepExpandableWidgetList={[questionOf(questions, 'behavior.sleep')]}
            triggerExpandableWidgetList={questions.filter((t) => (t.tag ?? '').includes('triggers1.'))}
            doubleTapSelectedAnswer={doubleTapSelectedAnswer}
            isFromRecordsScreen={log.isFromRecordsScreen}
          />
        ))}
    </>
  );
}
