/*
 * Lays out a fixed list of label and meaning pairs as one column of two-part lines, the label in
 * bold.
 */
import { CustomRichTextWidget } from '../../util/controls/CustomRichTextWidget';

/**
 * Each meaning starts with a space because label and meaning are rendered as adjacent pieces with
 * nothing between them. The labels double as React keys, so they must stay distinct.
 */
const levels: readonly [string, string][] = [
  ['None:', ' normal activity.'],
  ['Mild:', ' interferes with, but does not prevent daily activities.'],
  ['Moderate:', ' makes daily activities very difficult.'],
  ['Severe:', ' makes daily activities nearly impossible.'],
  ['Bedridden:', ' unable to perform daily activities.'],
];

/** What each disability level means, above the disability slider. */
export function DisabilityLegend() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '0 15px 10px' }}>
      {levels.map(([label, text]) => (
        <CustomRichTextWidget
          key={label}
          text={{
            style: { fontSize: 13, color: '#CAD7BF' },
            children: [
              { text: label, style: { fontFamily: 'JostMedium', fontWeight: 700 } },
              { text, style: { fontFamily: 'JostRegular' } },
            ],
          }}
        />
      ))}
    </div>
  );
}
