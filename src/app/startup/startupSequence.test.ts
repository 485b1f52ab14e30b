/*
 * Drives the start-up sequence with fake stores, fake navigation and fake timers, and checks the
 * order of its steps, where it waits, how it ends and what a retry does. Tests read three records:
 * `calls` for the order of store calls, `navigation.routes` for the screens shown, and `outcomes`
 * for how finished runs ended. `app.set` changes the state a run is waiting for, `flush` lets it
 * proceed to its next wait, and longer advances cross its pauses and time limits.
 * `initFailedPress()` returns the retry button's handler, hence the double call wherever it is
 * pressed.
 */
import { AuthState } from '../stores/AuthState';
import type { SsoRenewal } from '../stores/AuthenticationStore';
import {
  createStartupSequence,
  LANGUAGE_CHOICE_DELAY_MS,
  STEP_TIMEOUT_MS,
  TRANSLATION_RETRY_WAIT_MS,
  TRANSLATIONS_TIMEOUT_MS,
  type StartupOutcome,
} from './startupSequence';
import { deferred } from '../../platform/testing/deferred';
import { fakeNavigation, fakeStartupStores, type FakeState } from './testing/startupTestStores';

/**
 * Runs the pending promise callbacks without moving the clock, so a run goes on until it needs a
 * state change or real waiting time.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function setup(initial: Partial<FakeState> = {}) {
  const fakes = fakeStartupStores(initial);
  const navigation = fakeNavigation();
  // One sequence serves every start of a test. The tests of overlapping runs depend on this, since
  // a newer run has to make an older one of the same sequence stop.
  const sequence = createStartupSequence({
    stores: fakes.stores,
    navigation,
    initialization: fakes.initialization,
  });
  const outcomes: StartupOutcome[] = [];
  const start = () => {
    const run = sequence();
    // Outcomes are listed in the order in which runs finish, not in which they started. The run is
    // returned as well, so a test can await it or leave it hanging.
    void run.then((outcome) => outcomes.push(outcome));
    return run;
  };
  return { ...fakes, navigation, sequence, start, outcomes };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected failure messages out of the test output, and lets a test check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up sequence', () => {
  it('takes its steps in order, waiting for the stores and the connection', async () => {
    // Both waits begin closed: the stores are not initialized and the connection state is not
    // known yet.
    const app = setup({
      initialized: false,
      isOnline: undefined,
      exist: true,
      authMethod: 'SSO',
    });
    void app.start();
    await flush();
    expect(app.calls).toEqual([]);

    app.set({ initialized: true });
    await flush();
    expect(app.calls).toEqual(['language.init']);

    // Not merely "not false": an unset value waits as well.
    app.set({ isOnline: false });
    await flush();
    expect(app.calls).toEqual(['language.init']);

    app.set({ isOnline: true });
    await flush();
    // The translation load starts ahead of the version check, and the signed-in state is set
    // before the status check, which needs no answer for the start to count as signed in.
    expect(app.calls).toEqual([
      'language.init',
      'fetchTranslations',
      'appUpdateRequired',
      'fetchAppSettings',
      'refreshSsoSession',
      `authState ${AuthState.AUTHENTICATED}`,
      'checkSubscriberStatus',
    ]);
    expect(app.outcomes).toEqual(['signedIn']);
    expect(app.navigation.routes).toEqual([]);
  });

  it('first start: signed out, then the language choice after 1500 ms', async () => {
    const app = setup({ languageSelected: false });
    void app.start();
    await flush();
    // The signed-out state is set at once; only the navigation is held back by the pause.
    expect(app.state.authState).toBe(AuthState.UNAUTHENTICATED);
    expect(app.calls).toContain(`authState ${AuthState.UNAUTHENTICATED}`);
    // One millisecond short of the pause nothing may be shown; the next one completes the 1500.
    await jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS - 1);
    expect(app.navigation.routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.navigation.routes).toEqual(['languageSelector']);
    expect(app.outcomes).toEqual(['signedOut']);
  });

  it('later start: the login only once the translations are loaded', async () => {
    const app = setup();
    const texts = deferred();
    // The fake load marks the texts as loaded only after `texts` resolves, so the test decides
    // when the login may appear.
    app.stores.languageStore.fetchTranslations.mockImplementationOnce(async () => {
      await texts.promise;
      app.set({ translationsLoaded: true });
    });
    void app.start();
    await jest.advanceTimersByTimeAsync(10000);
    // The sequence did not wait for the texts before the version check and the settings.
    expect(app.calls).toEqual([
      'language.init',
      'appUpdateRequired',
      'fetchAppSettings',
      `authState ${AuthState.UNAUTHENTICATED}`,
    ]);
    expect(app.navigation.routes).toEqual([]);
    texts.resolve();
    await flush();
    expect(app.navigation.routes).toEqual(['login']);
  });

  it('does not fetch translations that are already loaded', async () => {
    const app = setup({ translationsLoaded: true });
    await app.start();
    expect(app.stores.languageStore.fetchTranslations).not.toHaveBeenCalled();
    expect(app.navigation.routes).toEqual(['login']);
  });

  // In the rows that must not ask for a renewal the answer is still 'renewed', so a needless
  // renewal would show up as an extra call. Call-auth depends on the token in memory alone, while
  // SSO is confirmed by a renewal, and only a refusal clears the subscriber.
  it.each<[string, Partial<FakeState>, SsoRenewal, boolean, string[]]>([
    // case, state, SSO renewal answer, restored, further calls
    ['no subscriber', { exist: false, authMethod: 'SSO' }, 'renewed', false, []],
    [
      'a call-auth sign-in held in memory',
      { exist: true, authMethod: 'CALLAUTH', jwtToken: 'j' },
      'renewed',
      true,
      [],
    ],
    [
      'a call-auth sign-in without its token',
      { exist: true, authMethod: 'CALLAUTH' },
      'renewed',
      false,
      [],
    ],
    ['a subscriber without a method', { exist: true }, 'renewed', false, []],
    [
      'a valid SSO sign-in',
      { exist: true, authMethod: 'SSO' },
      'renewed',
      true,
      ['refreshSsoSession'],
    ],
    [
      'an SSO sign-in that no longer works',
      { exist: true, authMethod: 'SSO' },
      'refused',
      false,
      ['refreshSsoSession', 'subscriber.clear'],
    ],
  ])('restores the sign-in: %s', async (_case, initial, renewed, restored, further) => {
    const app = setup({ ...initial, translationsLoaded: true });
    // The replacement has to log the call itself, because it takes the place of the fake's own
    // logging implementation.
    app.stores.authenticationStore.refreshSsoSession.mockImplementation(async () => {
      app.calls.push('refreshSsoSession');
      return renewed;
    });
    await app.start();
    // Cuts off everything up to and including the settings fetch, so the comparison covers only
    // the restoring of the sign-in.
    const afterSettings = app.calls.slice(app.calls.indexOf('fetchAppSettings') + 1);
    if (restored) {
      expect(afterSettings).toEqual([
        ...further,
        `authState ${AuthState.AUTHENTICATED}`,
        'checkSubscriberStatus',
      ]);
      expect(app.navigation.routes).toEqual([]);
    } else {
      // After a refusal the subscriber is cleared first and the signed-out state follows.
      expect(afterSettings).toEqual([...further, `authState ${AuthState.UNAUTHENTICATED}`]);
      expect(app.navigation.routes).toEqual(['login']);
    }
  });

  it('a failing status check does not stop a restored sign-in', async () => {
    const app = setup({ exist: true, authMethod: 'SSO' });
    app.stores.subscriberStore.checkSubscriberStatus.mockRejectedValueOnce(new Error('down'));
    await expect(app.start()).resolves.toBe('signedIn');
    // Gives the rejected status check time to surface before the signed-in state is looked at
    // again.
    await flush();
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);
  });

  it('stops for a required update', async () => {
    const app = setup({ translationsLoaded: true, exist: true, authMethod: 'SSO' });
    app.stores.applicationStore.appUpdateRequired.mockResolvedValueOnce(true);
    await expect(app.start()).resolves.toBe('updateRequired');
    // Waits out the language pause as well, so that a navigation arriving late would be noticed.
    await jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS);
    expect(app.stores.settingsStore.fetchAppSettings).not.toHaveBeenCalled();
    expect(app.stores.authenticationStore.refreshSsoSession).not.toHaveBeenCalled();
    // The pattern matches either sign-in state: a required update leaves the question of the
    // sign-in undecided.
    expect(app.calls).not.toContainEqual(expect.stringMatching(/^authState/));
    expect(app.navigation.routes).toEqual([]);
  });

  it('app settings failing: "initFailed", whose button shows the splash and runs it all again', async () => {
    const app = setup({ translationsLoaded: true });
    // Only the first settings fetch fails, so the rerun can get through to the login.
    app.stores.settingsStore.fetchAppSettings.mockRejectedValueOnce(new TypeError('offline'));
    await expect(app.start()).resolves.toBe('initFailed');
    expect(app.navigation.routes).toEqual(['initFailed']);
    expect(app.calls).not.toContainEqual(expect.stringMatching(/^authState/));

    // The rerun starts from the top, waits included.
    app.set({ isOnline: false });
    app.navigation.initFailedPress()();
    await flush();
    expect(app.navigation.routes).toEqual(['initFailed', 'splash']);
    expect(app.stores.languageStore.init).toHaveBeenCalledTimes(2);
    expect(app.stores.settingsStore.fetchAppSettings).toHaveBeenCalledTimes(1);

    app.set({ isOnline: true });
    await flush();
    expect(app.stores.applicationStore.appUpdateRequired).toHaveBeenCalledTimes(2);
    expect(app.navigation.routes).toEqual(['initFailed', 'splash', 'login']);
  });

  it('a failed translation load does not hold up the language choice', async () => {
    const app = setup({ languageSelected: false });
    // Every attempt fails here, and the language choice still appears on time. Unlike the login,
    // it does not wait for the texts.
    app.stores.languageStore.fetchTranslations.mockRejectedValue(new TypeError('offline'));
    void app.start();
    await jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS);
    expect(app.navigation.routes).toEqual(['languageSelector']);
  });
});

describe('start-up sequence: failed store init', () => {
  it('shows "initFailed"; its button retries the init and runs the sequence once it is done', async () => {
    const app = setup({ initialized: false, translationsLoaded: true });
    void app.start();
    await flush();
    // The failure flag must end the wait for the stores; without that the run would hang, since
    // `initialized` never becomes true on its own.
    app.set({ initFailed: true });
    await flush();
    expect(app.outcomes).toEqual(['initFailed']);
    expect(app.navigation.routes).toEqual(['initFailed']);
    expect(app.calls).toEqual([]);

    app.navigation.initFailedPress()();
    await flush();
    // The press asks for a new init and nothing more. The language init has to wait because the
    // stores are still not initialized.
    expect(app.calls).toEqual(['init.retry']);
    expect(app.navigation.routes).toEqual(['initFailed', 'splash']);

    // Waiting at step 1 again until the retried init has finished.
    app.set({ initialized: true });
    await flush();
    expect(app.calls).toContain('language.init');
    expect(app.navigation.routes).toEqual(['initFailed', 'splash', 'login']);
  });

  it('a retry that fails again shows "initFailed" again', async () => {
    const app = setup({ initialized: false, initFailed: true });
    await app.start();
    app.navigation.initFailedPress()();
    await flush();
    // The retry put the run back into waiting, so a second failure has to be raised explicitly to
    // bring the screen up again.
    app.set({ initFailed: true });
    await flush();
    expect(app.navigation.routes).toEqual(['initFailed', 'splash', 'initFailed']);
  });
});

describe('start-up sequence: failed translation load', () => {
  it('tries twice more with a wait, then shows "initFailed" instead of waiting for good', async () => {
    const app = setup();
    app.stores.languageStore.fetchTranslations.mockRejectedValue(new TypeError('offline'));
    void app.start();
    await flush();
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(1);
    // The attempts fall at 0, one wait and two waits. Checking one millisecond before the second
    // attempt shows that it is not sent early.
    await jest.advanceTimersByTimeAsync(TRANSLATION_RETRY_WAIT_MS - 1);
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(2);
    expect(app.navigation.routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(TRANSLATION_RETRY_WAIT_MS);
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(3);
    expect(app.navigation.routes).toEqual(['initFailed']);
    // A full minute without a fourth attempt shows that the loading has given up and is left to
    // the button.
    await jest.advanceTimersByTimeAsync(60000);
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(3);

    // The button's rerun loads them anew.
    app.stores.languageStore.fetchTranslations.mockImplementation(async () => {
      app.set({ translationsLoaded: true });
    });
    app.navigation.initFailedPress()();
    await flush();
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(4);
    expect(app.navigation.routes).toEqual(['initFailed', 'splash', 'login']);
  });

  it('goes on to the login when a retry succeeds', async () => {
    const app = setup();
    app.stores.languageStore.fetchTranslations
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockImplementationOnce(async () => {
        app.set({ translationsLoaded: true });
      });
    void app.start();
    await jest.advanceTimersByTimeAsync(TRANSLATION_RETRY_WAIT_MS);
    expect(app.navigation.routes).toEqual(['login']);
    // Only the error's name is logged, not its message.
    expect(log).toHaveBeenCalledWith('Unable to load translations', 'TypeError');
  });

  it('with a required update, shows "initFailed" when the texts for its modal never arrive', async () => {
    const app = setup();
    app.stores.applicationStore.appUpdateRequired.mockResolvedValue(true);
    app.stores.languageStore.fetchTranslations.mockRejectedValue(new TypeError('offline'));
    void app.start();
    // Two waits bring the third and last attempt, and its failure decides the outcome. The run
    // reports "initFailed" rather than "updateRequired" because the modal would have no texts to
    // show.
    await jest.advanceTimersByTimeAsync(2 * TRANSLATION_RETRY_WAIT_MS);
    expect(app.outcomes).toEqual(['initFailed']);
    expect(app.navigation.routes).toEqual(['initFailed']);
    expect(app.stores.settingsStore.fetchAppSettings).not.toHaveBeenCalled();
  });
});

describe('start-up sequence: a newer run replaces an older one', () => {
  it('an older run waiting for the connection stops, and only the newer one navigates', async () => {
    const app = setup({ isOnline: false, translationsLoaded: true });
    const older = app.start();
    await flush();
    const newer = app.start();
    await flush();
    // The older run ends while the app is still offline, so being replaced must wake it from its
    // wait rather than leave it until the connection returns.
    await expect(older).resolves.toBe('superseded');
    expect(app.stores.languageStore.init).toHaveBeenCalledTimes(2);

    app.set({ isOnline: true });
    await expect(newer).resolves.toBe('signedOut');
    // Both runs did the language init, but only the newer one got past the connection wait to the
    // version check.
    expect(app.stores.applicationStore.appUpdateRequired).toHaveBeenCalledTimes(1);
    expect(app.navigation.routes).toEqual(['login']);
  });

  it('an older run in its 1500 ms pause does not navigate', async () => {
    const app = setup({ languageSelected: false });
    void app.start();
    // The older run is 1000 ms into its pause when the newer one starts. At 1500 ms its pause ends
    // and it must stop without navigating; the newer run's own pause lasts until 2500 ms, which
    // the last advance covers.
    await jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS - 500);
    void app.start();
    await jest.advanceTimersByTimeAsync(500);
    expect(app.outcomes).toEqual(['superseded']);
    expect(app.navigation.routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(LANGUAGE_CHOICE_DELAY_MS);
    expect(app.navigation.routes).toEqual(['languageSelector']);
    expect(app.outcomes).toEqual(['superseded', 'signedOut']);
  });

  it('an older run whose SSO renewal fails late neither signs out nor navigates', async () => {
    const app = setup({ exist: true, authMethod: 'SSO', translationsLoaded: true });
    const renewal = deferred<SsoRenewal>();
    // The first renewal hangs on `renewal` and belongs to the older run, while the second one
    // succeeds at once for the newer run.
    app.stores.authenticationStore.refreshSsoSession
      .mockImplementationOnce(() => renewal.promise)
      .mockResolvedValueOnce('renewed');
    const older = app.start();
    await flush();
    await expect(app.start()).resolves.toBe('signedIn');
    // The refusal arrives after the newer run has signed in. Acting on it would clear the
    // subscriber under a valid sign-in, so the older run must check that it is still current after
    // the renewal as well.
    renewal.resolve('refused');
    await expect(older).resolves.toBe('superseded');
    expect(app.stores.subscriberStore.clear).not.toHaveBeenCalled();
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);
  });

  it('an older run waiting for the stores stops as well', async () => {
    const app = setup({ initialized: false, translationsLoaded: true });
    const older = app.start();
    await flush();
    void app.start();
    await expect(older).resolves.toBe('superseded');
    app.set({ initialized: true });
    await flush();
    // One language init in total: the older run stopped at the store wait and did not reach that
    // step.
    expect(app.stores.languageStore.init).toHaveBeenCalledTimes(1);
    expect(app.navigation.routes).toEqual(['login']);
  });
});

describe('start-up sequence: SSO service unavailable', () => {
  // 'unavailable' says nothing about whether the sign-in is still valid, so unlike 'refused' it
  // must not clear the subscriber or set a sign-in state. The run ends in "initFailed", and the
  // retry asks for the renewal again.
  it('keeps the sign-in and shows "initFailed"; its retry renews again', async () => {
    const app = setup({ exist: true, authMethod: 'SSO', translationsLoaded: true });
    app.stores.authenticationStore.refreshSsoSession
      .mockResolvedValueOnce('unavailable')
      .mockResolvedValueOnce('renewed');
    await expect(app.start()).resolves.toBe('initFailed');
    expect(app.stores.subscriberStore.clear).not.toHaveBeenCalled();
    expect(app.calls).not.toContainEqual(expect.stringMatching(/^authState/));
    expect(app.navigation.routes).toEqual(['initFailed']);

    app.navigation.initFailedPress()();
    await flush();
    expect(app.stores.authenticationStore.refreshSsoSession).toHaveBeenCalledTimes(2);
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);
    // The single status check belongs to the retry; the first run ended before reaching it.
    expect(app.stores.subscriberStore.checkSubscriberStatus).toHaveBeenCalledTimes(1);
  });

  // Here the app is signed in before the run starts, so leaving the state alone means it has to
  // remain AUTHENTICATED.
  it('on a return while signed in, signs nobody out', async () => {
    const app = setup({
      exist: true,
      authMethod: 'SSO',
      translationsLoaded: true,
      authState: AuthState.AUTHENTICATED,
    });
    app.stores.authenticationStore.refreshSsoSession.mockResolvedValue('unavailable');
    await expect(app.start()).resolves.toBe('initFailed');
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);
    expect(app.stores.subscriberStore.clear).not.toHaveBeenCalled();
  });
});

describe('start-up sequence: a step that never ends', () => {
  // A promise that neither resolves nor rejects, so only a time limit can end the step that waits
  // for it.
  const never = () => new Promise<never>(() => {});

  it.each<[string, (app: ReturnType<typeof setup>) => void]>([
    [
      'the app settings',
      (app) => app.stores.settingsStore.fetchAppSettings.mockImplementationOnce(never),
    ],
    [
      'the SSO renewal',
      (app) => app.stores.authenticationStore.refreshSsoSession.mockImplementationOnce(never),
    ],
  ])('%s: "initFailed" in time, and its retry goes on', async (_case, hang) => {
    const app = setup({ exist: true, authMethod: 'SSO', languageSelected: true });
    // The step hangs once; on the retry the fake's usual implementation answers again.
    hang(app);
    void app.start();
    // The longer of the two limits is used so that the case does not depend on which one guards
    // the step.
    await jest.advanceTimersByTimeAsync(Math.max(STEP_TIMEOUT_MS, TRANSLATIONS_TIMEOUT_MS));
    expect(app.outcomes).toEqual(['initFailed']);
    // A renewal that ran out of time is no refusal, so the stored sign-in has to survive it.
    expect(app.stores.subscriberStore.clear).not.toHaveBeenCalled();

    app.navigation.initFailedPress()();
    await flush();
    expect(app.state.authState).toBe(AuthState.AUTHENTICATED);
  });

  it('the translations on a signed-out start: "initFailed", then the login on retry', async () => {
    const app = setup();
    app.stores.languageStore.fetchTranslations.mockImplementationOnce(never);
    void app.start();
    // The run waits silently up to the last millisecond of the limit, and the next one brings the
    // failure screen.
    await jest.advanceTimersByTimeAsync(TRANSLATIONS_TIMEOUT_MS - 1);
    expect(app.navigation.routes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.navigation.routes).toEqual(['initFailed']);
    // The load that ran out of time asks nothing more.
    await jest.advanceTimersByTimeAsync(60000);
    // Still one request after another minute: running out of time must also cancel the retries
    // that a rejected load would get.
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(1);

    app.navigation.initFailedPress()();
    await flush();
    expect(app.stores.languageStore.fetchTranslations).toHaveBeenCalledTimes(2);
    expect(app.navigation.routes).toEqual(['initFailed', 'splash', 'login']);
  });

  it('the version check counts as no update, and the start goes on', async () => {
    const app = setup({ translationsLoaded: true });
    app.stores.applicationStore.appUpdateRequired.mockImplementationOnce(never);
    void app.start();
    // The settings fetch waits for the version check until its limit is reached. Then the run
    // continues as if no update were required, so a silent version service delays the start but
    // does not block it.
    await jest.advanceTimersByTimeAsync(STEP_TIMEOUT_MS - 1);
    expect(app.stores.settingsStore.fetchAppSettings).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.stores.settingsStore.fetchAppSettings).toHaveBeenCalledTimes(1);
    expect(app.navigation.routes).toEqual(['login']);
  });
});
