const smallest = -(2n ** 63n);
const largest = 2n ** 63n - 1n;

/**
 * The whole number a text names ("12", " -3 ", "+4"), or undefined: for another text and for
 * a number beyond the 64-bit integers that the questionnaires were written against. Kept
 * exact, so two long numbers that differ in a last digit stay different.
 */
export function wholeNumber(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const n = BigInt(trimmed);
  return n < smallest || n > largest ? undefined : n;
}
