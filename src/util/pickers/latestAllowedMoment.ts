import { getDateTimeOf12AM } from '../dateFormat';
import type { DateTimePickerMode } from './dateTimeParts';

/**
 * The latest moment a date picker lets the user choose: the study edition stops at the end
 * of the previous day (today's midnight less a minute), the consumer edition at the present
 * moment, and a consumer time alone is not limited.
 */
export function latestAllowedMoment(isStudy: boolean, mode: DateTimePickerMode | 'month', now = new Date()): Date | undefined {
  if (isStudy) return new Date(getDateTimeOf12AM(now).getTime() - 60_000);
  return mode === 'time' ? undefined : now;
}
