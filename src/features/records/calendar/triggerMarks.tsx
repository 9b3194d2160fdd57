// What a triggers-view cell shows of the day's logged triggers: a dot in its colour for each
// one the user has selected, and a ring for "Menstruating".
import type { CSSProperties } from 'react';
import { useInfo } from '../../../toolkit/changeNotifier';
import { CalendarTriggerInfo } from './CalendarTriggerInfo';
import type { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';

export const menstruatingRingColour = 0xffc00000;

/** The eight dot colours in their order, each with its place in the 35 x 35 cell. */
export const triggerDots: readonly (readonly [number, CSSProperties])[] = [
  [0xffd59066, { left: 26, bottom: 1.5 }],
  [0xffa17125, { right: 1, bottom: 7 }],
  [0xff7f82af, { right: 0, top: 11 }],
  [0xffacbed3, { right: 1.5, top: 5 }],
  [0xff9dc7b7, { right: 7, top: 1 }],
  [0xff50897a, { left: 10, top: 0 }],
  [0xff8faadc, { left: 4, top: 1.5 }],
  [0xffca96a2, { left: 0, top: 1.5 }],
];

export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** Whether a chip of the day is selected in the month list with that colour. */
export function showsColour(dayChips: readonly SignUpHeadacheAnswerListModel[], monthChips: readonly SignUpHeadacheAnswerListModel[], colour: number): boolean {
  return dayChips.some((day) => monthChips.some((month) => month.answerData === day.answerData && month.isSelected && month.color === colour));
}

/** Drawn again whenever the triggers page changes the selection. */
export function TriggerMarks({ dayChips, monthChips }: { dayChips: readonly SignUpHeadacheAnswerListModel[]; monthChips: readonly SignUpHeadacheAnswerListModel[] }) {
  useInfo(CalendarTriggerInfo);
  return (
    <>
      {showsColour(dayChips, monthChips, menstruatingRingColour) && <span className="day-cell__ring" data-ring="true" />}
      {triggerDots.map(([colour, place], index) =>
        showsColour(dayChips, monthChips, colour) ? (
          <span key={index} className="day-cell__dot" data-dot={index + 1} style={{ ...place, background: argbToCss(colour) }} />
        ) : null,
      )}
    </>
  );
}
