import { useReducer } from 'react';
import { useAppConfig } from '../../config/AppConfig';
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import { useTapGestures } from '../../toolkit/gestures';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { circleLabel, circleLayout, type CircleLayout } from './circleLabels';
import { addOptionText, doubleTapOption, isAddOption, tapOption } from './circleMarks';
import { badgeStyle, labelStyle, optionShape, optionStyle, rowRunStyle, rowStyle, wrapStyle, type OptionShape } from './circleStyles';

export type OnItemDoubleTapped = (tag: string, optionText: string, questionType: string, isDoubleTapped: boolean, position: number) => void;

export interface CircleLogOptionsProps {
  /** The section's own option objects; the marks are set on them. */
  optionValues: Values[];
  showMoreBadge?: boolean;
  /** An option named in it wears the "..." badge while selected (with `showMoreBadge`). */
  followUpPrecondition?: string;
  /** After every tap, and after every accepted double tap. */
  onItemSelected: (position: number) => void;
  /** "multi": any number of options; anything else: one at a time. */
  questionType: string;
  sectionTag: string;
  /** Without it a double tap does nothing at all. */
  onItemDoubleTapped?: OnItemDoubleTapped;
  genericNameQuestionList?: readonly Questions[];
  dosageFormQuestionList?: readonly Questions[];
}

interface CircleOptionProps {
  option: Values;
  label: string;
  layout: CircleLayout;
  shape: OptionShape;
  spaced: boolean;
  showBadge: boolean;
  onTap: () => void;
  onDoubleTap: () => void;
}

function CircleOption({ option, label, layout, shape, spaced, showBadge, onTap, onDoubleTap }: CircleOptionProps) {
  const gestures = useTapGestures({ onTap, onDoubleTap });
  const fontSize = option.text === addOptionText ? 20 : 12;
  return (
    <button
      type="button"
      style={optionStyle(shape, option, spaced)}
      data-shape={shape}
      aria-pressed={isAddOption(option) ? undefined : option.isSelected}
      data-double-tapped={option.isDoubleTapped || undefined}
      {...gestures}
    >
      <span style={labelStyle(shape)}>
        <CustomTextWidget text={label} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize, color: 'inherit' }} />
      </span>
      {showBadge && (
        <span data-part="badge" style={badgeStyle(layout)} aria-hidden>
          ...
        </span>
      )}
    </button>
  );
}

/**
 * The options of one log question as circles in a sideways row, or (headache types and
 * devices) as a wrap of chips. Taps and double taps change the marks of the shared option
 * objects first and then tell the section which position was touched.
 */
export function CircleLogOptions(props: CircleLogOptionsProps) {
  const { optionValues, questionType, sectionTag, onItemSelected, onItemDoubleTapped } = props;
  const isStudy = useAppConfig().isStudy;
  const layout = circleLayout(sectionTag, isStudy);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const lists = { genericNameQuestionList: props.genericNameQuestionList, dosageFormQuestionList: props.dosageFormQuestionList };

  const tap = (index: number) => {
    tapOption(optionValues, index, questionType, isStudy);
    onItemSelected(index);
    redraw();
  };
  const doubleTap = (index: number) => {
    const option = optionValues[index];
    if (!onItemDoubleTapped || !option || isAddOption(option)) return;
    const isDoubleTapped = doubleTapOption(optionValues, index, questionType);
    onItemDoubleTapped(sectionTag, option.text ?? '', questionType, isDoubleTapped, index);
    onItemSelected(index);
    redraw();
  };
  const hasBadge = (option: Values) =>
    layout !== 'wrap' && !!props.showMoreBadge && option.isSelected && !!option.text && (props.followUpPrecondition ?? '').includes(option.text);

  const options = optionValues.map((option, index) => (
    <CircleOption
      key={index}
      option={option}
      label={circleLabel(option, sectionTag, layout, lists)}
      layout={layout}
      shape={optionShape(layout, sectionTag === 'triggers1', isAddOption(option))}
      spaced={layout === 'wrap' && optionValues.length > 1}
      showBadge={hasBadge(option)}
      onTap={() => tap(index)}
      onDoubleTap={() => doubleTap(index)}
    />
  ));

  if (layout === 'wrap') return <div style={wrapStyle}>{options}</div>;
  const row = layout === 'studyRow' ? 'studyRow' : sectionTag === 'triggers1' ? 'triggers' : 'row';
  return (
    <div style={{ ...rowStyle(row), ...Utils.getScrollPhysics('x') }}>
      <div style={rowRunStyle}>{options}</div>
    </div>
  );
}
