/*
 * Checks how a requested roaming switch is sent, stored, waited for and finally dropped, by
 * driving useRoaming against stubbed services and switch calls. The tests render the hook, press
 * its toggle, move time forward, and compare three things: the displayed, actual and waiting
 * values, the count of services requests, and the number's stored record. The stubs' answers sit
 * in the shared `setup`, so a test changes what the back end reports by assigning to
 * `setup.reported` before the next request goes out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpError } from '../../app/api/HttpError';
import {
  FIRST,
  ROOM,
  SECOND,
  advance,
  roamingRecord,
  servicesAnswer,
  settle,
  setUpRoamingForEachTest,
  type RoamingSetup,
} from './testing/roamingTestKit';
import { ROAMING_POLL_INTERVAL_MS, ROAMING_SWITCH_EXPIRY_MS, useRoaming } from './useRoaming';
import { useRoamingQuery } from './useRoamingQuery';

let setup!: RoamingSetup;

/** Holds the services query beside the hook, as the roaming screen and the usage tab do. */
async function renderRoaming() {
  const rendered = await renderHook(
    () => {
      // The hook's own query is disabled while no switch is waiting, so this one makes the first
      // request. Both use the same key and therefore share one cache entry.
      const { roamingQuery } = useRoamingQuery();
      const roaming = useRoaming();
      // Reading the status during render, as a screen would, also runs the path that asks again
      // when the status is unknown.
      return { roaming, roamingQuery, shown: roaming.isRoamingEnabled() };
    },
    { wrapper: setup.Providers },
  );
  await settle();
  return rendered;
}

/**
 * A missing record gives undefined here, so an age computed from it is NaN and fails the
 * comparison instead of passing unnoticed.
 */
const switchedAt = (record: Record<string, unknown> | null) =>
  record?.roamingStatusUpdatedAt as number;

type Rendered = Awaited<ReturnType<typeof renderRoaming>>;

const shown = ({ result }: Rendered) => ({
  displayed: result.current.shown,
  actual: result.current.roaming.actualRoamingStatus,
  waiting: result.current.roaming.pollingEnabled,
});

/**
 * Settling after the press lets the request finish and release the hook's one-at-a-time guard;
 * without that a following press would be ignored.
 */
async function switchOnce(rendered: Rendered) {
  await act(async () => rendered.result.current.roaming.toggle.mutate());
  await settle();
}

setUpRoamingForEachTest((next) => (setup = next));

