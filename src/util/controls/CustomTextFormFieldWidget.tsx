/*
 * Renders a single-line input or a textarea whose text lives in the controller when one is given,
 * and in the component's own state otherwise. Typed text passes through the formatters, is stored,
 * and then goes to onChanged; Enter runs the two submit callbacks instead. Keyboard type, action
 * and capitalization become browser attributes, while the text style is scaled and merged with the
 * box style.
 */
import { useState, useSyncExternalStore, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import type { FocusNode } from '../../toolkit/focusNode';
import type { TextEditingController } from '../../toolkit/textEditingController';
import { debugLog } from '../../config/debugLog';
import { TextScaleScope, useLimitedTextScale } from './textScale';
import './controls.css';
import { textStyleCss, type TextStyle } from './TextStyle';
import type { TextAlign } from './CustomTextWidget';

/**
 * The values go to enterKeyHint unchanged, so a new one must also be valid for that attribute.
 */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'visiblePassword' | 'name';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/** Turns the text the user typed into the text the field keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface InputDecoration {
  hintText?: string;
  hintStyle?: TextStyle;
  /** The field's box: background, border, padding. */
  boxStyle?: CSSProperties;
}

export interface CustomTextFormFieldWidgetProps {
  /** Names the field in the debug log. */
  tag?: string;
  /**
   * Works on a single line only, since a textarea has no password type.
   */
  obscureText?: boolean;
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  style?: TextStyle;
  cursorColor?: string;
  textAlign?: TextAlign;
  decoration?: InputDecoration;
  onEditingComplete?: () => void;
  keyboardType?: KeyboardType;
  maxLength?: number;
  inputFormatters?: TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  /** Null lets the field grow without limit; 1 (the default) is a single line. */
  maxLines?: number | null;
  minLines?: number;
  onTap?: () => void;
  readOnly?: boolean;
}

/**
 * These only suggest an on-screen keyboard; they do not restrict what can be typed. That is the
 * formatters' work.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url' | undefined> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
};

const capitalization: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/**
 * Hooks must run on every render, so a field without a controller subscribes to this: it never
 * notifies, and its constant snapshot never causes a render.
 */
const noController = { subscribe: () => () => undefined, getSnapshot: () => 0 };

/** An input field whose text follows the user's text scale, held between 0.8 and 1.2. */
export function CustomTextFormFieldWidget(props: CustomTextFormFieldWidgetProps) {
  const {
    tag,
    obscureText = false,
    focusNode,
    textInputAction,
    controller,
    onChanged,
    onFieldSubmitted,
    style,
    cursorColor,
    textAlign = 'start',
    decoration,
    onEditingComplete,
    keyboardType,
    maxLength,
    inputFormatters,
    textCapitalization = 'none',
    maxLines = 1,
    minLines,
    onTap,
    readOnly = false,
  } = props;
  const scale = useLimitedTextScale();
  const [ownText, setOwnText] = useState('');
  // The snapshot is the change counter, not the text, so a new count renders the field again and
  // the text is read afresh below.
  useSyncExternalStore(
    controller ? (listener) => controller.addListener(listener) : noController.subscribe,
    controller ? () => controller.changeCount : noController.getSnapshot,
  );
  const text = controller ? controller.text : ownText;
  // Null is tested on its own because null > 1 is false. The multiline keyboard gives a textarea
  // even when maxLines is 1.
  const multiline = maxLines === null || maxLines > 1 || keyboardType === 'multiline';

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Formatters run in array order; each gets the same old text and the previous one's result.
    // With "12" in the field and "12a" typed, a digits-only formatter returns "12", and the next
    // one receives "12" and "12".
    const next = (inputFormatters ?? []).reduce((value, format) => format(text, value), event.target.value);
    if (controller) controller.setText(next);
    else setOwnText(next);
    // Reports the formatted text, even when the formatters have turned it back into the old one.
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a multiline field without an action, Enter is left to the browser and adds a line break.
    // With an action, or on a single line, it submits.
    if (event.key !== 'Enter' || (multiline && textInputAction === undefined)) return;
    // Without this, Enter would also break the line in a textarea or submit a surrounding form.
    event.preventDefault();
    if (tag) debugLog(`${tag} submitted`);
    onEditingComplete?.();
    onFieldSubmitted?.(text);
  };

  // Inline styles cannot reach a placeholder, so the hint's colour and font family are handed to
  // the stylesheet as custom properties.
  const hint = decoration?.hintStyle;
  // Later entries win: the text style overrides the inherited font, and the box style can override
  // everything set before it.
  const css = {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    font: 'inherit',
    color: 'inherit',
    ...textStyleCss(style, scale),
    textAlign,
    caretColor: cursorColor,
    ...decoration?.boxStyle,
    '--field-hint-color': hint?.color,
    '--field-hint-font': hint?.fontFamily,
  } as CSSProperties;
  const common = {
    className: 'custom-text-field',
    style: css,
    value: text,
    placeholder: decoration?.hintText,
    maxLength,
    readOnly,
    autoCapitalize: capitalization[textCapitalization],
    inputMode: inputModes[keyboardType ?? 'text'],
    enterKeyHint: textInputAction,
    'aria-label': decoration?.hintText ?? tag,
    // This function is new on each render, so React calls the old one with null and the new one
    // with the element; the focus node sees both calls.
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      focusNode?.attach(element);
    },
    onChange,
    onKeyDown,
    onClick: onTap,
  };

  // Without minLines, unlimited maxLines gives 1 row and maxLines 4 gives 4. On a single line,
  // obscureText takes precedence over the email type.
  return (
    <TextScaleScope scale={scale}>
      {multiline ? (
        <textarea {...common} rows={minLines ?? (maxLines === null ? 1 : maxLines)} />
      ) : (
        <input {...common} type={obscureText ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'} />
      )}
    </TextScaleScope>
  );
}
