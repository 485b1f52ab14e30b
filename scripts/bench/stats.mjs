// Figures over repeated loads.

/** Median and spread of a list of numbers. */
export function summarise(samples) {
  if (samples.length === 0) throw new Error('no samples to summarise');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { samples, median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** How many times `reference` fits into `value`; shared machines are noisy, a ratio less so. */
export function ratio(value, reference) {
  if (!(reference > 0)) throw new Error(`the reference time must be positive, not ${reference}`);
  return value / reference;
}
