import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import { useTapGestures } from '../../toolkit/gestures';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import './circleLogOptions.css';

const ignoreDoubleTap = () => undefined;

function SleepChip({ chip, onTap }: { chip: Values; onTap: () => void }) {
  // A double tap on a chip does nothing: it is not taken as two taps either.
  const gestures = useTapGestures({ onTap, onDoubleTap: ignoreDoubleTap });
  return (
    <button type="button" className={`circle-option sleep-chip${chip.isSelected ? ' circle-option--selected' : ''}`} aria-pressed={chip.isSelected} {...gestures}>
      <CustomTextWidget text={chip.text ?? ''} style={{ fontFamily: 'JostRegular', fontSize: 12, color: 'inherit' }} />
    </button>
  );
}

/** The sleep follow-up question: its help text and its options as chips that toggle. */
export function SleepFollowUp({ question, onChipTapped }: { question: Questions | undefined; onChipTapped: (index: number) => void }) {
  if (!question) return null;
  return (
    <div className="sleep-follow-up">
      <div className="log-section__help">
        <CustomTextWidget text={question.helpText ?? ''} style={{ fontFamily: 'JostRegular', fontSize: 13, color: '#CAD7BF' }} />
      </div>
      <div className="sleep-follow-up__chips" role="group" aria-label={question.helpText ?? question.text}>
        {(question.values ?? []).map((chip, index) => (
          <SleepChip key={index} chip={chip} onTap={() => onChipTapped(index)} />
        ))}
      </div>
    </div>
  );
}
