/*
 * Runs `startPersistence` on fake timers against observable state and records what reaches the
 * save callback. Changes made through `runInAction` wake its reaction, which arms one timer;
 * advancing the clock by the default 100 ms lets that save happen. The tests cover the batching of
 * changes, both ways a save can fail, and disposal.
 */
import { isObservable, observable, runInAction } from 'mobx';
import { startPersistence } from './persistence';

describe('startPersistence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves plain copies: once after the start, then once per window after a change', async () => {
    const state = observable({ record: { list: [1] as number[] } });
    const saved: unknown[] = [];
    startPersistence(
      () => state.record,
      (copy) => saved.push(copy),
    );
    // The first save needs no change: the start itself schedules it.
    await jest.advanceTimersByTimeAsync(100);
    expect(saved).toEqual([{ list: [1] }]);
    expect(isObservable(saved[0])).toBe(false);

    runInAction(() => state.record.list.push(2));
    // The push of 2 arms the timer, and the push of 3 at 60 ms does not restart it. The remaining
    // 40 ms complete the window, so one save carries both entries.
    await jest.advanceTimersByTimeAsync(60);
    runInAction(() => state.record.list.push(3));
    await jest.advanceTimersByTimeAsync(40);
    expect(saved).toEqual([{ list: [1] }, { list: [1, 2, 3] }]);

    runInAction(() => (state.record = { list: [] }));
    await jest.advanceTimersByTimeAsync(100);
    expect(saved).toHaveLength(3);
    // Without a further change no timer is armed, so a long wait adds no save.
    await jest.advanceTimersByTimeAsync(1000);
    expect(saved).toHaveLength(3);
  });

  it('logs a failed save without the record, and saves again at the next change', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = observable({ secret: 'value-1' });
    // The first call rejects, the second throws before returning a promise, and the third
    // succeeds; the two failures reach the log by different routes, the promise's `catch` and the
    // `try` block.
    const save = jest
      .fn()
      .mockRejectedValueOnce(new Error('write refused for value-1'))
      .mockImplementationOnce(() => {
        throw new Error('thrown at once');
      })
      .mockResolvedValue(undefined);
    startPersistence(() => ({ ...state }), save, { name: 'properties' });
    await jest.advanceTimersByTimeAsync(100);
    // The error's message quotes the saved value, so the log line may carry just the error's name.
    expect(log.mock.calls).toEqual([['Unable to save the properties', 'Error']]);

    runInAction(() => (state.secret = 'value-2'));
    await jest.advanceTimersByTimeAsync(100);
    runInAction(() => (state.secret = 'value-3'));
    await jest.advanceTimersByTimeAsync(100);
    expect(save.mock.calls).toEqual([
      [{ secret: 'value-1' }],
      [{ secret: 'value-2' }],
      [{ secret: 'value-3' }],
    ]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(log.mock.calls)).not.toContain('value');
    log.mockRestore();
  });

  it('saves nothing more once disposed, not even a scheduled run', async () => {
    const state = observable({ value: 1 });
    const save = jest.fn();
    const stop = startPersistence(() => state.value, save);
    await jest.advanceTimersByTimeAsync(100);
    // This change arms a timer that `stop` must cancel; the next one comes after observation has
    // ended. The one expected save is therefore the initial one.
    runInAction(() => (state.value = 2));
    stop();
    runInAction(() => (state.value = 3));
    await jest.advanceTimersByTimeAsync(500);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
