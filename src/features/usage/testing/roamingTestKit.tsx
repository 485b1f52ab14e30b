// Jest helpers for roaming: real stores signed in with two numbers, the client's roaming calls
// spied on, the numbers' stored records, and the providers the roaming hook reads.
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { api } from '../../../app/api/Api';
import { StorageFactory } from '../../../app/storage/StorageFactory';
import { AuthState } from '../../../app/stores/AuthState';
import { buildStores, stubApi, subscriberOf } from '../../../app/stores/testing/testStores';
import { SubscribeProvider } from '../../../app/subscriber/SubscriberContext';
import { TestProviders, englishTestStores } from '../../../ui/testing/renderWithStores';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';

// With fake timers: the cache tells its observers in a 0 ms timer, which fake time counts as 1 ms
// when it is set during a tick, and the record's writes take a few ticks more. So each settling
// moves the clock by a few ms, and times are checked with `ROOM` to spare.
const SETTLE_STEPS = 5;
export const ROOM = 4 * SETTLE_STEPS;

export async function settle() {
  for (let i = 0; i < SETTLE_STEPS; i++) await act(() => jest.advanceTimersByTimeAsync(1));
}

export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

export const FIRST = '37255500001';
export const SECOND = '37255500002';

const OTHER_SERVICE = { id: 'SERVICE-PINFO', name: 'Marketing', isActive: true };

/** A services answer; without a status it holds no roaming entry. */
export const servicesAnswer = (roaming?: boolean) => ({
  services:
    roaming === undefined
      ? [OTHER_SERVICE]
      : [OTHER_SERVICE, { id: 'SERVICE-RVPPS', name: 'Roaming', isActive: roaming }],
});

export const roamingRecord = (id: string) =>
  StorageFactory.of({ objectType: 'Property', objectTypeSpecifier: id, storageType: 'local' });

/** Signed in in English with `FIRST` current; the back end reports `FIRST` off and `SECOND` off. */
export function setUpRoaming() {
  const logApi = stubApi();
  const stores = buildStores(logApi);
  runInAction(() => {
    stores.store.subscribers = [subscriberOf(FIRST), subscriberOf(SECOND)];
    stores.authentication.authState = AuthState.AUTHENTICATED;
  });
  const testStores = englishTestStores(stores);
  const queryClient = createTestQueryClient({ retry: false });
  /** What the back end reports per number; tests change it as they go. */
  const reported: Record<string, unknown> = {
    [FIRST]: servicesAnswer(false),
    [SECOND]: servicesAnswer(false),
  };
  const services = jest
    .spyOn(api, 'services')
    .mockImplementation(async (id: string) => reported[id] as never);
  const toggleRoaming = jest
    .spyOn(api, 'toggleRoaming')
    .mockImplementation(async (_id: string, enable: boolean) => enable);

  function Providers({ children }: { children?: ReactNode }) {
    return (
      <TestProviders stores={testStores}>
        <QueryClientProvider client={queryClient}>
          <SubscribeProvider>{children}</SubscribeProvider>
        </QueryClientProvider>
      </TestProviders>
    );
  }

  const switchNumber = (id: string) =>
    act(() => stores.store.setActiveSubscriber({ subscriber: { id } }));

  /** The services requests sent for a number so far. */
  const servicesCalls = (id = FIRST) =>
    services.mock.calls.filter(([asked]) => asked === id).length;

  return {
    stores,
    testStores,
    logApi,
    queryClient,
    reported,
    services,
    toggleRoaming,
    Providers,
    switchNumber,
    servicesCalls,
  };
}

export type RoamingSetup = ReturnType<typeof setUpRoaming>;

/** Cache, spies and the numbers' records back to empty. */
async function tearDownRoaming(setup: RoamingSetup | undefined) {
  setup?.queryClient.clear();
  jest.restoreAllMocks();
  await Promise.all([FIRST, SECOND].map((id) => roamingRecord(id).removeAll()));
}

/** A fresh setup for each test of the file, on fake time, handed to `take`; torn down after. */
export function setUpRoamingForEachTest(take: (setup: RoamingSetup) => void) {
  let current: RoamingSetup | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    current = setUpRoaming();
    take(current);
  });
  afterEach(async () => {
    await tearDownRoaming(current);
    jest.useRealTimers();
  });
}

/** Draws the global modal's content while it is open, as the shell's modal host would. */
export const ModalContentStandIn = observer(function ModalContentStandIn({
  setup,
}: {
  setup: RoamingSetup;
}) {
  const { modal } = setup.stores.ui;
  return modal.visible ? modal.descriptionContent : null;
});
