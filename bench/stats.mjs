/**
 * Reduces the figures of several runs to one number and formats figures for printing: 4, 1, 3, 2
 * have median 2.5, an empty list NaN.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** A limit a timing must stay under. */
export const under = (label, figure, bound) => ({
  label,
  figure,
  limit: () => bound,
  limitText: () => `< ${String(bound)} ms`,
  show: ms,
  strict: true,
});
