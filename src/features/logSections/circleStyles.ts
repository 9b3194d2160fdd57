// The look of the options of a log question. Styles are objects rather than a style sheet so
// that the sections cost the first screen nothing: a screen that never shows a section
// never loads them.
import type { CSSProperties } from 'react';
import type { CircleLayout } from './circleLabels';

const lightGreen = '#AFD794';
const keptGreen = '#1DAA6D';

/** A button with none of the browser's own look, answering the first touch at once. */
export const bareButton: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

export interface Marks {
  isSelected: boolean;
  isDoubleTapped: boolean;
}

/** Fill, outline and label colour from an option's two marks. */
export function markColors({ isSelected, isDoubleTapped }: Marks): CSSProperties {
  return {
    background: isSelected ? (isDoubleTapped ? keptGreen : lightGreen) : 'transparent',
    border: `1.5px solid ${isDoubleTapped ? keptGreen : lightGreen}`,
    color: isSelected ? '#0E1712' : '#CAD7BF',
  };
}

export type OptionShape = 'circle' | 'studyCircle' | 'pill' | 'chip' | 'addChip';

export function optionShape(layout: CircleLayout, isTrigger: boolean, isAdd: boolean): OptionShape {
  if (layout === 'studyRow') return 'studyCircle';
  if (layout === 'wrap') return isAdd ? 'addChip' : 'chip';
  return isTrigger ? 'pill' : 'circle';
}

const shapes: Record<OptionShape, CSSProperties> = {
  circle: { width: 80, height: 80, borderRadius: '50%' },
  studyCircle: { width: 83, height: 83, borderRadius: '50%' },
  pill: { height: 40, padding: '0 10px', borderRadius: 20 },
  chip: { padding: '5px 10px', borderRadius: 20 },
  addChip: { padding: '0 30px', borderRadius: 20 },
};

/** One option; chips of a wrap holding more than one option stand a little apart. */
export function optionStyle(shape: OptionShape, marks: Marks, spaced: boolean): CSSProperties {
  return { ...bareButton, ...markColors(marks), ...shapes[shape], ...(spaced ? { margin: '10px 5px 0 0' } : {}) };
}

/** The label inside an option: a label too long for its circle scrolls inside it. */
export function labelStyle(shape: OptionShape): CSSProperties {
  const inCircle = shape === 'circle' || shape === 'studyCircle';
  return { maxWidth: '100%', maxHeight: inCircle ? '70%' : '100%', padding: '0 6px', overflow: 'auto', scrollbarWidth: 'none', overflowWrap: 'anywhere' };
}

export function badgeStyle(layout: CircleLayout): CSSProperties {
  const size = layout === 'studyRow' ? 22 : 25;
  return {
    position: 'absolute',
    right: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    paddingBottom: 5,
    borderRadius: '50%',
    background: '#0E4C47',
    color: '#CAD7BF',
    fontSize: 14,
    lineHeight: 1,
  };
}

const rowHeights: Record<'row' | 'triggers' | 'studyRow', number> = { row: 90, triggers: 50, studyRow: 91 };

/** A sideways row, its options centred in its height; the first option is indented 15. */
export function rowStyle(kind: keyof typeof rowHeights): CSSProperties {
  return { display: 'flex', alignItems: 'center', height: rowHeights[kind], overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' };
}

export const rowRunStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, width: 'max-content', paddingLeft: 15 };

export const wrapStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 5, padding: '0 15px' };
