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
    await jest.advanceTimersByTimeAsync(100);
    expect(saved).toEqual([{ list: [1] }]);
    expect(isObservable(saved[0])).toBe(false);

    runInAction(() => state.record.list.push(2));
    await jest.advanceTimersByTimeAsync(60);
    runInAction(() => state.record.list.push(3));
    await jest.advanceTimersByTimeAsync(40);
    expect(saved).toEqual([{ list: [1] }, { list: [1, 2, 3] }]);

    runInAction(() => (state.record = { list: [] }));
    await jest.advanceTimersByTimeAsync(100);
    expect(saved).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1000);
    expect(saved).toHaveLength(3);
  });

  it('saves nothing more once disposed, not even a scheduled run', async () => {
    const state = observable({ value: 1 });
    const save = jest.fn();
    const stop = startPersistence(() => state.value, save);
    await jest.advanceTimersByTimeAsync(100);
    runInAction(() => (state.value = 2));
    stop();
    runInAction(() => (state.value = 3));
    await jest.advanceTimersByTimeAsync(500);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
