// Jest helpers: observable stand-ins for what the start-up sequence reads and calls.
import { observable, runInAction } from 'mobx';
import { AuthState } from '../../stores/AuthState';
import type { SsoRenewal } from '../../stores/AuthenticationStore';
import type { AppLifecycleState } from '../../../platform/appLifecycle/types';
import type { StoreInitState } from '../startupSequence';

/**
 * One flat record backs all the fake stores and `initialization.failed`, so a test changes a field
 * in one place and the getters that read it follow.
 */
export interface FakeState {
  initialized: boolean;
  isOnline: boolean | undefined;
  translationsLoaded: boolean;
  languageSelected: boolean;
  exist: boolean;
  authMethod: string | undefined;
  jwtToken: string | undefined;
  authState: AuthState;
  initFailed: boolean;
}

/**
 * A later start, online and initialized, with nothing to restore, unless told otherwise.
 * `calls` records every step the sequence takes, in order.
 */
export function fakeStartupStores(initial: Partial<FakeState> = {}) {
  // Observable, because the sequence waits with MobX `when`: a plain object would never wake it.
  // `initial` is spread last, so an explicit undefined also wins: `{ isOnline: undefined }`
  // replaces true and holds the run at its online check.
  const state = observable<FakeState>({
    initialized: true,
    isOnline: true,
    translationsLoaded: false,
    languageSelected: true,
    exist: false,
    authMethod: undefined,
    jwtToken: undefined,
    authState: AuthState.UNAUTHENTICATED,
    initFailed: false,
    ...initial,
  });
  const calls: string[] = [];
  // One action for all the changes, so a waiting predicate never sees half of them applied.
  const set = (changes: Partial<FakeState>) => runInAction(() => Object.assign(state, changes));
  const loadTranslations = async () => {
    set({ translationsLoaded: true });
  };

  const stores = {
    applicationStore: {
      // The stores expose getters, not copied values: each read goes to `state`, which is what
      // lets MobX track it and a later `set` show.
      get initialized() {
        return state.initialized;
      },
      get isOnline() {
        return state.isOnline;
      },
      appUpdateRequired: jest.fn(async (): Promise<boolean> => {
        // The push is part of the default implementation, so a test that swaps the implementation
        // also loses this entry in `calls`.
        calls.push('appUpdateRequired');
        return false;
      }),
    },
    languageStore: {
      get translationsLoaded() {
        return state.translationsLoaded;
      },
      get languageSelected() {
        return state.languageSelected;
      },
      init: jest.fn(() => {
        calls.push('language.init');
      }),
      fetchTranslations: jest.fn(async () => {
        calls.push('fetchTranslations');
        // The flag turns true before the promise resolves, so the loader finds the texts after its
        // first attempt and never enters the retry wait.
        await loadTranslations();
      }),
    },
    settingsStore: {
      get properties() {
        return { jwtToken: state.jwtToken };
      },
      fetchAppSettings: jest.fn(async (): Promise<unknown> => {
        calls.push('fetchAppSettings');
        return {};
      }),
    },
    subscriberStore: {
      get exist() {
        return state.exist;
      },
      get authMethod() {
        return state.authMethod;
      },
      clear: jest.fn(() => {
        calls.push('subscriber.clear');
        // Leaves `authState` alone, since the sequence assigns it itself after clearing.
        set({ exist: false, authMethod: undefined, jwtToken: undefined });
      }),
      checkSubscriberStatus: jest.fn(async () => {
        calls.push('checkSubscriberStatus');
      }),
    },
    authenticationStore: {
      get authState() {
        return state.authState;
      },
      set authState(value: AuthState) {
        // Only assignments through the store are logged; `set({ authState })` changes the same
        // field without an entry. After a refused renewal the log thus shows `subscriber.clear`
        // before the `authState` entry.
        calls.push(`authState ${value}`);
        set({ authState: value });
      },
      get isAuthenticated() {
        return state.authState === AuthState.AUTHENTICATED;
      },
      canRefreshAuth: true,
      refreshLock: false,
      refreshSsoSession: jest.fn(async (): Promise<SsoRenewal> => {
        calls.push('refreshSsoSession');
        // Not reached with the default state: the sequence renews only when `exist` is true and
        // `authMethod` is 'SSO'.
        return 'renewed';
      }),
    },
  };

  const initialization: StoreInitState & { retry: jest.Mock } = {
    get failed() {
      return state.initFailed;
    },
    retry: jest.fn(() => {
      calls.push('init.retry');
      // Clears the failure but does not initialize: if `initialized` is false, the rerun waits at
      // its first step until the test sets it.
      set({ initFailed: false });
    }),
  };

  return { stores, initialization, state, set, calls };
}

/** A navigation stand-in that records each replacement. */
export function fakeNavigation() {
  const routes: string[] = [];
  const replace = jest.fn((route: string) => {
    routes.push(route);
  });
  /** The retry action of the latest "initFailed". */
  const initFailedPress = (): (() => void) => {
    // Copied first because `reverse` works in place and would reorder the mock's own record. After
    // initFailed, splash, initFailed it finds the third call. The cast is needed as the mock's
    // signature declares only the route, though Jest records the params too.
    const call = [...replace.mock.calls].reverse().find(([route]) => route === 'initFailed') as
      [string, { onPress: () => void }] | undefined;
    if (!call) throw new Error('No initFailed shown');
    return call[1].onPress;
  };
  return { replace, routes, initFailedPress };
}

/** A life-cycle service that tests move by hand; install with jest.mock and `require`. */
export function fakeAppLifecycle() {
  const listeners = new Set<(next: AppLifecycleState) => void>();
  let current: AppLifecycleState = 'active';
  return {
    appLifecycle: {
      currentState: () => current,
      subscribe(listener: (next: AppLifecycleState) => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
    listeners,
    /** Sets the state without telling anyone, as before a listener registers. */
    setCurrent(state: AppLifecycleState) {
      current = state;
    },
    move(...states: AppLifecycleState[]) {
      for (const state of states) {
        current = state;
        // `current` is already updated here, so a listener that asks `currentState()` gets the
        // state it was told. Looping over a copy keeps listeners added during the pass from being
        // called for this state.
        for (const listener of [...listeners]) listener(state);
      }
    },
  };
}
