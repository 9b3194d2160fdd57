// The dark layer of the Me screen tutorial is the whole overlay minus holes around the
// controls the page talks about. The holes are drawn from the controls' current boxes, so
// they follow a control that moves while the overlay is shown.

/** A laid-out box in the overlay's coordinates. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TutorialTargets {
  logDayButton?: Box;
  headacheButton?: Box;
  recordsIcon?: Box;
}

const holeRadius = 20;
const recordsHole = { dx: -18, dy: -10, size: 65 } as const;

const n = (value: number) => String(Math.round(value * 100) / 100);

function roundedRect({ left, top, width, height }: Box): string {
  const r = Math.max(0, Math.min(holeRadius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  return (
    `M${n(left + r)} ${n(top)}H${n(right - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right)} ${n(top + r)}` +
    `V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}` +
    `H${n(left + r)}A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}` +
    `V${n(top + r)}A${n(r)} ${n(r)} 0 0 1 ${n(left + r)} ${n(top)}Z`
  );
}

function oval(left: number, top: number, size: number): string {
  const r = size / 2;
  const cy = top + r;
  return `M${n(left)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(left + size)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(left)} ${n(cy)}Z`;
}

/**
 * The visible area of the dark layer as one SVG path, to be filled with the even-odd rule:
 * the overlay's rectangle, then on page 1 a rounded hole over each of the two log buttons,
 * on page 2 a round hole over the RECORDS icon. A control that is not laid out leaves no hole.
 */
export function tutorialClipPath(size: { width: number; height: number }, targets: TutorialTargets, isFirstPage: boolean): string {
  const parts = [`M0 0H${n(size.width)}V${n(size.height)}H0Z`];
  if (isFirstPage) {
    for (const box of [targets.logDayButton, targets.headacheButton]) if (box) parts.push(roundedRect(box));
  } else if (targets.recordsIcon) {
    const { left, top } = targets.recordsIcon;
    parts.push(oval(left + recordsHole.dx, top + recordsHole.dy, recordsHole.size));
  }
  return parts.join('');
}
