// Figures shared by the bench scripts.

/** Nearest-rank percentile of a list of numbers. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** "p50 … ms   p95 … ms   max … ms" of frame times. */
export const msLine = (t, digits = 2) =>
  `p50 ${percentile(t, 50).toFixed(digits)} ms   p95 ${percentile(t, 95).toFixed(digits)} ms   max ${Math.max(...t).toFixed(digits)} ms`;
