import type { SelectedAnswers } from '../../../models/SelectedAnswers';

/** The four answers of part one that the first compass is drawn from. */
export interface FirstCompassAnswers {
  /** Headache-free days in a month, 0 to 31. */
  readonly freeDays: number;
  /** Hours of a typical headache, 0 to 72. */
  readonly hours: number;
  /** Pain of a typical headache, 0 to 10. */
  readonly pain: number;
  /** Disability caused by a typical headache, 0 to 4. */
  readonly disability: number;
}

/** The first compass: its axes in the chart's order, the headache score's text and the answers behind them. */
export interface FirstCompass {
  /** Intensity, Duration, Disability, Frequency, each 0 to 10. */
  readonly axes: readonly [number, number, number, number];
  readonly score: string;
  readonly answers: FirstCompassAnswers;
}

export const emptyFirstCompass: FirstCompass = {
  axes: [0, 0, 0, 0],
  score: '0',
  answers: { freeDays: 31, hours: 0, pain: 0, disability: 0 },
};

const questionTags = {
  freeDays: 'headache.free',
  hours: 'headache.typical',
  pain: 'headache.typicalbadpain',
  disability: 'headache.disabled',
} as const;

// The formulas hold only inside these ranges: a longer headache has no duration scale, and
// more free days than a month has would give negative days with headache.
const ranges: Record<keyof FirstCompassAnswers, readonly [number, number]> = {
  freeDays: [0, 31],
  hours: [0, 72],
  pain: [0, 10],
  disability: [0, 4],
};

const clamp = (value: number, [low, high]: readonly [number, number]) => Math.min(high, Math.max(low, value));

function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The four answers, each held to its range; undefined when any is missing or not a whole number. */
export function firstCompassAnswersOf(selectedAnswers: readonly SelectedAnswers[]): FirstCompassAnswers | undefined {
  const answers: Partial<Record<keyof FirstCompassAnswers, number>> = {};
  for (const key of Object.keys(questionTags) as (keyof FirstCompassAnswers)[]) {
    const value = wholeNumber(selectedAnswers.find((answer) => answer.questionTag === questionTags[key])?.answer);
    if (value === undefined) return undefined;
    answers[key] = clamp(value, ranges[key]);
  }
  return answers as FirstCompassAnswers;
}

/** The hours that fill the duration axis for a headache of that length: 1, 24 or 72. */
export function durationScale(hours: number): number {
  if (hours <= 1) return 1;
  return hours <= 24 ? 24 : 72;
}

/** Rounded to the nearest whole number, halves away from zero. */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The headache score's text: the mean of the four answers as percentages of their scales. */
export function setCompassDataScore(intensity: number, disability: number, frequency: number, duration: number): string {
  const intensityPercent = (intensity / 10) * 100;
  const disabilityPercent = (disability / 4) * 100;
  const frequencyPercent = (frequency / 31) * 100;
  const durationPercent = (duration / durationScale(duration)) * 100;
  const score = (intensityPercent + disabilityPercent + frequencyPercent + durationPercent) / 4;
  return String(roundHalfAwayFromZero(score));
}

/** The first compass of these answers; the empty compass when there are none. */
export function firstCompassOf(answers: FirstCompassAnswers | undefined): FirstCompass {
  if (!answers) return emptyFirstCompass;
  const { freeDays, hours, pain, disability } = answers;
  const headacheDays = 31 - freeDays;
  const frequency = Math.trunc(headacheDays / 3.1);
  const duration = Math.trunc(hours / (durationScale(hours) / 10));
  const disabilityAxis = Math.trunc(disability / 0.4);
  return {
    axes: [pain, duration, disabilityAxis, frequency],
    score: setCompassDataScore(pain, disability, headacheDays, hours),
    answers,
  };
}
