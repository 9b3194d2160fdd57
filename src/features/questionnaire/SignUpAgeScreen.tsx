/*
 * Keeps the slider's position, the whole-number text made from it and the labels as three separate
 * states. The position starts from the stored answer, or from the host's value when there is none,
 * and each move or drag end then sets position and text together. Moves and drag ends reach the
 * host through different callbacks, so it can follow a drag without storing each step. New start
 * values or hints from the host change only the text and the labels, so bubble and thumb may
 * differ until the next move.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { savedAnswer, type SelectedAnswerCallBack } from './savedAnswer';
import { disabilityWord, readDisplayHints, sliderValueText, storedSliderValue, type SliderLabels } from './sliderAnswer';
import { useFadeIn } from './useFadeIn';
import './questionnaire.css';

export interface SignUpAgeScreenProps {
  sliderValue: number;
  sliderMinValue: number;
  sliderMaxValue: number;
  /**
   * Also decides the space above: left out, the top is 0 and the sides 15; given as 20, the top is
   * 15 and the sides 20.
   */
  horizontalPadding?: number;
  /** Fade in and report the starting value at once. */
  isAnimate?: boolean;
  currentTag?: string;
  selectedAnswerListData?: readonly SelectedAnswers[];
  /** The answer at the end of each drag, and at creation when `isAnimate` is set. */
  selectedAnswerCallBack?: SelectedAnswerCallBack;
  /** The answer at every change during a drag. */
  onValueChangeCallback?: SelectedAnswerCallBack;
  /**
   * Pairs such as `min_text=Never;label=How often?`; a label not named keeps its default or stays
   * empty.
   */
  uiHints: string;
}

const accent = '#AFD794';
const pale = '#CAD7BF';
const dark = '#0E1712';
const endStyle = { color: pale, fontSize: 14, fontFamily: 'JostRegular' } as const;
const labelStyle = { color: pale, fontSize: 12, fontFamily: 'JostRegular' } as const;

interface Start {
  /**
   * Keeps its fraction, unlike `valueText`.
   */
  value: number;
  valueText: string;
  labels: SliderLabels;
}

/**
 * The hints are spread last, so `min_text=Never` replaces the minimum while the other end still
 * shows its number. The first text is simply cut to a whole number: a start of 0.6 shows 0,
 * whereas dragging to 0.6 from a minimum of 0 shows 1.
 */
function start({ sliderValue, sliderMinValue, sliderMaxValue, currentTag, selectedAnswerListData, uiHints }: SignUpAgeScreenProps): Start {
  const stored = storedSliderValue(savedAnswer(selectedAnswerListData, currentTag)?.answer);
  // `??` keeps a stored 0, which `||` would replace with the host's value.
  const value = stored ?? sliderValue;
  return {
    value,
    valueText: String(Math.trunc(value)),
    labels: { minText: String(Math.trunc(sliderMinValue)), maxText: String(Math.trunc(sliderMaxValue)), ...readDisplayHints(uiHints) },
  };
}

/**
 * The answer to a "number" question: a slider between the question's minimum and maximum,
 * the whole number chosen in a bubble (a word for "disability"), and the texts of its hints.
 */
