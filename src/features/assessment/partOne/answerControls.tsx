/*
 * Picks the input control for a question by its type and connects it to the pager.
 * `profileControl` takes the two cases special to the profile screen and passes the rest to
 * `headacheControl`, which gives null for a type it does not know. Controls receive the pager's
 * answer list and report changes through its callbacks, which update that list and store it.
 */
import type { Questions } from '../../../models/Questions';
import { OnBoardSelectOptionModel, OnBoardSelectOptions, SignUpAgeInputScreen, SignUpAgeScreen, SignUpLocationServices, SignUpNameScreen } from '../../questionnaire';
import type { AssessmentPager } from './pager/AssessmentPager';

/** The control of a number, text or single-choice question; none for another type. */
export function headacheControl(question: Questions, pager: AssessmentPager) {
  const tag = question.tag ?? '';
  // The pager's callbacks are arrow properties, so they keep their `this` when handed over as bare
  // props.
  const common = { currentTag: tag, selectedAnswerListData: pager.answerList, selectedAnswerCallBack: pager.selectedAnswerListData };
  switch (question.questionType) {
    case 'number':
      return <SignUpAgeScreen {...common} sliderValue={question.min ?? 0} sliderMinValue={question.min ?? 0} sliderMaxValue={question.max ?? 0} uiHints={question.uiHints ?? ''} />;
    case 'text':
      return <SignUpNameScreen {...common} />;
    case 'single':
      return <OnBoardSelectOptions {...common} selectOptionList={(question.values ?? []).map((value) => new OnBoardSelectOptionModel(value.text ?? ''))} />;
    default:
      return null;
  }
}

/** As `headacheControl`, with the birth month and year for the age and the location switch. */
export function profileControl(question: Questions, pager: AssessmentPager) {
  const tag = question.tag ?? '';
  // Type and tag must both match: a number question with another tag still gets the slider.
  if (question.questionType === 'number' && tag === 'profile.age') {
    return <SignUpAgeInputScreen currentTag={tag} selectedAnswerListData={pager.answerList} selectedAnswerCallBack={pager.selectedAnswerListData} />;
  }
  if (question.questionType === 'location') {
    return (
      <SignUpLocationServices
        question={question}
        selectedAnswerCallBack={pager.selectedAnswerListData}
        removeSelectedAnswerCallBack={pager.removeDataFromSelectedAnswer}
        selectedAnswerListData={pager.answerList}
      />
    );
  }
  return headacheControl(question, pager);
}
