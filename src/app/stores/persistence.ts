import { reaction, toJS } from 'mobx';
import { describeError } from '../api/describeError';

export const PERSIST_DELAY_MS = 100;

export interface PersistenceOptions {
  /** Names the record in the log line of a failed save. */
  name?: string;
  delayMs?: number;
}

/**
 * Saves a plain copy of what `read` returns, deeply observed: first `delayMs` after the
 * start, then `delayMs` after the first change that follows a save. All changes of one
 * window go into one save. A failed save is logged (without the record) and the next change
 * saves the whole record again. Returns a disposer.
 */
export function startPersistence<T>(
  read: () => T,
  save: (snapshot: T) => unknown,
  { name = 'record', delayMs = PERSIST_DELAY_MS }: PersistenceOptions = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reportFailure = (error: unknown) =>
    console.log(`Unable to save the ${name}`, describeError(error));
  const run = () => {
    timer = undefined;
    try {
      const saving = save(toJS(read()));
      if (saving instanceof Promise) saving.catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };
  const schedule = () => {
    timer ??= setTimeout(run, delayMs);
  };
  // toJS walks the whole value, so a nested change (a pushed list entry) counts too.
  const stopObserving = reaction(() => toJS(read()), schedule);
  schedule();
  return () => {
    stopObserving();
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
