import { useReducer, useRef, useState } from 'react';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import { ChoiceCaption, ChoiceOption } from './ChoiceCaption';
import type { OnBoardSelectOptionModel } from './OnBoardSelectOptionModel';
import { restoreSingleChoice, selectOnly } from './singleChoice';
import { useReportOnce } from './useReportOnce';
import { useRestartedFade } from '../useRestartedFade';
import './choice.css';

export interface OnBoardSelectOptionsProps {
  selectOptionList: OnBoardSelectOptionModel[];
  selectedAnswerCallBack: (currentTag: string, answer: string) => void;
  currentTag: string;
  /** The page's answers so far; a saved answer that matches no option is removed from it. */
  selectedAnswerListData: SelectedAnswers[];
}

/** The answer of a single-choice question: a tap marks one option and reports its text. */
export function OnBoardSelectOptions({ selectOptionList, selectedAnswerCallBack, currentTag, selectedAnswerListData }: OnBoardSelectOptionsProps) {
  const view = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The saved answer is restored when the control is made; a count mapped onto its range is reported.
  const [mapped] = useState(() => restoreSingleChoice(selectOptionList, currentTag, selectedAnswerListData));
  useReportOnce(mapped, (answer) => selectedAnswerCallBack(currentTag, answer));
  useRestartedFade(view, 800, [selectOptionList, selectedAnswerCallBack, currentTag, selectedAnswerListData]);

  const onTap = (index: number) => {
    selectedAnswerCallBack(currentTag, selectOptionList[index]?.optionText ?? '');
    selectOnly(selectOptionList, index);
    redraw();
  };

  return (
    <div className="choice" ref={view}>
      <ChoiceCaption caption="Select one" messageFillsRow={false} />
      <div className="choice__options">
        {selectOptionList.map((option, index) => (
          <ChoiceOption key={index} text={option.optionText} isSelected={option.isSelected} onTap={() => onTap(index)} />
        ))}
      </div>
    </div>
  );
}
