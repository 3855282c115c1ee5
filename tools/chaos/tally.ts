/** Counts by section and key: what a run covered (levels, screens, bouts, ad answers, waiting rungs). */
export type Tally = Record<string, Record<string, number>>;

export function count(tally: Tally, section: string, key: string, n = 1): void {
  const counts = tally[section] ?? {};
  counts[key] = (counts[key] ?? 0) + n;
  tally[section] = counts;
}

/** Adds one tally into another. */
export function addTally(into: Tally, from: Tally): void {
  for (const [section, counts] of Object.entries(from))
    for (const [key, n] of Object.entries(counts)) count(into, section, key, n);
}
