import type * as Web from './index.web';
import type * as Phone from './index';
import { testWalletCheckout } from '../testing/walletCheckout';
import type { WalletMethodType } from './types';

/** A fresh stand-in per test, as a build for `environment` loads it: its state is the module's. */
function load(environment = 'test'): typeof Web {
  let loaded: typeof Web | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the environment argument; it has to come before the
    // require, since the module reads the environment while loading.
    jest.doMock('../../config/buildSettings', () => ({ buildSettings: { environment } }));
    loaded = require('./index.web') as typeof Web;
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now.
  return loaded!;
}

const checkout = testWalletCheckout;

afterEach(() => {
  // A loaded module leaves its hook on the window, where a later production case would still find
  // it.
  delete window.__zeltoWallet;
});

describe('browser wallet stand-in', () => {
  // Compares member names only, so that a method added to one variant alone is noticed.
  it('has the phone variant’s members', () => {
    const phone = jest.requireActual<typeof Phone>('./index');
    expect(Object.keys(load().walletPayments).sort()).toEqual(
      Object.keys(phone.walletPayments).sort(),
    );
  });

  it.each([
    ['dev', true],
    ['test', true],
    ['production', false],
  ])('in %s builds is steered from the window: %p', (environment, steered) => {
    const { walletStandIn } = load(environment);
    // In production the hook is undefined and the comparison gives false; otherwise it must be the
    // very object of this load.
    expect(window.__zeltoWallet === walletStandIn).toBe(steered);
  });

  // The undefined row makes no offer call and so shows the default, Google Pay.
  it.each([
    [undefined, 'googlepay'],
    ['applepay', 'applepay'],
    ['none', undefined],
  ] as const)('offers, after a test offered %p, %p', async (wallet, offered) => {
    const { walletPayments, walletStandIn } = load();
    if (wallet) walletStandIn.offer(wallet);
    await expect(walletPayments.offeredWallet()).resolves.toBe(offered);
  });

  // Each case is a function, so the throw happens inside the expectation.
  it.each([
    ['offer', () => load().walletStandIn.offer('samsungpay' as never), 'Unknown wallet'],
    [
      'outcome',
      () => load().walletStandIn.nextOutcome({ kind: 'maybe' } as never),
      'Unknown wallet outcome',
    ],
    ['press without a sheet', () => load().walletStandIn.press('pay'), 'No wallet sheet is open'],
  ])('refuses an unknown %s', (_case, act, message) => {
    expect(act).toThrow(message);
  });

  // The columns are the prepared outcome, the pressed control and the wallet. An undefined outcome
  // leaves the default, which makes up a token.
  it.each<[string, Web.WalletStandInOutcome | undefined, 'pay' | 'cancel', WalletMethodType]>([
    ['a generated token', undefined, 'pay', 'googlepay'],
    ['the steered token', { kind: 'token', token: 'steered' }, 'pay', 'applepay'],
    ['a cancel by the outcome', { kind: 'cancel' }, 'pay', 'googlepay'],
    ['a cancel by the button', { kind: 'token', token: 'unused' }, 'cancel', 'googlepay'],
    ['an error code', { kind: 'error', errorCode: 'E42' }, 'pay', 'googlepay'],
  ])('ends with %s', (_case, outcome, control, methodType) => {
    const { walletPayments, walletStandIn } = load();
    walletStandIn.offer(methodType);
    if (outcome) walletStandIn.nextOutcome(outcome);
    const given = checkout();
    walletPayments.start(methodType, given);
    walletStandIn.press(control);

    // Joins the first arguments from both callbacks, so comparing with a one-element list also
    // proves that exactly one answer was given.
    const reported = [...given.onSubmit.mock.calls, ...given.onError.mock.calls].map(
      ([answer]) => answer,
    );
    // The cancel button wins over a prepared outcome: the token "unused" must not appear.
    expect(reported).toEqual([
      control === 'cancel' || outcome?.kind === 'cancel'
        ? { message: expect.any(String), errorCode: 'canceledByShopper' }
        : outcome?.kind === 'error'
          ? { message: 'Wallet error E42', errorCode: 'E42' }
          : {
              paymentMethod:
                methodType === 'googlepay'
                  ? { type: 'googlepay', googlePayToken: expect.stringMatching(/^web-wallet-/) }
                  : { type: 'applepay', applePayToken: 'steered' },
              returnUrl: given.configuration.returnUrl,
            },
    ]);
  });

  it('uses a steered outcome once, then hands out a token again', () => {
    const { walletPayments, walletStandIn } = load();
    walletStandIn.nextOutcome({ kind: 'error', errorCode: 'E1', message: 'declined' });
    const first = checkout();
    walletPayments.start('googlepay', first);
    walletStandIn.press('pay');
    // Without this close the first sheet would still be open and the second start would be
    // ignored.
    first.onError.mock.calls[0][1].close(false);

    const second = checkout();
    walletPayments.start('googlepay', second);
    walletStandIn.press('pay');
    expect(first.onError.mock.calls[0][0]).toEqual({ message: 'declined', errorCode: 'E1' });
    expect(second.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('answers once and keeps one sheet until the app closes it', () => {
    const { walletPayments, walletStandIn } = load();
    const first = checkout();
    walletPayments.start('googlepay', first);
    walletStandIn.press('pay');
    // The sheet has already answered, so this press must not add a cancellation.
    walletStandIn.press('cancel');
    // Ignored because the first sheet is still up; lastCheckout must therefore keep the first
    // configuration.
    walletPayments.start('googlepay', checkout());
    expect(first.onSubmit).toHaveBeenCalledTimes(1);
    expect(first.onError).not.toHaveBeenCalled();
    expect(walletStandIn.lastCheckout()?.configuration).toBe(first.configuration);

    // Closing the sheet through its handle is what lets the next start through.
    first.onSubmit.mock.calls[0][1].close(true);
    expect(walletStandIn.isSheetOpen()).toBe(false);
    const second = checkout();
    walletPayments.start('googlepay', second);
    expect(walletStandIn.lastCheckout()?.configuration).toBe(second.configuration);
  });

  // The refusal comes through onError during start itself, so nothing has to be awaited or
  // pressed.
  it('fails a wallet it does not offer without opening a sheet', () => {
    const { walletPayments, walletStandIn } = load();
    walletStandIn.offer('none');
    const given = checkout();
    walletPayments.start('googlepay', given);
    expect(given.onError.mock.calls[0][0]).toEqual({
      message: 'Google Pay is not available',
      errorCode: 'notAvailable',
    });
    expect(walletStandIn.isSheetOpen()).toBe(false);
  });
});
