/** Reading the sandbox's request journal. */
import type { JournalEntry } from '../../sandbox/src/testing/SandboxControl';

/** "GET /api/v1/zelto/version/1.0.0?os=android": one line per request, query keys sorted. */
export function describeRequest(entry: JournalEntry): string {
  const query = new URLSearchParams(
    Object.entries(entry.query).sort(([a], [b]) => a.localeCompare(b)),
  ).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
}

export const requestsTo = (journal: JournalEntry[], path: string | RegExp, method = 'GET') =>
  journal.filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** Requests that arrived more than once, with how often. */
export function duplicates(journal: JournalEntry[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of journal) {
    const line = describeRequest(entry);
    counts[line] = (counts[line] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

/** Index of the first request whose line matches. */
export function positionOf(journal: JournalEntry[], pattern: RegExp): number {
  return journal.findIndex((entry) => pattern.test(describeRequest(entry)));
}
