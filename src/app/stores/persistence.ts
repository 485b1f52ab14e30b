import { reaction, toJS } from 'mobx';

export const PERSIST_DELAY_MS = 100;

/**
 * Saves a plain copy of what `read` returns, deeply observed: first `delayMs` after the
 * start, then `delayMs` after the first change that follows a save. All changes of one
 * window go into one save. Returns a disposer.
 */
export function startPersistence<T>(
  read: () => T,
  save: (snapshot: T) => void,
  delayMs: number = PERSIST_DELAY_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    save(toJS(read()));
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