describe('useRoaming switch and polling', () => {
  it('switches on, polls every 5000 ms while waiting, and stops once the back end agrees', async () => {
    const rendered = await renderRoaming();
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
    expect(setup.servicesCalls()).toBe(1);

    await switchOnce(rendered);
    expect(setup.toggleRoaming).toHaveBeenCalledWith(FIRST, true);
    expect(await roamingRecord(FIRST).getAll()).toEqual({
      roamingStatus: true,
      roamingStatusUpdatedAt: expect.any(Number),
      roamingBannerHidden: false,
    });
    // The stored time must be that of this switch, because the expiry is counted from it.
    expect(Date.now() - switchedAt(await roamingRecord(FIRST).getAll())).toBeLessThan(ROOM);
    expect(shown(rendered)).toEqual({ displayed: true, actual: false, waiting: true });

    // Just short of 5000 ms nothing more is asked; the remaining ROOM completes the interval and
    // brings the second request.
    await advance(ROAMING_POLL_INTERVAL_MS - ROOM);
    expect(setup.servicesCalls()).toBe(1);
    await advance(ROOM);
    expect(setup.servicesCalls()).toBe(2);
    expect(shown(rendered).waiting).toBe(true);

    // The next poll reports true, which equals the stored status, so the hook removes the status
    // and its time and keeps only the banner flag.
    setup.reported[FIRST] = servicesAnswer(true);
    await advance(ROAMING_POLL_INTERVAL_MS);
    expect(setup.servicesCalls()).toBe(3);
    expect(shown(rendered)).toEqual({ displayed: true, actual: true, waiting: false });
    expect(await roamingRecord(FIRST).getAll()).toEqual({ roamingBannerHidden: false });

    // With no stored status the refetch interval is off, so ten more intervals add no request.
    await advance(10 * ROAMING_POLL_INTERVAL_MS);
    expect(setup.servicesCalls()).toBe(3);
  });

  it('records the switch in the event log and uploads it without waiting for the upload', async () => {
    // An upload that never finishes would leave the switch pending for good if the hook awaited
    // it; the stored status, and so the polling, would never come.
    setup.logApi.addLogEvents.mockReturnValue(new Promise(() => undefined));
    const rendered = await renderRoaming();
    await switchOnce(rendered);
    expect(setup.logApi.addLogEvents).toHaveBeenCalledWith([
      expect.objectContaining({ event: 'toggle roaming from false to => true', msisdn: FIRST }),
    ]);
    expect(rendered.result.current.roaming.pollingEnabled).toBe(true);
  });

  it('polls until the switch is 900000 ms old, and then gives up with the next answer', async () => {
    const rendered = await renderRoaming();
    await switchOnce(rendered);
    // 900000 / 5000 = 180 requests: the one made on mounting and 179 polls, the last of them at
    // 895000 ms.
    await advance(ROAMING_SWITCH_EXPIRY_MS - ROOM);
    expect(setup.servicesCalls()).toBe(ROAMING_SWITCH_EXPIRY_MS / ROAMING_POLL_INTERVAL_MS);
    expect(shown(rendered)).toEqual({ displayed: true, actual: false, waiting: true });

    // This brings the total to 905000 ms. The expiry test is a strict "greater than", so a poll at
    // exactly 900000 ms could still wait, while the next one is past the limit.
    await advance(ROAMING_POLL_INTERVAL_MS + ROOM);
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
    expect(await roamingRecord(FIRST).getAll()).toEqual({ roamingBannerHidden: false });
    const calls = setup.servicesCalls();
    await advance(10 * ROAMING_POLL_INTERVAL_MS);
    expect(setup.servicesCalls()).toBe(calls);
  });

  it.each([
    ['a minute ago: waits and polls', 60000, true],
    ['20 minutes ago: the first answer ends it', 20 * 60000, false],
  ])('after a restart with a switch stored %s', async (_, age, waits) => {
    // Written before the hook mounts, as a restart would find it. An age of 60000 ms is within the
    // 900000 ms limit; 20 minutes are 1200000 ms and exceed it.
    await roamingRecord(FIRST).setAll({
      roamingStatus: true,
      roamingStatusUpdatedAt: Date.now() - age,
      roamingBannerHidden: true,
    });
    const rendered = await renderRoaming();
    expect(shown(rendered)).toEqual({
      displayed: waits ? true : false,
      actual: false,
      waiting: waits,
    });
    await advance(ROAMING_POLL_INTERVAL_MS);
    expect(setup.servicesCalls()).toBe(waits ? 2 : 1);
    // The user's closed banner outlives the switch either way.
    expect((await roamingRecord(FIRST).getAll())?.roamingBannerHidden).toBe(true);
  });

  it('stores nothing after a switch that fails, and is usable again', async () => {
    setup.toggleRoaming.mockRejectedValueOnce(
      new HttpError(500, 'Broken', 'server_error', { code: 'server_error' }),
    );
    const rendered = await renderRoaming();
    await switchOnce(rendered);
    expect(rendered.result.current.roaming.toggle).toEqual(
      expect.objectContaining({ isPending: false, isError: true }),
    );
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
    expect(await roamingRecord(FIRST).getAll()).toBeNull();

    // The failure must release the guard too, or this second press would send nothing.
    await switchOnce(rendered);
    expect(rendered.result.current.roaming.toggle.isError).toBe(false);
    expect(shown(rendered).waiting).toBe(true);
  });

  // A dropped connection may lose the answer after the back end switched: its status decides.
  it.each([
    ['carried out', true, { isError: false, displayed: true, actual: true }],
    ['not carried out', false, { isError: true, displayed: false, actual: false }],
  ])(
    'after a failed switch the back end is asked once: %s',
    async (_, backEndSwitched, expected) => {
      // The reported status changes before the throw, so the request fails although the switch
      // took effect.
      setup.toggleRoaming.mockImplementationOnce(async () => {
        if (backEndSwitched) setup.reported[FIRST] = servicesAnswer(true);
        throw new TypeError('Network request failed');
      });
      const rendered = await renderRoaming();
      await switchOnce(rendered);
      // One request comes from mounting and one from the hook's check after the failure.
      expect(setup.servicesCalls()).toBe(2);
      const { displayed, actual } = shown(rendered);
      expect({
        isError: rendered.result.current.roaming.toggle.isError,
        displayed,
        actual,
      }).toEqual(expected);
      // The throw comes before the writes, so a displayed true here is the back end's own status
      // and not a stored request.
      expect(await roamingRecord(FIRST).getAll()).toBeNull();
    },
  );

  it.each([
    ['the 401 value', { ssoTokenExpired: true }],
    ['an empty body', null],
    ['a text', 'true'],
  ])('stores nothing after a switch answered with %s', async (_, answer) => {
    // Only a real boolean counts as a status, so the text 'true' is ignored as well. The mutation
    // still resolves, hence no error.
    setup.toggleRoaming.mockResolvedValueOnce(answer);
    const rendered = await renderRoaming();
    await switchOnce(rendered);
    expect(rendered.result.current.roaming.toggle.isError).toBe(false);
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
    expect(await roamingRecord(FIRST).getAll()).toBeNull();
  });

  it('sends one request for two presses', async () => {
    const rendered = await renderRoaming();
    // Both presses happen before a new render, when `isPending` is still false in the rendered
    // result; a ref in the hook stops the second.
    await act(async () => {
      rendered.result.current.roaming.toggle.mutate();
      rendered.result.current.roaming.toggle.mutate();
    });
    await settle();
    expect(setup.toggleRoaming).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the screen goes', async () => {
    const rendered = await renderRoaming();
    await switchOnce(rendered);
    await rendered.unmount();
    await advance(10 * ROAMING_POLL_INTERVAL_MS);
    expect(setup.servicesCalls()).toBe(1);
    // Clearing the cache drops the timers it keeps for unused entries, so a remaining timer would
    // be a leftover poll.
    setup.queryClient.clear();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a roaming entry asks again on a later read, at most every 5000 ms', async () => {
    // An answer without the entry leaves the actual status undefined, and no switch is stored, so
    // polling stays off and only reads can trigger a request.
    setup.reported[FIRST] = servicesAnswer();
    const rendered = await renderRoaming();
    expect(shown(rendered).actual).toBeUndefined();
    const calls = setup.servicesCalls();
    // The last answer is less than 5000 ms old, so this read sends nothing.
    await act(async () => rendered.result.current.roaming.isRoamingEnabled());
    expect(setup.servicesCalls()).toBe(calls);

    await advance(ROAMING_POLL_INTERVAL_MS);
    setup.reported[FIRST] = servicesAnswer(true);
    await act(async () => rendered.result.current.roaming.isRoamingEnabled());
    await settle();
    expect(setup.servicesCalls()).toBe(calls + 1);
    expect(shown(rendered).actual).toBe(true);
  });
});