export function SignUpAgeScreen(props: SignUpAgeScreenProps) {
  const { sliderMinValue, sliderMaxValue, horizontalPadding, isAnimate = true, currentTag = '', selectedAnswerCallBack, onValueChangeCallback } = props;
  // Worked out on the first render only, so answers that arrive later do not move the slider.
  const [initial] = useState(() => start(props));
  const [value, setValue] = useState(initial.value);
  const [valueText, setValueText] = useState(initial.valueText);
  const [labels, setLabels] = useState(initial.labels);
  const fadeRef = useFadeIn<HTMLDivElement>(isAnimate ? 800 : 0, [props.sliderValue, props.uiHints, sliderMinValue, sliderMaxValue, currentTag]);
  const input = useRef<HTMLInputElement>(null);

  // Reported once per control, even when its effects run twice.
  const created = useRef(false);
  const onCreated = useEffectEvent(() => {
    if (created.current) return;
    created.current = true;
    // With the fade, the starting text counts as an answer even if the slider is never touched;
    // without it, the host hears nothing before the first move.
    if (isAnimate) selectedAnswerCallBack?.(currentTag, initial.valueText);
  });
  useEffect(() => onCreated(), []);

  // A rebuild with new values: the hints present overwrite, the bubble takes the new start
  // value, and the thumb stays where it is.
  const configuration = JSON.stringify([props.sliderValue, props.uiHints]);
  // Begins with the first configuration, so the effect's first run changes nothing. Otherwise the
  // host's start value would at once replace a stored answer in the bubble.
  const shown = useRef(configuration);
  const onRebuilt = useEffectEvent(() => {
    // Hints missing from the new text keep their earlier labels: going from `label=First` to
    // `min_text=Low` leaves First in place.
    setLabels((previous) => ({ ...previous, ...readDisplayHints(props.uiHints) }));
    // The host is not told of this new text; it hears again at the next move or drag end.
    setValueText(String(Math.trunc(props.sliderValue)));
  });
  useEffect(() => {
    if (shown.current === configuration) return;
    shown.current = configuration;
    onRebuilt();
  }, [configuration]);

  // The range input's "change" comes at the end of a drag; React's onChange is every move.
  const onDragEnd = useEffectEvent(() => {
    // The element already holds the final position, even if the state set by the last move has not
    // been rendered yet.
    const position = Number(input.current?.value ?? value);
    const text = sliderValueText(position, sliderMinValue);
    setValue(position);
    setValueText(text);
    selectedAnswerCallBack?.(currentTag, text);
  });
  // The listener is attached once, and `onDragEnd`, being an effect event, still sees the latest
  // props and callbacks. Removal needs the same function object, hence the `listener` constant.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const listener = () => onDragEnd();
    element.addEventListener('change', listener);
    return () => element.removeEventListener('change', listener);
  }, []);

  // For this tag the bubble shows a word, while the state and both callbacks keep the number. A
  // number without a word leaves the bubble empty, but its spoken value falls back to the number.
  const isDisability = currentTag === 'disability';
  return (
    <div
      ref={fadeRef}
      className="answer-control slider-answer"
      style={{ padding: `${horizontalPadding === undefined ? 0 : 15}px ${horizontalPadding ?? 15}px 0` }}
    >
      <input
        ref={input}
        type="range"
        className="slider-answer__slider"
        aria-label={labels.label || currentTag}
        aria-valuetext={isDisability ? disabilityWord(valueText) || valueText : valueText}
        min={sliderMinValue}
        max={sliderMaxValue}
        step="any"
        value={value}
        onChange={(event) => {
          // With `step="any"` positions are fractional: 5.7 is kept for the thumb, which so
          // follows the pointer smoothly, while the bubble and the host get 5.
          const position = Number(event.target.value);
          const text = sliderValueText(position, sliderMinValue);
          setValue(position);
          setValueText(text);
          onValueChangeCallback?.(currentTag, text);
        }}
      />
      <div className="slider-answer__labels">
        <div className="slider-answer__end">
          <CustomTextWidget text={labels.minText ?? ''} style={endStyle} />
          <CustomTextWidget text={labels.minLabel ?? ''} style={labelStyle} />
        </div>
        <div className="slider-answer__end slider-answer__end--right">
          <CustomTextWidget text={labels.maxText ?? ''} textAlign="right" style={endStyle} />
          <CustomTextWidget text={labels.maxLabel ?? ''} textAlign="right" style={labelStyle} />
        </div>
        <div className="slider-answer__middle">
          <div className={isDisability ? 'slider-answer__bubble slider-answer__bubble--word' : 'slider-answer__bubble'} data-testid="slider-bubble">
            <CustomTextWidget
              text={isDisability ? disabilityWord(valueText) : valueText}
              style={{ color: dark, fontSize: isDisability ? 14 : 18, fontFamily: 'JostMedium' }}
            />
          </div>
          <div style={{ marginTop: 5 }}>
            <CustomTextWidget text={labels.label ?? ''} textAlign="center" style={{ color: accent, fontSize: 14, fontFamily: 'JostRegular' }} />
          </div>
        </div>
      </div>
    </div>
  );
}
