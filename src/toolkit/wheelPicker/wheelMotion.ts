/** Index arithmetic and motion rules of a wheel whose position counts items (0 = the first item under the band). */

/** Folds any whole number into 0 … count − 1. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** The item under the band for a position: wrapped on a looping wheel, held to the ends otherwise. */
export function itemAt(position: number, count: number, looping: boolean): number {
  const nearest = Math.round(position);
  return looping ? wrapIndex(nearest, count) : Math.min(Math.max(nearest, 0), count - 1);
}

/** Where an item sits relative to the position; on a looping wheel, its nearest copy (−count/2 … count/2). */
export function offsetOf(index: number, position: number, count: number, looping: boolean): number {
  const offset = index - position;
  if (!looping) return offset;
  return offset - count * Math.round(offset / count);
}

/** The position that brings an item under the band, on a looping wheel by the shorter way round. */
export function positionFor(index: number, position: number, count: number, looping: boolean): number {
  if (!looping) return Math.min(Math.max(index, 0), count - 1);
  return position + offsetOf(index, position, count, true);
}

/** A drag beyond an end of a wheel that does not loop gives way at a third of its pace. */
export function rubberBand(position: number, count: number, looping: boolean): number {
  if (looping) return position;
  const last = count - 1;
  if (position < 0) return position * 0.3;
  if (position > last) return last + (position - last) * 0.3;
  return position;
}

/** How far a released wheel runs on, in items: it slows from its speed (items per second) to rest. */
const flingSeconds = 0.3;

/** The whole-item position a wheel released at this speed comes to rest on. */
export function flingTarget(position: number, velocity: number, count: number, looping: boolean): number {
  const target = Math.round(position + velocity * flingSeconds);
  return looping ? target : Math.min(Math.max(target, 0), count - 1);
}

/** How long the run to a target takes: longer for longer runs, never abrupt, never lingering. */
export function runDurationMs(distance: number): number {
  return Math.min(1200, 200 + Math.abs(distance) * 45);
}

/** Ease-out cubic: fast at first, settling gently. */
export function easeOut(t: number): number {
  return 1 - Math.pow(1 - t, 3);
}

/** The speed of a drag, in items per second, from its recent samples (time in ms, position in items). */
export function dragVelocity(samples: readonly { time: number; position: number }[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.time - sample.time <= 100) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.position - first.position) / elapsed) * 1000 : 0;
}
