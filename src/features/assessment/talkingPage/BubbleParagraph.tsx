import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { bubbleTextStyle } from './TalkingBubblePage';

/** One block of a talking bubble's text, indented by `indent` points. */
export function BubbleParagraph({ spans, indent = 0 }: { spans: readonly TextSpan[]; indent?: number }) {
  return (
    <div style={indent ? { paddingLeft: indent } : undefined}>
      <CustomRichTextWidget text={{ style: bubbleTextStyle, children: [...spans] }} />
    </div>
  );
}

/** A bulleted item: the bullet hangs in the indent, its text beside it. */
export function BubbleItem({ bullet, spans, indent }: { bullet: TextSpan; spans: readonly TextSpan[]; indent: number }) {
  return <BubbleParagraph indent={indent} spans={[bullet, ...spans]} />;
}
