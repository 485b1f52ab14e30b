/*
 * Checks how createStores wires the stores and how their init chain runs, with the store classes
 * replaced by recorders that push each construction and init to the shared mockEvents. build()
 * puts the wanted init mocks into mockInits, loads the module, empties the event list and then
 * creates a fresh set of stores, so a test reads only its own events. Fake timers run in each
 * test: flush() lets waiting promise steps proceed, and moving the clock reaches the init timeout.
 */
import type { Api } from '../api/Api';
import { deferred } from '../../platform/testing/deferred';
import type * as StoresModule from './stores';

// Each store class is replaced by a recorder: what was built, in which order, with what.
const mockEvents: string[] = [];
/**
 * Init mocks by class name, looked up when a store is constructed. The "mock" prefix matters: Jest
 * moves jest.mock calls above the imports and lets their factories refer only to outside variables
 * named this way.
 */
const mockInits: Record<string, jest.Mock> = {};

function mockStore(name: string, extra: Record<string, (...args: unknown[]) => unknown> = {}) {
  return class {
    readonly args: unknown[];
    constructor(...args: unknown[]) {
      this.args = args;
      mockEvents.push(`new ${name}`);
      Object.assign(this, extra);
      const init = mockInits[name];
      // A store without an entry gets no init method at all, so a chain that called init on it
      // would fail.
      if (init) {
        Object.assign(this, {
          init: () => {
            // Pushed before the mock runs, so the event marks the start of an init, not its end.
            mockEvents.push(`init ${name}`);
            return init();
          },
        });
      }
    }
  };
}

jest.mock('./SettingsStore', () => ({ SettingsStore: mockStore('SettingsStore') }));
jest.mock('./LanguageStore', () => ({ LanguageStore: mockStore('LanguageStore') }));
jest.mock('./UiStore', () => ({ UiStore: mockStore('UiStore') }));
jest.mock('./AuthenticationStore', () => ({
  AuthenticationStore: mockStore('AuthenticationStore', {
    // Recorded like a constructor, which lets the order test place the handover between two
    // constructions.
    setSubscriberStore: () => mockEvents.push('setSubscriberStore'),
  }),
}));
jest.mock('./SubscriberStore', () => ({ SubscriberStore: mockStore('SubscriberStore') }));
jest.mock('./ApplicationStore', () => ({
  ApplicationStore: mockStore('ApplicationStore', {
    setInitialized: (value) => mockEvents.push(`setInitialized ${String(value)}`),
  }),
}));
jest.mock('./PaymentStore', () => ({ PaymentStore: mockStore('PaymentStore') }));
jest.mock('./PushNotificationStore', () => ({
  PushNotificationStore: mockStore('PushNotificationStore'),
}));

