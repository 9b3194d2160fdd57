/*
 * Renders a ready-made layout in one of two shapes, told apart by its kind: a single sentence, or
 * a heading, numbered rows and optional advice. Apart from the row numbers it derives nothing; the
 * wording and the choice of shape arrive in the layout.
 */
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import type { ClinicalImpressionLayout } from './clinicalImpression';

const textStyle = { fontFamily: 'JostRegular', fontSize: 14, color: '#0E1712', height: 1.3 };

/** The first bubble of the second compass: the impression sentence, or its heading over numbered rows. */
export function ClinicalImpressionView({ layout }: { layout: ClinicalImpressionLayout }) {
  if (layout.kind === 'sentence') {
    return (
      <div className="clinical-impression">
        <CustomTextWidget text={layout.sentence} style={textStyle} />
      </div>
    );
  }
  // The number is written as text, index 0 giving "1.", and the index serves as key because a row
  // has no identity beyond its place.
  return (
    <div className="clinical-impression">
      <CustomTextWidget text={layout.heading} style={textStyle} />
      <ol className="clinical-impression__rows">
        {layout.rows.map((row, index) => (
          <li key={index} className="clinical-impression__row">
            <span className="clinical-impression__number">
              <CustomTextWidget text={`${index + 1}.`} style={textStyle} />
            </span>
            <CustomTextWidget text={row} style={textStyle} />
          </li>
        ))}
      </ol>
      {layout.advice !== undefined && <CustomTextWidget text={layout.advice} style={textStyle} />}
    </div>
  );
}
