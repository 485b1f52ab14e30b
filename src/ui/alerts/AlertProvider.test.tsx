/*
 * Exercises the alert provider through useAlerts, with stubbed answers per subscriber and the
 * stored ids of closed alerts. A typical test stubs the answers, loads the translations, signs in,
 * mounts the hook and waits for the ids it shows. A restart is an unmount followed by another
 * start with the same setup, so the state kept by the mounted components is lost while stored ids
 * remain.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AlertRecord } from '../../app/api/responses';
import { alertsKeys } from '../../app/query';
import {
  alertOf,
  alertSetup,
  clearClosedAlerts,
  closedAlertsOf,
  FIRST,
  SECOND,
  stubAlerts,
} from './testing/alertSetup';
import { useAlerts } from './useAlerts';

const AT = ['Everywhere', 'usage/usageMain/'];

type Setup = ReturnType<typeof alertSetup>;

/** Mounts the providers afresh, as a restart of the app does. */
async function start(setup: Setup) {
  const hook = await renderHook(() => useAlerts(AT), { wrapper: setup.Providers });
  // Reads the hook's result at call time, so the same helper gives the ids of the latest render.
  const ids = () => hook.result.current.alerts.map((alert) => alert.id);
  const close = (...alerts: AlertRecord[]) =>
    act(async () => {
      // The calls follow each other inside one act with no await between them, so React does not
      // render in between. The second close therefore goes through the same closeAlert as the
      // first, which has not seen a render with the first id closed.
      for (const alert of alerts) hook.result.current.closeAlert(alert);
    });
  return { ...hook, ids, close };
}

/**
 * A missing record becomes an empty object, so tests can state that nothing is stored with one
 * comparison.
 */
const storedFor = async (subscriberId?: string) =>
  (await closedAlertsOf(subscriberId).getAll()) ?? {};

beforeEach(() => clearClosedAlerts());
// Undoes the spies on the console and on storage, which would otherwise stay in force for the
// tests after them.
afterEach(() => jest.restoreAllMocks());

describe('AlertProvider', () => {
  it('shows no alert before the translations have loaded, then the fetched ones', async () => {
    const { internal } = stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    const setup = alertSetup();
    setup.signInAs(FIRST);
    const app = await start(setup);
    // The request has gone out by now, so the empty list below is not for want of asking.
    await waitFor(() => expect(internal).toHaveBeenCalledWith(FIRST));
    expect(app.ids()).toEqual([]);
    await act(() => setup.loadTranslations());
    expect(app.ids()).toEqual(['a1']);
  });

  it('shows nothing for an answer that is not a list', async () => {
    // An object where a list of alerts is expected: it must lead to no alerts rather than to an
    // error.
    const { internal } = stubAlerts({ internal: { [FIRST]: { ssoTokenExpired: true } } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(internal).toHaveBeenCalled());
    expect(app.ids()).toEqual([]);
  });

  it('keeps a closed alert closed for the subscriber after a restart, not for another one', async () => {
    stubAlerts({
      internal: { [FIRST]: [alertOf('a1'), alertOf('a2')], [SECOND]: [alertOf('a1')] },
    });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST, SECOND);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['a1', 'a2']));

    await app.close(alertOf('a1'));
    expect(app.ids()).toEqual(['a2']);
    await waitFor(async () => expect(await storedFor(FIRST)).toEqual({ closedAlertIds: ['a1'] }));
    // The close went under the subscriber's own record, and nothing was written to the one without
    // an id.
    expect(await storedFor()).toEqual({});

    await app.unmount();
    const restarted = await start(setup);
    // The new mount has no memory of the press, so a1 can be missing only because its id was read
    // back from storage.
    await waitFor(() => expect(restarted.ids()).toEqual(['a2']));
    await act(async () => setup.switchTo(SECOND));
    // The same id a1 is closed for the first subscriber but not for the second, so closed ids must
    // be kept per subscriber.
    await waitFor(() => expect(restarted.ids()).toEqual(['a1']));
  });

  it('stores every id when alerts are closed one right after the other', async () => {
    // An id left by an earlier run; later closes must add to it, not replace it.
    await closedAlertsOf(FIRST).setAll({ closedAlertIds: ['old'] });
    stubAlerts({ internal: { [FIRST]: [alertOf('a1'), alertOf('a2'), alertOf('a3')] } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['a1', 'a2', 'a3']));

    // Two closes before a render, then one after it. If each write started from the list of the
    // last render, the second would store old and a2 and lose a1; the full list old, a1, a2, a3
    // shows that no id is dropped and the order of closing is kept.
    await app.close(alertOf('a1'), alertOf('a2'));
    await app.close(alertOf('a3'));
    expect(app.ids()).toEqual([]);
    await waitFor(async () =>
      expect(await storedFor(FIRST)).toEqual({ closedAlertIds: ['old', 'a1', 'a2', 'a3'] }),
    );
  });

  it('keeps a close with the subscriber who closed it when the number changes meanwhile', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')], [SECOND]: [alertOf('a1')] } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST, SECOND);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['a1']));

    await act(async () => {
      // The number changes right after the close with nothing awaited between, so the id must be
      // tied to the subscriber at the time of the call and not when the write happens.
      app.result.current.closeAlert(alertOf('a1'));
      setup.switchTo(SECOND);
    });
    await waitFor(async () => expect(await storedFor(FIRST)).toEqual({ closedAlertIds: ['a1'] }));
    expect(await storedFor(SECOND)).toEqual({});
  });

  it('hides a repeating alert only until the app restarts', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('r1', { repeating: true })] } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['r1']));

    await app.close(alertOf('r1', { repeating: true }));
    expect(app.ids()).toEqual([]);
    await app.unmount();
    // A repeating alert is hidden in memory only. With no id stored, the next start has nothing to
    // hide it by.
    expect(await storedFor(FIRST)).toEqual({});
    const restarted = await start(setup);
    await waitFor(() => expect(restarted.ids()).toEqual(['r1']));
  });

  it('still hides a closed alert for the run when storage fails', async () => {
    stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['a1']));
    // Set up only after the alert is shown, so that loading is undisturbed and just the write of
    // the closed id fails.
    jest.spyOn(closedAlertsOf(FIRST), 'set').mockRejectedValue(new Error('disk full'));

    await app.close(alertOf('a1'));
    expect(app.ids()).toEqual([]);
  });

  it('asks nothing and shows nothing once no subscriber is left', async () => {
    const { internal } = stubAlerts({ internal: { [FIRST]: [alertOf('a1')] } });
    const setup = alertSetup();
    await setup.loadTranslations();
    setup.signInAs(FIRST);
    const app = await start(setup);
    await waitFor(() => expect(app.ids()).toEqual(['a1']));

    // The last number goes while the sign-in itself still stands.
    await act(async () => setup.signInAs());
    expect(app.ids()).toEqual([]);
    expect(setup.queryClient.getQueryData(alertsKeys.subscriberData(undefined))).toBeUndefined();
    // One call in total, for the first subscriber: losing the number must not send a request
    // without an id.
    expect(internal.mock.calls).toEqual([[FIRST]]);
  });

  it('fails outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAlerts(AT))).rejects.toThrow(
      'useAlerts must be used within a AlertProvider',
    );
  });
});
