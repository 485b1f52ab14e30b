/*
 * Checks where completeSsoSignIn leads for each kind of answer from ssoAuth, with plain stubs for
 * the stores and the navigation. The setup helper builds the stubs for one screen type and one
 * outcome. The table then folds the recorded calls and the final auth state into one string, so an
 * unexpected extra effect fails a case just as a missing one does. Separate tests cover what that
 * string can't show: the arguments of ssoAuth, the order of pop and callback, and the log lines.
 */
import { AuthState } from '../../app/stores/AuthState';
import { completeSsoSignIn, type SsoCompletion } from './completeSsoSignIn';
import type { SsoScreenType } from './ssoAddress';

function setup(
  type: SsoScreenType,
  outcome: { result?: boolean; error?: Error; existAfter: boolean },
) {
  // An upgrade starts with subscribers, an onboarding without; `existAfter` says what holds once
  // ssoAuth has answered.
  let exist = type === 'upgradeToStrongAuth';
  const subscriberStore = {
    // A getter, so the code under test sees the change ssoAuth makes. A plain property would keep
    // the starting value, and a successful onboarding would end at numberlinking.
    get exist() {
      return exist;
    },
    ssoAuth: jest.fn(async () => {
      // Throwing comes before the assignment, so a failure leaves `exist` as it started and
      // `existAfter` has no effect.
      if (outcome.error) throw outcome.error;
      exist = outcome.existAfter;
      // A case that gives no `result` counts as accepted.
      return outcome.result ?? true;
    }),
  };
  const authenticationStore = {
    authState: AuthState.UNAUTHENTICATED as AuthState,
    runSsoSuccessCallback: jest.fn(),
    saveCookiesToStorage: jest.fn(async (_map: object) => undefined),
  };
  const navigation = { replace: jest.fn(), pop: jest.fn() };
  const completion: SsoCompletion = { type, subscriberStore, authenticationStore, navigation };
  return { completion, subscriberStore, authenticationStore, navigation };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('completeSsoSignIn', () => {
  type Outcome = { result?: boolean; error?: Error; existAfter: boolean };
  it.each<[string, SsoScreenType, string, Outcome]>([
    [
      'no subscriber for the identity',
      'onboarding',
      'replace numberlinking',
      { existAfter: false },
    ],
    [
      'no subscriber after the upgrade',
      'upgradeToStrongAuth',
      'replace numberlinking',
      { existAfter: false },
    ],
    ['a sign-in', 'onboarding', 'authenticated', { existAfter: true }],
    ['an upgrade', 'upgradeToStrongAuth', 'pop and callback', { existAfter: true }],
    [
      'a refused token',
      'onboarding',
      'replace ssoError and cookies {}',
      { result: false, existAfter: false },
    ],
    [
      'a refused upgrade',
      'upgradeToStrongAuth',
      'replace ssoError and cookies {}',
      { result: false, existAfter: true },
    ],
    [
      'a failure',
      'onboarding',
      'replace ssoError and cookies {}',
      { error: new TypeError('offline'), existAfter: false },
    ],
  ])('%s (%s) → %s', async (_case, type, expected, outcome) => {
    const { completion, authenticationStore, navigation } = setup(type, outcome);
    await completeSsoSignIn('token', completion);
    // The order of the parts is set by this list, not by when the calls happened, which is why the
    // pop order has its own test. A refused upgrade records replace('ssoError') and
    // saveCookiesToStorage({}), giving "replace ssoError and cookies {}".
    const done = [
      ...navigation.replace.mock.calls.map(([name]) => `replace ${name}`),
      ...(navigation.pop.mock.calls.length ? ['pop'] : []),
      ...(authenticationStore.runSsoSuccessCallback.mock.calls.length ? ['callback'] : []),
      ...(authenticationStore.authState === AuthState.AUTHENTICATED ? ['authenticated'] : []),
      ...authenticationStore.saveCookiesToStorage.mock.calls.map(
        ([map]) => `cookies ${JSON.stringify(map)}`,
      ),
    ];
    expect(done.join(' and ')).toBe(expected);
  });

  it('adds the number only when subscribers already exist', async () => {
    const signIn = setup('onboarding', { existAfter: true });
    await completeSsoSignIn('token-1', signIn.completion);
    // Subscribers exist after the call in both setups, so the false here also proves that the flag
    // is read before ssoAuth changes it.
    expect(signIn.subscriberStore.ssoAuth).toHaveBeenCalledWith('token-1', false);

    const upgrade = setup('upgradeToStrongAuth', { existAfter: true });
    await completeSsoSignIn('token-2', upgrade.completion);
    expect(upgrade.subscriberStore.ssoAuth).toHaveBeenCalledWith('token-2', true);
  });

  it('pops before it runs the success callback', async () => {
    const { completion, navigation, authenticationStore } = setup('upgradeToStrongAuth', {
      existAfter: true,
    });
    const order: string[] = [];
    navigation.pop.mockImplementation(() => order.push('pop'));
    authenticationStore.runSsoSuccessCallback.mockImplementation(() => order.push('callback'));
    await completeSsoSignIn('token', completion);
    expect(order).toEqual(['pop', 'callback']);
  });

  it('logs a failure by its kind, without its message', async () => {
    // console.log is already spied on by beforeEach, so this returns that same spy, and `log` sees
    // every line of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { completion } = setup('onboarding', {
      error: new Error('GET /v2/zelto/auth/sso?ssoToken=secret-token failed'),
      existAfter: false,
    });
    await completeSsoSignIn('secret-token', completion);
    expect(log).toHaveBeenCalledWith('SSO sign-in failed', 'Error');
    // Serialising all the calls covers each argument of each line, not just the one matched above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