describe('useRoaming per number', () => {
  it('keeps each number’s status, switch direction and waiting', async () => {
    setup.reported[FIRST] = servicesAnswer(true);
    const rendered = await renderRoaming();
    expect(shown(rendered)).toEqual({ displayed: true, actual: true, waiting: false });

    await setup.switchNumber(SECOND);
    await settle();
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
    await switchOnce(rendered);
    expect(setup.toggleRoaming).toHaveBeenLastCalledWith(SECOND, true);
    expect(shown(rendered)).toEqual({ displayed: true, actual: false, waiting: true });

    // A services answer without the entry leaves this number's status as it was.
    setup.reported[SECOND] = servicesAnswer();
    // The poll brings no status, so the stored true is compared with the last known false and the
    // wait goes on.
    await advance(ROAMING_POLL_INTERVAL_MS);
    expect(shown(rendered)).toEqual({ displayed: true, actual: false, waiting: true });

    await setup.switchNumber(FIRST);
    await settle();
    expect(shown(rendered)).toEqual({ displayed: true, actual: true, waiting: false });
    // The direction comes from this number's actual status: true here, so false is requested,
    // while the other number's stored switch stays untouched.
    await switchOnce(rendered);
    expect(setup.toggleRoaming).toHaveBeenLastCalledWith(FIRST, false);
    expect(await roamingRecord(SECOND).getAll()).toEqual(
      expect.objectContaining({ roamingStatus: true }),
    );
  });

  it('stores a switch answered after a number switch for the number it was sent for', async () => {
    let answer!: (status: boolean) => void;
    setup.toggleRoaming.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (status: boolean) => void)),
    );
    const rendered = await renderRoaming();
    // The press takes its number when the request starts; the answer is held back until the other
    // number is current.
    await act(async () => rendered.result.current.roaming.toggle.mutate());
    await setup.switchNumber(SECOND);
    await act(async () => answer(true));
    await settle();

    expect(await roamingRecord(FIRST).getAll()).toEqual(
      expect.objectContaining({ roamingStatus: true }),
    );
    expect(await roamingRecord(SECOND).getAll()).toBeNull();
    expect(shown(rendered)).toEqual({ displayed: false, actual: false, waiting: false });
  });
});

describe('useRoaming banner flag', () => {
  it('hides the banner until the next successful switch', async () => {
    const rendered = await renderRoaming();
    // A number with no stored record still counts as read, with the flag undefined; screens can
    // tell this from a record not yet loaded.
    expect(rendered.result.current.roaming.storedRoamingRead).toBe(true);
    expect(rendered.result.current.roaming.userHasHidBanner).toBeUndefined();
    await act(async () => rendered.result.current.roaming.hideBanner());
    await settle();
    expect(rendered.result.current.roaming.userHasHidBanner).toBe(true);

    // A failed request never reaches the write that resets the flag, so the banner stays hidden;
    // the successful press after it stores false.
    setup.toggleRoaming.mockRejectedValueOnce(new TypeError('Network request failed'));
    await switchOnce(rendered);
    expect(rendered.result.current.roaming.userHasHidBanner).toBe(true);
    await switchOnce(rendered);
    expect(rendered.result.current.roaming.userHasHidBanner).toBe(false);
  });
});
