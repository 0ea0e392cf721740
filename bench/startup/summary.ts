/**
 * Reduces a list of measurements to its median, smallest and largest value, and turns such numbers
 * into the text cells of the printed tables.
 */
export type Spread = { median: number; min: number; max: number };

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('No values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Ten loads make middle 5, so the median is the mean of sorted[4] and sorted[5].
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? Number.NaN)
      : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
  return { median, min: sorted[0] ?? Number.NaN, max: sorted[sorted.length - 1] ?? Number.NaN };
}

/** Sizes in kB of 1000 bytes, as the budget states them. */
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;

export function formatSpread({ median, min, max }: Spread, unit: (value: number) => string) {
  if (min === max) return unit(median);
  // The minimum drops its unit, as in "900 ms (850–1000 ms)".
  return `${unit(median)} (${unit(min).split(' ')[0] ?? ''}–${unit(max)})`;
}

export const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
