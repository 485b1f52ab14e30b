/*
 * Drives the hook with scripted app states in place of real ones. `mountIn` sets the starting
 * state, renders, and captures the listener the hook registered; `move` then plays state changes
 * through that listener, and the tests count callback runs. The log spy keeps the transition line
 * out of the output and lets one test check its text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { useFromBackground } from './useFromBackground';

const appState = AppState as unknown as { currentState: unknown; addEventListener: jest.Mock };

async function mountIn(state: string, callback = jest.fn()) {
  // Set before rendering, because the hook takes its first "previous" state from here when its
  // effect runs.
  appState.currentState = state;
  appState.addEventListener.mockClear();
  const hook = await renderHook(
    (props: { callback: () => void }) => useFromBackground(props.callback),
    {
      initialProps: { callback },
    },
  );
  const [, listener] = appState.addEventListener.mock.lastCall as [string, (s: string) => void];
  const subscription = appState.addEventListener.mock.results.at(-1)?.value as {
    remove: jest.Mock;
  };
  const move = (...states: string[]) =>
    act(() => {
      // All states can go through in one `act`, since the hook keeps the previous state in a plain
      // variable and needs no render between them.
      for (const next of states) listener(next);
    });
  return { ...hook, callback, move, subscription };
}

describe('useFromBackground', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the state directly before 'active' counts. In inactive, background, active it is
  // 'background', so the callback runs once; in inactive, active it is 'inactive', so it does not
  // run.
  it.each<[string, string, string[], number]>([
    ['background to active', 'active', ['background', 'active'], 1],
    ['inactive to active', 'active', ['inactive', 'active'], 0],
    [
      'through inactive into background and back',
      'active',
      ['inactive', 'background', 'active'],
      1,
    ],
    ['active to active', 'active', ['active'], 0],
    ['the first return of a component mounted in the background', 'background', ['active'], 1],
    ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
  ])('%s', async (_case, initial, states, runs) => {
    const { callback, move } = await mountIn(initial);
    await move(...states);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('writes the transition line and runs the callback of the first render', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, move } = await mountIn('active', first);
    // The hook holds the first callback in a ref that is not updated, so `later` must stay
    // uncalled.
    await rerender({ callback: later });
    await move('background', 'active');
    expect(log).toHaveBeenCalledWith('APPSTATE transition: background -> active');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('ends the subscription on unmount', async () => {
    const { unmount, subscription } = await mountIn('active');
    await unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
