import type { ReactNode } from 'react';
import { TextScaleScope, useLimitedTextScale } from './textScale';
import { defaultFontSize, textStyleCss, type TextStyle } from './TextStyle';
import type { TextAlign } from './CustomTextWidget';

/** A piece of styled text; the children inherit its style and add their own. */
export interface TextSpan {
  text?: string;
  style?: TextStyle;
  children?: TextSpan[];
  /** Makes the piece a tappable link. */
  onTap?: () => void;
}

function renderSpan(span: TextSpan, scale: number, key?: number): ReactNode {
  const content = (
    <>
      {span.text}
      {span.children?.map((child, index) => renderSpan(child, scale, index))}
    </>
  );
  const style = textStyleCss(span.style, scale);
  if (span.onTap) {
    const onTap = span.onTap;
    return (
      <span
        key={key}
        role="link"
        tabIndex={0}
        style={{ ...style, cursor: 'pointer' }}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onTap();
        }}
      >
        {content}
      </span>
    );
  }
  return (
    <span key={key} style={style}>
      {content}
    </span>
  );
}

/** Rich text whose size follows the user's text scale, held between 0.8 and 1.2. */
export function CustomRichTextWidget({ text, textAlign }: { text: TextSpan; textAlign?: TextAlign }) {
  const scale = useLimitedTextScale();
  return (
    <TextScaleScope scale={scale}>
      <span
        className="custom-rich-text"
        style={{ display: 'block', whiteSpace: 'pre-wrap', fontSize: defaultFontSize * scale, textAlign }}
      >
        {renderSpan(text, scale)}
      </span>
    </TextScaleScope>
  );
}
