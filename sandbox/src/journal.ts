/** The record of requests to /api and the SSO web API, for tests to read what the app sent. */
import type { JournalEntry } from './controlTypes';

/** Oldest entries go first once a long dev session has filled the journal. */
const MAX_ENTRIES = 5000;

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function journalBody(text: string, json: unknown, isJson: boolean): unknown {
  if (isJson) return json;
  return text === '' ? null : text;
}
