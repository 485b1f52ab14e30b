/*
 * Drives the phone wallet service against a fake native module and checks what the checkout
 * callbacks receive. A test sets the native answer, opens a sheet through run, and then reads the
 * calls to onSubmit or onError. The second argument of those calls is the sheet handle, which the
 * tests use to close the sheet and free the service for another one.
 */
import { NativeModules, Platform } from 'react-native';
import type * as Phone from './index';
import { testWalletCheckout } from '../testing/walletCheckout';
import type { WalletMethodType } from './types';

const native = {
  isAvailable: jest.fn(),
  start: jest.fn(),
  close: jest.fn(),
};

const checkout = testWalletCheckout;

/** Starts a sheet and waits until the native answer has been handed on. */
async function run(methodType: WalletMethodType) {
  const given = checkout();
  walletPayments.start(methodType, given);
  // setImmediate fires after the pending promise callbacks have run, so the chain inside start has
  // finished by then.
  await new Promise(setImmediate);
  return given;
}

// The open sheet is module state: each test starts with a fresh module.
let walletPayments: typeof Phone.walletPayments;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ walletPayments } = require('./index') as typeof Phone);
  });
  // Resetting drops the answers of the previous test as well as its calls; start gets no default
  // answer, so each test that needs one sets its own.
  native.isAvailable.mockReset().mockResolvedValue(true);
  native.start.mockReset();
  native.close.mockReset().mockResolvedValue(undefined);
  // The service looks the module up at each use, so a test can still replace or delete it after
  // loading.
  NativeModules.WalletPayments = native;
});

afterEach(() => {
  // Puts back Platform.OS, which the availability tests replace.
  jest.restoreAllMocks();
  delete NativeModules.WalletPayments;
});

describe('phone wallet payments', () => {
  // Only an exact true counts as available: the text "yes" must offer nothing.
  it.each([
    ['ios', true, 'applepay'],
    ['android', true, 'googlepay'],
    ['ios', false, undefined],
    ['android', 'yes', undefined],
  ] as const)('on %s with availability %p offers %p', async (os, available, wallet) => {
    jest.replaceProperty(Platform, 'OS', os);
    native.isAvailable.mockResolvedValue(available);
    await expect(walletPayments.offeredWallet()).resolves.toBe(wallet);
    // Where no wallet is offered, the row does not say which type was asked about, so any text is
    // accepted.
    expect(native.isAvailable).toHaveBeenCalledWith(wallet ?? expect.any(String));
  });

  it('offers nothing when the device cannot tell', async () => {
    native.isAvailable.mockRejectedValue(new Error('no wallet service'));
    await expect(walletPayments.offeredWallet()).resolves.toBeUndefined();
  });

  it('opens the sheet with the configuration and the methods', async () => {
    native.start.mockResolvedValue({ paymentMethod: { googlePayToken: 'g-token' } });
    const given = await run('googlepay');
    expect(native.start).toHaveBeenCalledWith(
      'googlepay',
      given.configuration,
      given.paymentMethods,
    );
  });

  // The second payload names no type and has an empty return address: the submission must take its
  // type from the started method and carry no return address.
  it.each([
    [
      'a Google Pay token',
      'googlepay',
      { paymentMethod: { type: 'googlepay', googlePayToken: 'g-token' }, returnUrl: 'zelto://r' },
      { paymentMethod: { type: 'googlepay', googlePayToken: 'g-token' }, returnUrl: 'zelto://r' },
    ],
    [
      'an Apple Pay token without a return address',
      'applepay',
      { paymentMethod: { applePayToken: 'a-token' }, returnUrl: '' },
      { paymentMethod: { type: 'applepay', applePayToken: 'a-token' } },
    ],
  ] as const)('hands over %s', async (_case, methodType, payload, submission) => {
    native.start.mockResolvedValue(payload);
    const given = await run(methodType);
    expect(given.onSubmit).toHaveBeenCalledWith(submission, expect.anything());
    expect(given.onError).not.toHaveBeenCalled();
  });

  // The native call succeeds in these cases, yet without a usable token for the started wallet the
  // checkout must hear an error and no submission.
  it.each([
    ['no token', 'googlepay', { paymentMethod: {} }],
    ['the other wallet token', 'applepay', { paymentMethod: { googlePayToken: 'g' } }],
    ['an empty token', 'googlepay', { paymentMethod: { googlePayToken: '' } }],
    ['a token that is no text', 'googlepay', { paymentMethod: { googlePayToken: 7 } }],
    ['nothing', 'googlepay', null],
  ] as const)('reports a submission with %s as an error', async (_case, methodType, payload) => {
    native.start.mockResolvedValue(payload);
    const given = await run(methodType);
    expect(given.onSubmit).not.toHaveBeenCalled();
    expect(given.onError).toHaveBeenCalledWith(
      { message: 'no wallet token', errorCode: 'invalidSubmission' },
      expect.anything(),
    );
  });

  // A code on the failure is kept; an Error without one keeps its message under "unknown"; a bare
  // text such as "odd" gets both fallbacks.
  it.each([
    [{ code: 'canceledByShopper', message: 'closed' }, 'canceledByShopper', 'closed'],
    [{ code: 'E42', message: 'declined' }, 'E42', 'declined'],
    [new Error('bridge down'), 'unknown', 'bridge down'],
    ['odd', 'unknown', 'unknown error'],
  ])('reports the failure %p with the code %p', async (failure, errorCode, message) => {
    native.start.mockRejectedValue(failure);
    const given = await run('googlepay');
    expect(given.onError).toHaveBeenCalledWith({ message, errorCode }, expect.anything());
  });

  it('keeps one sheet open at a time and closes it once with its flag', async () => {
    native.start.mockResolvedValue({ paymentMethod: { googlePayToken: 'g-token' } });
    const first = await run('googlepay');
    // The first sheet has been answered but not closed, so this start returns early and the native
    // count stays at one.
    await run('googlepay');
    expect(native.start).toHaveBeenCalledTimes(1);

    const [, sheet] = first.onSubmit.mock.calls[0];
    sheet.close(true);
    // The handle has already been closed, so this call and its false flag never reach the native
    // module.
    sheet.close(false);
    expect(native.close.mock.calls).toEqual([[true]]);

    // Closing freed the service, so this start is the second native call.
    await run('googlepay');
    expect(native.start).toHaveBeenCalledTimes(2);
  });

  // Nobody closes the failed sheet here: the failure alone must free the service.
  it('opens a new sheet after a failed one', async () => {
    native.start.mockRejectedValueOnce({ code: 'canceledByShopper', message: 'closed' });
    await run('googlepay');
    native.start.mockResolvedValue({ paymentMethod: { googlePayToken: 'g-token' } });
    const again = await run('googlepay');
    expect(again.onSubmit).toHaveBeenCalledTimes(1);
  });

  // start looks the module up inside its promise chain, so the missing module arrives through
  // onError rather than as an exception from start.
  it('reports a missing native module as an error of the sheet', async () => {
    delete NativeModules.WalletPayments;
    const given = await run('applepay');
    expect(given.onError).toHaveBeenCalledWith(
      { message: 'WalletPayments native module is missing', errorCode: 'unknown' },
      expect.anything(),
    );
  });
});
