/*
 * Exercises the public alert context through usePublicAlerts, with the API methods stubbed. The
 * first two tests mount the hook under a setup's Providers, then read ids and close alerts through
 * the helpers that start returns. Closed ids outlive an unmount, so storage is emptied before each
 * test and the spies are restored after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AlertRecord } from '../../app/api/responses';
import {
  alertOf,
  alertSetup,
  clearClosedAlerts,
  closedAlertsOf,
  FIRST,
  stubAlerts,
} from './testing/alertSetup';
import { usePublicAlerts } from './usePublicAlerts';

const AT = ['Everywhere', 'login/'];

async function start(setup: ReturnType<typeof alertSetup>) {
  const hook = await renderHook(() => usePublicAlerts(AT), { wrapper: setup.Providers });
  const ids = () => hook.result.current.alerts.map((alert) => alert.id);
  const close = (...alerts: AlertRecord[]) =>
    act(async () => {
      // All closes run inside one act without waiting for a write, so the second stored id must
      // queue behind the first or one of them is lost.
      for (const alert of alerts) hook.result.current.closeAlert(alert);
    });
  return { ...hook, ids, close };
}

beforeEach(() => clearClosedAlerts());
afterEach(() => jest.restoreAllMocks());

describe('PublicAlertProvider', () => {
  it('fetches signed out and shows nothing before the translations have loaded', async () => {
    const { publicAlerts, internal } = stubAlerts({ public: [alertOf('p1')] });
    const setup = alertSetup();
    const app = await start(setup);
    await waitFor(() => expect(publicAlerts).toHaveBeenCalled());
    expect(app.ids()).toEqual([]);
    await act(() => setup.loadTranslations());
    expect(app.ids()).toEqual(['p1']);
    expect(internal).not.toHaveBeenCalled();
  });

  it('stores closed ids without a subscriber, every one of a quick succession', async () => {
    stubAlerts({ public: [alertOf('p1'), alertOf('p2'), alertOf('r1', { repeating: true })] });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['p1', 'p2', 'r1']));

    // The repeating r1 is hidden for this run but not written, which leaves p1 and p2 in storage.
    await app.close(alertOf('p1'), alertOf('r1', { repeating: true }), alertOf('p2'));
    expect(app.ids()).toEqual([]);
    await waitFor(async () =>
      expect(await closedAlertsOf().getAll()).toEqual({ closedAlertIds: ['p1', 'p2'] }),
    );
    // FIRST is signed in, yet public closes go to the object without a subscriber.
    expect(await closedAlertsOf(FIRST).getAll()).toBeNull();

    await app.unmount();
    // Remounting drops the ids kept in state, so only the stored p1 and p2 stay hidden and r1
    // returns.
    const restarted = await start(setup);
    await waitFor(() => expect(restarted.ids()).toEqual(['r1']));
  });

  it('fails outside its provider', async () => {
    // React logs the expected render error; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => usePublicAlerts(AT))).rejects.toThrow(
      'usePublicAlerts must be used within a PublicAlertProvider',
    );
  });
});
