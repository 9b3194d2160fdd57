/*
 * Shows the day totals of a month as coloured badges with labels, in two rows. The totals arrive
 * ready in counts and nothing is computed here but the plural of each label. A press on the "i"
 * button is passed straight to onInfo, so the caller decides how the explanation appears.
 */
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import type { DayCounts } from './calendarMonth';

/**
 * Only exactly 1 keeps the singular, so 0 reads "Headache days". The "s" goes at the very end, so
 * a label must have its noun last.
 */
const plural = (count: number, singular: string) => (count === 1 ? singular : `${singular}s`);

function Count({ count, label, colour, numberColour }: { count: number; label: string; colour: string; numberColour: string }) {
  return (
    <span className="counts-line__count">
      <span className="counts-line__badge" style={{ background: colour, color: numberColour }}>
        {count}
      </span>
      <CustomTextWidget text={plural(count, label)} style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
    </span>
  );
}

/** The month's headache-free, headache and migraine days, and the "i" that explains the last two. */
export function CountsLine({ counts, onInfo }: { counts: DayCounts; onInfo: () => void }) {
  return (
    <div className="counts-line">
      <div className="counts-line__row">
        <Count count={counts.headacheFree} label="Headache-free day" colour="rgba(217, 217, 217, 0.2)" numberColour="#CAD7BF" />
        <Count count={counts.headache} label="Headache day" colour="#AFD693" numberColour="#0E232F" />
      </div>
      <div className="counts-line__row">
        <Count count={counts.migraine} label="Migraine day" colour="#66A2D8" numberColour="#0E232F" />
        <button type="button" className="counts-line__info" aria-label="Migraine days vs Headache days" onClick={onInfo}>
          i
        </button>
      </div>
    </div>
  );
}
