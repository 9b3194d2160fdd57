import type { CSSProperties } from 'react';
import { monthLengths } from './monthLengths';

/** Values shared by many screens. */
export const Constant = {
  /** Days of each month (1 to 12) in a common year; leap years are `daysInCurrentMonth`'s business. */
  monthLengths: Object.freeze(Object.fromEntries(monthLengths.map((days, index) => [index + 1, days]))) as Readonly<
    Record<number, number>
  >,
  /** The background of most full-screen pages: dark navy at the bottom left to dark teal at the top right. */
  backgroundBoxDecoration: Object.freeze({
    background: 'linear-gradient(to top right, #0E232F, #0E4C47)',
  }) as Readonly<CSSProperties>,
} as const;
