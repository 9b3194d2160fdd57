import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import type { RecordsCompassAxesResultModel } from '../../../models/compass/RecordsCompassAxesResultModel';
import { parseIsoDateTime } from '../../../models/json';
import { durationScale, setCompassDataScore } from '../compassResult/firstCompass';

/** The profile compass as the page draws it: axes in the chart's order, the score, the tutorial's values. */
export interface SecondCompass {
  /** Intensity, Duration, Disability, Frequency, each 0 to 10. */
  readonly axes: readonly [number, number, number, number];
  readonly score: string;
  readonly tutorialModel: CompassTutorialModel;
}

const monthDays = 31;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The compass of the server's axes, on the first compass's scales. A missing axis counts as
 * none of it; values outside an axis's range are held to it, so that a longer headache than
 * the duration scale knows or more free days than a month has draw no axis past its edge.
 */
export function secondCompassOf(model: RecordsCompassAxesResultModel, now: Date = new Date()): SecondCompass {
  const value = (name: string) => Math.trunc(model.axes?.find((axis) => axis.name === name)?.value ?? 0);
  const freeDays = clamp(model.axes?.some((axis) => axis.name === 'Frequency') ? value('Frequency') : monthDays, 0, monthDays);
  const hours = clamp(value('Duration'), 0, 72);
  const intensity = clamp(value('Intensity'), 0, 10);
  const disability = clamp(value('Disability'), 0, 4);
  const headacheDays = monthDays - freeDays;
  const entry = model.calendarEntryAt === undefined ? undefined : parseIsoDateTime(model.calendarEntryAt);
  return {
    axes: [intensity, Math.trunc(hours / (durationScale(hours) / 10)), Math.trunc(disability / 0.4), Math.trunc(headacheDays / 3.1)],
    score: setCompassDataScore(intensity, disability, headacheDays, hours),
    tutorialModel: {
      currentDateTime: entry ?? now,
      currentIntensity: intensity,
      currentDisability: disability,
      currentFrequency: headacheDays,
      currentDuration: hours,
      isFrequencyInDays: true,
      periodDays: 0,
    },
  };
}
