import type { Questions } from '../../../models/Questions';
import { OnBoardMultiSelectOptions, OnBoardSelectOptionModel, OnBoardSelectOptions, SignUpAgeScreen, SignUpNameScreen } from '../../questionnaire';
import type { PartTwoOnBoardState } from './PartTwoOnBoardState';

/** The answer control of a headache-type question, by its type; none for a type not asked. */
export function partTwoControl(question: Questions, state: PartTwoOnBoardState) {
  const tag = question.tag ?? '';
  const common = { currentTag: tag, selectedAnswerListData: state.answerList, selectedAnswerCallBack: state.selectedAnswerListData };
  switch (question.questionType) {
    case 'number': {
      const min = question.min ?? 0;
      // A range upside down still gives the slider a step to move.
      const max = (question.max ?? 0) < min ? min + 1 : (question.max ?? 0);
      return <SignUpAgeScreen {...common} sliderValue={min} sliderMinValue={min} sliderMaxValue={max} uiHints={question.uiHints ?? ''} />;
    }
    case 'text':
      return <SignUpNameScreen {...common} />;
    case 'single':
      return <OnBoardSelectOptions {...common} selectOptionList={(question.values ?? []).map((value) => new OnBoardSelectOptionModel(value.text ?? ''))} />;
    case 'multi':
      return <OnBoardMultiSelectOptions {...common} optionValues={question.values ?? []} />;
    default:
      return null;
  }
}
