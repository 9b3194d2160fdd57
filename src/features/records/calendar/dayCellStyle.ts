// How a day cell's circle and number look, by day type, edition and whether it is today.
import type { DayType } from './UserLogHeadacheDataCalendarModel';

export const headacheColour = '#AFD693';
export const migraineColour = '#66A2D8';
const loggedColour = 'rgba(217, 217, 217, 0.2)';
const todayColour = '#68906E';
const numberColour = '#CAD7BF';

export interface DayCellLook {
  fill: string | undefined;
  border: string | undefined;
  number: string;
}

export function dayCellLook(dayType: DayType, options: { isToday: boolean; isMigraine: boolean; isStudy: boolean }): DayCellLook {
  const { isToday, isMigraine, isStudy } = options;
  if (isStudy) {
    if (dayType === 2) return { fill: isToday ? todayColour : undefined, border: undefined, number: isMigraine ? '#FFFFFF' : 'red' };
    return {
      fill: isToday ? todayColour : undefined,
      border: isToday ? todayColour : undefined,
      number: dayType === 0 || isToday ? '#FFFFFF' : numberColour,
    };
  }
  if (dayType === 0) {
    const colour = isMigraine ? migraineColour : headacheColour;
    return { fill: colour, border: isToday ? '#FFFFFF' : colour, number: isToday ? '#FFFFFF' : '#000000' };
  }
  if (dayType === 1) return { fill: loggedColour, border: isToday ? '#FFFFFF' : undefined, number: isToday ? '#FFFFFF' : numberColour };
  return { fill: isToday ? todayColour : undefined, border: undefined, number: isToday ? '#FFFFFF' : numberColour };
}

/** The bar of the intensity view, by the day's strongest pain; none for 0, above 10 or a text that is not a whole number. */
export function intensityBarColour(intensity: string | undefined): string | undefined {
  if (intensity === undefined || !/^\d+$/.test(intensity.trim())) return undefined;
  const value = Number(intensity);
  if (value >= 1 && value <= 3) return '#55AE88';
  if (value >= 4 && value <= 7) return '#F69946';
  if (value >= 8 && value <= 10) return '#EB5757';
  return undefined;
}
