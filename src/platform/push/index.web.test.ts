import type * as PushWeb from './index.web';
import type * as LifecycleWeb from '../appLifecycle/index.web';

type Loaded = typeof PushWeb & { simulateAppState: typeof LifecycleWeb.simulateAppState };

/** A fresh stand-in per test: its state lives in the module. */
function load(environment = 'test'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/buildSettings', () => ({ buildSettings: { environment } }));
    const lifecycle = require('../appLifecycle/index.web') as typeof LifecycleWeb;
    loaded = { ...(require('./index.web') as typeof PushWeb), ...lifecycle };
  });
  return loaded!;
}

afterEach(() => {
  delete window.__zeltoPush;
});

describe('browser push stand-in', () => {
  it('starts not determined, and a request grants it once', async () => {
    const { pushMessaging, pushStandIn } = load();
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe('notDetermined');
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe('authorized');

    pushStandIn.setPermission('denied');
    // As with the system dialog, an answered request is not asked again.
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  });

  it('rejects a status it does not know', () => {
    const { pushStandIn } = load();
    // The cast gets a wrong word past the type check, so that the runtime check is what refuses
    // it. 'granted' is an answer of the permission service, not a push status.
    expect(() => pushStandIn.setPermission('granted' as never)).toThrow('Unknown push permission');
  });

  it('hands out a generated token until a test replaces it', async () => {
    const first = load();
    const token = await first.pushMessaging.getToken();
    // Sixteen random bytes at two hex digits each make the 32 characters.
    expect(token).toMatch(/^web-stand-in-[0-9a-f]{32}$/);
    // A second load draws its own token, so the two must differ.
    await expect(load().pushMessaging.getToken()).resolves.not.toBe(token);

    first.pushStandIn.setToken(null);
    await expect(first.pushMessaging.getToken()).resolves.toBeNull();
    first.pushStandIn.setToken('steered');
    await expect(first.pushMessaging.getToken()).resolves.toBe('steered');
  });

  it('delivers opened notifications to the listeners until they end', () => {
    const { pushMessaging, pushStandIn } = load();
    const listener = jest.fn();
    const end = pushMessaging.onNotificationOpened(listener);
    pushStandIn.openNotification({ phone: '37255567890' });
    end();
    // Sent after the listener has ended, so only the first notification may show up in its calls.
    pushStandIn.openNotification({ phone: 'later' });
    expect(listener.mock.calls).toEqual([[{ data: { phone: '37255567890' } }]]);
  });

  it('hands out the notification that started the app once', async () => {
    const { pushMessaging, pushStandIn } = load();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    pushStandIn.setInitialNotification({ phone: '37255567890' });
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      data: { phone: '37255567890' },
    });
    // Reading the notification clears it, so a second read finds nothing.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('delivers a message to the foreground listeners while active, else to the background handler', async () => {
    const { pushMessaging, pushStandIn, simulateAppState } = load();
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    pushMessaging.onMessage(foreground);
    pushMessaging.setBackgroundMessageHandler(background);

    // Sent without setting a state first: the test relies on the app starting out active.
    await pushStandIn.receiveMessage({ n: 1 });
    simulateAppState('background');
    await pushStandIn.receiveMessage({ n: 2 });
    expect(foreground.mock.calls).toEqual([[{ data: { n: 1 } }]]);
    expect(background.mock.calls).toEqual([[{ data: { n: 2 } }]]);
  });

  it.each([
    ['dev', true],
    ['test', true],
    ['production', false],
  ])('in "%s" builds, tests reach it as window.__zeltoPush: %p', (environment, reachable) => {
    const { pushStandIn } = load(environment);
    // Compares identity, so a browser test steers the same object the app's push service works
    // with, not a copy.
    expect(window.__zeltoPush).toBe(reachable ? pushStandIn : undefined);
  });
});
