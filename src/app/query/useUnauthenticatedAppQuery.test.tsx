/*
 * Checks the ungated query hook while signed out: polling driven by the latest answer, the
 * `enabled` option, and an entry that stays cached without a default stale time. The setup signs
 * in first and then out, so a fetch here shows that the sign-in state is not consulted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { signOut, signedInSetup } from './testing/renderWithQueryClient';
import { useUnauthenticatedAppQuery } from './useUnauthenticatedAppQuery';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface Status {
  status: string;
}

let setup: ReturnType<typeof signedInSetup>;
beforeEach(() => {
  jest.useFakeTimers();
  setup = signedInSetup();
  // Signed out: these queries serve the signed-out screens as well.
  signOut(setup.stores);
});
afterEach(() => {
  setup.queryClient.clear();
  jest.useRealTimers();
});

describe('useUnauthenticatedAppQuery', () => {
  it('polls while the latest data asks for it, through its interval function', async () => {
    const answers = ['IN_PROGRESS', 'REDIRECT', 'AUTHORISED'];
    const fetchStatus = jest.fn(async (): Promise<Status> => ({ status: answers.shift() ?? '' }));
    const seen: (string | undefined)[] = [];
    // The cache hands over the query; its latest data decides.
    const refetchInterval = ({ state }: { state: { data?: Status } }) => {
      // Before the first answer there is no data, so the status is undefined and the function
      // returns false; polling starts once an answer asks for it.
      const status = state.data?.status;
      seen.push(status);
      return status === 'IN_PROGRESS' || status === 'REDIRECT' ? 2000 : false;
    };
    const { result } = await renderHook(
      () =>
        useUnauthenticatedAppQuery(['cardPaymentStatus', 'ref-1'], {
          queryFn: fetchStatus,
          refetchInterval,
        }).data,
      { wrapper: setup.wrapper },
    );
    await advance(0);
    // The answers arrive at 0, 2000 and 4000 ms, and the third ends the polling. Ten seconds would
    // leave room for three more fetches if it went on.
    await advance(10000);
    expect(fetchStatus).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual({ status: 'AUTHORISED' });
    expect(seen).toEqual(expect.arrayContaining(['IN_PROGRESS', 'REDIRECT', 'AUTHORISED']));
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('honours `enabled` %s', async (enabled, fetches) => {
    const fetchPlans = jest.fn(async () => ['plan']);
    const { result } = await renderHook(
      () =>
        useUnauthenticatedAppQuery(['esim', 'starterPlans'], { queryFn: fetchPlans, enabled })
          .isPending,
      { wrapper: setup.wrapper },
    );
    await advance(0);
    expect(fetchPlans).toHaveBeenCalledTimes(fetches);
    expect(result.current).toBe(!enabled);
  });

  it('keeps its entry and gives no default stale time', async () => {
    const fetchAlerts = jest.fn(async () => []);
    const read = () =>
      renderHook(() => useUnauthenticatedAppQuery(['publicAlerts'], { queryFn: fetchAlerts }), {
        wrapper: setup.wrapper,
      });
    await read();
    await advance(0);
    // The first reader is still mounted and no time has passed, yet the second mount fetches,
    // because the library treats data as stale at once when no stale time is given. The signed-in
    // hook would have stayed at one fetch.
    await read();
    await advance(0);
    expect(fetchAlerts).toHaveBeenCalledTimes(2);
    expect(setup.queryClient.getQueryData(['publicAlerts'])).toEqual([]);
  });
});