/**
 * Moves the clock by zero milliseconds but lets queued promise callbacks run, so the chain
 * advances while its timeout stays pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function build(
  inits: Partial<
    Record<'SettingsStore' | 'SubscriberStore' | 'PushNotificationStore', jest.Mock>
  > = {},
) {
  // All three entries are set anew in each call, so a failing or hanging init from one test cannot
  // reach the next. An init not passed in resolves at once.
  for (const name of ['SettingsStore', 'SubscriberStore', 'PushNotificationStore']) {
    mockInits[name] = inits[name as keyof typeof inits] ?? jest.fn(async () => undefined);
  }
  // Loaded here and not by a plain import, which would run the mock factories before mockEvents
  // and mockInits have their values. The import at the top is type-only for that reason.
  const { createStores } = require('./stores') as typeof StoresModule;
  // Emptied after the load, because the module also exports ready-made stores and their
  // construction would otherwise come first in the list.
  mockEvents.length = 0;
  const api = { setSettingsStore: jest.fn(() => mockEvents.push('api.setSettingsStore')) };
  const built = createStores(api as unknown as Api);
  const args = (store: object) => (store as unknown as { args: unknown[] }).args;
  return { ...built, api, args };
}

let error: jest.SpyInstance;
beforeEach(() => {
  // Must come before build(), so that the timeout of the init chain is set on the fake clock.
  jest.useFakeTimers();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('store wiring', () => {
  it('builds the stores in order, hands over the subscriber store early and the settings last', () => {
    const { stores, api, args } = build();
    // Only the first ten events are compared, since init events may already follow them.
    expect(mockEvents.slice(0, 10)).toEqual([
      'new SettingsStore',
      'new LanguageStore',
      'new UiStore',
      'new AuthenticationStore',
      'new SubscriberStore',
      'setSubscriberStore',
      'new ApplicationStore',
      'new PaymentStore',
      'new PushNotificationStore',
      'api.setSettingsStore',
    ]);
    const { settings, language, ui, authentication, subscriber, application } = stores;
    expect(args(language)).toEqual([api, settings]);
    expect(args(authentication)[0]).toBe(settings);
    expect(args(subscriber)).toEqual([api, settings, language, authentication, ui]);
    expect(args(application)).toEqual([api, language, settings, ui, subscriber]);
    expect(args(stores.payment)).toEqual([api]);
    expect(args(stores.notification)).toEqual([api, subscriber, application]);
    expect(api.setSettingsStore).toHaveBeenCalledWith(settings);
  });

  it('exports the app stores under their names', () => {
    const module = require('./stores') as typeof StoresModule;
    // The const tuple keeps the names as literal types, so a name the module does not export fails
    // the type check as well.
    const names = [
      'settings',
      'language',
      'ui',
      'authentication',
      'subscriber',
      'application',
      'payment',
      'notification',
    ] as const;
    for (const name of names) expect(module[name]).toBeDefined();
    expect(module.storeInitialization).toBeDefined();
  });
});

describe('store init chain', () => {
  it('settings first, then subscriber and push together, then initialized', async () => {
    const settingsDone = deferred();
    const subscriberDone = deferred();
    const pushDone = deferred();
    const { init, initialization } = build({
      SettingsStore: jest.fn(() => settingsDone.promise),
      SubscriberStore: jest.fn(() => subscriberDone.promise),
      PushNotificationStore: jest.fn(() => pushDone.promise),
    });
    // Leaves out the constructor and handover events, so the lists below hold just the init steps.
    const inits = () => mockEvents.filter((event) => /^(init|setInitialized)/.test(event));
    await flush();
    expect(inits()).toEqual(['init SettingsStore']);
    settingsDone.resolve();
    await flush();
    expect(inits()).toEqual([
      'init SettingsStore',
      'init SubscriberStore',
      'init PushNotificationStore',
    ]);
    // Push finishes first on purpose: one of the two parallel inits is not enough to mark the
    // stores initialized.
    pushDone.resolve();
    await flush();
    expect(inits()).not.toContain('setInitialized true');
    subscriberDone.resolve();
    await init;
    expect(inits().at(-1)).toBe('setInitialized true');
    expect(initialization.failed).toBe(false);
  });

  it('a failing settings init ends the chain quietly', async () => {
    const { init, initialization } = build({
      SettingsStore: jest.fn(async () => {
        throw new Error('storage');
      }),
    });
    // Resolves although the settings init rejected: the chain reports failure through
    // initialization.failed, not through this promise.
    await init;
    expect(mockEvents).not.toContain('init SubscriberStore');
    expect(mockEvents).not.toContain('setInitialized true');
    expect(error).not.toHaveBeenCalled();
    expect(initialization.failed).toBe(true);
  });

  it.each(['SubscriberStore', 'PushNotificationStore'] as const)(
    'a failing %s init: "Unable to init application", not initialized',
    async (failing) => {
      const failure = new Error('storage');
      const { init, initialization } = build({
        [failing]: jest.fn(async () => Promise.reject(failure)),
      });
      await init;
      expect(error).toHaveBeenCalledWith('Unable to init application', failure);
      expect(mockEvents).not.toContain('setInitialized true');
      expect(initialization.failed).toBe(true);
    },
  );

  it('a retry runs only the inits that have not finished, then marks the stores initialized', async () => {
    // Rejects on the first call and resolves on the second, so the first chain fails and the retry
    // succeeds.
    const subscriberInit = jest
      .fn()
      .mockRejectedValueOnce(new Error('storage'))
      .mockResolvedValueOnce(undefined);
    const { init, initialization } = build({ SubscriberStore: subscriberInit });
    await init;
    expect(initialization.failed).toBe(true);
    mockEvents.length = 0;

    initialization.retry();
    // Checked before the flush: retry() clears the flag synchronously, not when the inits finish.
    expect(initialization.failed).toBe(false);
    await flush();
    // The settings and push inits are absent because they finished in the first run.
    expect(mockEvents).toEqual(['init SubscriberStore', 'setInitialized true']);

    // With everything finished, another retry adds no event, not even a second setInitialized.
    initialization.retry();
    await flush();
    expect(mockEvents).toEqual(['init SubscriberStore', 'setInitialized true']);
  });
});

describe('store init chain: an init that never ends', () => {
  // The second column tells whether the failure is logged: a hanging settings init stays quiet, a
  // hanging subscriber init is reported once.
  it.each([
    ['SettingsStore', false],
    ['SubscriberStore', true],
  ] as const)(
    'a hanging %s init fails the chain in time; a retry waits for that same init',
    async (hanging, reported) => {
      const late = deferred();
      const { initialization } = build({ [hanging]: jest.fn(() => late.promise) });
      const { STORE_INIT_TIMEOUT_MS } = require('./stores') as typeof StoresModule;
      // Stops one millisecond short of the limit, so the next step proves that the chain fails
      // exactly at it.
      await jest.advanceTimersByTimeAsync(STORE_INIT_TIMEOUT_MS - 1);
      expect(initialization.failed).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(initialization.failed).toBe(true);
      expect(error).toHaveBeenCalledTimes(reported ? 1 : 0);

      // The retry starts while the old init is still pending. Resolving that promise afterwards
      // completes the chain, and the single init event below shows that init was not called again.
      initialization.retry();
      late.resolve();
      await flush();
      expect(mockEvents.filter((event) => event === `init ${hanging}`)).toHaveLength(1);
      expect(mockEvents).toContain('setInitialized true');
      expect(initialization.failed).toBe(false);
    },
  );
});
