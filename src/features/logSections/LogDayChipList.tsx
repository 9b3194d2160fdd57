import { useLayoutEffect, useReducer } from 'react';
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import { useTapGestures } from '../../toolkit/gestures';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { applyDefaultDosage, chipListAnswer, tapChip } from './chipListRules';
import { bareButton, markColors } from './circleStyles';

export interface LogDayChipListProps {
  question: Questions;
  /** The tag, the whole question as JSON text, and true for a tap (false for the list's own choice). */
  onChipChanged: (tag: string, answer: string, byTap: boolean) => void;
}

const ignoreDoubleTap = () => undefined;

function Chip({ chip, onTap }: { chip: Values; onTap: () => void }) {
  const gestures = useTapGestures({ onTap, onDoubleTap: ignoreDoubleTap });
  const colors = markColors({ isSelected: chip.isSelected, isDoubleTapped: false });
  return (
    <button
      type="button"
      aria-pressed={chip.isSelected}
      style={{ ...bareButton, ...colors, flex: 'none', whiteSpace: 'nowrap', height: 30, padding: '0 12px', borderRadius: 999 }}
      {...gestures}
    >
      <CustomTextWidget text={chip.text ?? ''} style={{ fontFamily: 'JostRegular', fontSize: 12, color: 'inherit' }} />
    </button>
  );
}

/** The options of a follow-up question as one sideways-scrolling row of chips. */
export function LogDayChipList({ question, onChipChanged }: LogDayChipListProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every build, the first and each one the parent asks for, gives a dosage its default.
  useLayoutEffect(() => {
    if (applyDefaultDosage(question)) {
      onChipChanged(question.tag ?? '', chipListAnswer(question), false);
      redraw();
    }
  });
  const onTap = (index: number) => {
    tapChip(question, index);
    redraw();
    onChipChanged(question.tag ?? '', chipListAnswer(question), true);
  };
  return (
    <div
      role="group"
      aria-label={question.helpText ?? question.text}
      style={{ display: 'flex', gap: 8, height: 30, padding: '0 15px', overflowX: 'auto', ...Utils.getScrollPhysics('x') }}
    >
      {(question.values ?? []).map((chip, index) => (
        <Chip key={index} chip={chip} onTap={() => onTap(index)} />
      ))}
    </div>
  );
}
