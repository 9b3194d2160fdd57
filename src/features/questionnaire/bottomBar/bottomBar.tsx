// The parts of the assessment pages' bottom bars: the Back and Next buttons, the progress of
// the current part, and the part line.
import { useEffect, useState } from 'react';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import './bottomBar.css';

function BarButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <PressFeedback className="bottom-bar__button" onPressed={onPressed}>
      <CustomTextWidget text={label} style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#0E1712' }} />
    </PressFeedback>
  );
}

/**
 * "Next" at the right end; "Back" at the left edge from the second page on. On the first page
 * "Back" lies hidden beneath "Next", which takes every tap there; it slides and fades between
 * the two places in 250 ms.
 */
export function BackNextRow({ currentIndex, onBack, onNext }: { currentIndex: number; onBack: () => void; onNext: () => void }) {
  const backShown = currentIndex > 0;
  return (
    <div className="bottom-bar__row">
      <div
        className="bottom-bar__back"
        style={{ left: backShown ? 0 : 'calc(100% - 130px)', opacity: backShown ? 1 : 0 }}
        data-testid="bottom-bar-back"
        aria-hidden={backShown ? undefined : true}
        inert={backShown ? undefined : true}
      >
        <BarButton label="Back" onPressed={onBack} />
      </div>
      <div className="bottom-bar__next">
        <BarButton label="Next" onPressed={onNext} />
      </div>
    </div>
  );
}

/** The filled share of the current part, from 0 to 1; it grows from 0 when first shown and moves to each new value in 200 ms. */
export function PartProgressBar({ progressPercent }: { progressPercent: number }) {
  const target = Math.min(1, Math.max(0, progressPercent));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <div className="bottom-bar__progress" role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={target}>
      <div className="bottom-bar__track">
        <div className="bottom-bar__fill" style={{ width: `${shown * 100}%` }} />
      </div>
    </div>
  );
}

export function PartLine({ text }: { text: string }) {
  return (
    <div className="bottom-bar__part">
      <CustomTextWidget text={text} textAlign="right" style={{ fontFamily: 'JostMedium', fontSize: 13, color: '#AFD794' }} />
    </div>
  );
}

export const Space = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;
