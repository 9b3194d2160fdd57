import { parseIsoDateTime } from '../../models/json';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import type { TextPreferenceKey } from '../../util/preferenceKeys';

/** Why a headache cannot be saved yet, as the page shows it. */
export type HeadacheSaveProblem =
  | { kind: 'noType'; message: string }
  | { kind: 'time'; title: string; message: string };

export const noHeadacheTypeMessage = 'Please select a headache type.';

/** The screens that show logged data reload when they find their flag, written in this order. */
export const refreshFlagsAfterSave: readonly TextPreferenceKey[] = [
  'updateCalendarTriggerData',
  'updateCalendarIntensityData',
  'updateOverTimeCompassData',
  'updateCompareCompassData',
  'updateTrendsData',
  'updateMeScreenData',
];

const first = (answers: readonly SelectedAnswers[], tag: string) => answers.find((a) => a.questionTag === tag);

/**
 * What stops a save: no headache type comes first; the times are checked only for an ended
 * headache with both a start and an end. A time that does not read as a date is not compared.
 */
export function headacheSaveProblem(answers: readonly SelectedAnswers[], isEnded: boolean): HeadacheSaveProblem | undefined {
  if (first(answers, 'headacheType') === undefined) return { kind: 'noType', message: noHeadacheTypeMessage };
  if (!isEnded) return undefined;
  const onset = parseIsoDateTime(first(answers, 'onset')?.answer ?? '');
  const end = parseIsoDateTime(first(answers, 'endtime')?.answer ?? '');
  if (!onset || !end) return undefined;
  if (onset.getTime() === end.getTime()) return { kind: 'time', title: 'Invalid time', message: 'Start and end times cannot be the same.' };
  if (onset.getTime() > end.getTime()) return { kind: 'time', title: 'Invalid start time', message: 'Start time cannot be greater than the end time.' };
  return undefined;
}
