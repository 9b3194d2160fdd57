import type { CSSProperties } from 'react';
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import { useTapGestures } from '../../toolkit/gestures';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { bareButton, markColors } from './circleStyles';
import { HelpLine } from './SectionFrame';

const ignoreDoubleTap = () => undefined;

// At most 100 high: more chips than that scroll inside the area.
const chipsStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 10, maxHeight: 100, marginTop: 10, padding: '0 15px', overflowY: 'auto' };

function SleepChip({ chip, onTap }: { chip: Values; onTap: () => void }) {
  // A double tap on a chip does nothing: it is not taken as two taps either.
  const gestures = useTapGestures({ onTap, onDoubleTap: ignoreDoubleTap });
  return (
    <button type="button" style={{ ...bareButton, ...markColors({ isSelected: chip.isSelected, isDoubleTapped: false }), padding: '5px 12px', borderRadius: 999 }} aria-pressed={chip.isSelected} {...gestures}>
      <CustomTextWidget text={chip.text ?? ''} style={{ fontFamily: 'JostRegular', fontSize: 12, color: 'inherit' }} />
    </button>
  );
}

/** The sleep follow-up question: its help text and its options as chips that toggle. */
export function SleepFollowUp({ question, onChipTapped }: { question: Questions | undefined; onChipTapped: (index: number) => void }) {
  if (!question) return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <HelpLine text={question.helpText ?? ''} />
      <div role="group" aria-label={question.helpText ?? question.text} style={{ ...chipsStyle, ...Utils.getScrollPhysics('x') }}>
        {(question.values ?? []).map((chip, index) => (
          <SleepChip key={index} chip={chip} onTap={() => onChipTapped(index)} />
        ))}
      </div>
    </div>
  );
}
