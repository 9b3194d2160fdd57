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
