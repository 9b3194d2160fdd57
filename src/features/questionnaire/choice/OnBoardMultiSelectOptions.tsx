import { useReducer, useRef, useState } from 'react';
import type { SelectedAnswers } from '../../../models/SelectedAnswers';
import type { Values } from '../../../models/Values';
import { ChoiceCaption, ChoiceOption } from './ChoiceCaption';
import { answerOfTexts, restoreMultiChoice, tapMultiChoice } from './multiChoice';
import { useReportOnce } from './useReportOnce';
import { useRestartedFade } from '../useRestartedFade';
import './choice.css';

export interface OnBoardMultiSelectOptionsProps {
  /** The question's own options: marks are set in place, options for saved texts appended. */
  optionValues: Values[];
  selectedAnswerCallBack: (currentTag: string, answer: string) => void;
  currentTag: string;
  selectedAnswerListData: readonly SelectedAnswers[];
}

/** The texts of the marked options, in the order they were marked. */
class MarkedTexts {
  constructor(public values: string[]) {}

  replace(values: string[]): void {
    this.values = values;
  }
}

/** The answer of a multiple-choice question: the JSON list of the marked options' texts. */
export function OnBoardMultiSelectOptions({ optionValues, selectedAnswerCallBack, currentTag, selectedAnswerListData }: OnBoardMultiSelectOptionsProps) {
  const view = useRef<HTMLDivElement>(null);
  // The marked texts live with the control; quick taps each see the one before.
  const [restored] = useState(() => restoreMultiChoice(optionValues, currentTag, selectedAnswerListData));
  const [selected] = useState(() => new MarkedTexts(restored.values));
  useReportOnce(restored.toReport, (answer) => selectedAnswerCallBack(currentTag, answer));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useRestartedFade(view, 800, [optionValues, selectedAnswerCallBack, currentTag, selectedAnswerListData]);

  const onTap = (index: number) => {
    selected.replace(tapMultiChoice(optionValues, selected.values, index));
    redraw();
    selectedAnswerCallBack(currentTag, answerOfTexts(selected.values));
  };

  return (
    <div className="choice" ref={view}>
      <ChoiceCaption caption="Select all that apply" messageFillsRow />
      <div className="choice__options">
        {optionValues.map((option, index) => (
          <ChoiceOption key={index} text={option.text ?? ''} isSelected={option.isSelected} onTap={() => onTap(index)} />
        ))}
      </div>
    </div>
  );
}
