/*
 * Renders plain text at the limited text scale, keeping its line breaks and, when maxLines is
 * given, cutting it off after that many lines.
 */
import type { CSSProperties } from 'react';
import { TextScaleScope, useLimitedTextScale } from './textScale';
import { defaultFontSize, textStyleCss, type TextStyle } from './TextStyle';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface CustomTextWidgetProps {
  text: string;
  style?: TextStyle;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
}

function overflowCss(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  // Without a line limit nothing is cut off; long words break unless the overflow is "visible".
  if (maxLines === undefined) return overflow === 'visible' ? {} : { overflowWrap: 'break-word' };
  // Line clamping needs these properties together and draws the ellipsis itself, so "ellipsis" has
  // no branch of its own.
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
  if (overflow === 'fade') clamp.maskImage = 'linear-gradient(to bottom, black 60%, transparent)';
  if (overflow === 'clip') clamp.textOverflow = 'clip';
  return clamp;
}

/** A plain text whose size follows the user's text scale, held between 0.8 and 1.2. */
export function CustomTextWidget({ text, style, textAlign, overflow, maxLines }: CustomTextWidgetProps) {
  const scale = useLimitedTextScale();
  // Order matters: a font size in the style replaces the default (14 × 1.2 = 16.8 at the largest
  // scale), and the clamp's display replaces "block".
  const css: CSSProperties = {
    display: 'block',
    whiteSpace: 'pre-wrap',
    fontSize: defaultFontSize * scale,
    ...textStyleCss(style, scale),
    textAlign,
    ...overflowCss(overflow, maxLines),
  };
  return (
    <TextScaleScope scale={scale}>
      <span className="custom-text" style={css}>
        {text}
      </span>
    </TextScaleScope>
  );
}
