/** The whole number a text names ("12", "-3", "+4"), or undefined. */
export function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
