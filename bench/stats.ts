/**
 * Summarises samples by nearest rank on a sorted copy, so the median of 1, 2, 3 and 4 is 2, not
 * 2.5, and an empty list gives NaN.
 */
export function median(values: number[]): number {
  return percentile(values, 50);
}

/** The nearest-rank percentile of the values. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // A `p` of 0 gives rank -1, which the clamp below lifts to the first value.
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))] ?? Number.NaN;
}
