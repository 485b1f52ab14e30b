/*
 * Connects the checkout to the native wallet sheet of the phone. It first asks whether the device
 * offers its platform's wallet, then opens one sheet at a time and turns the native answer into a
 * submission or an error. Both callbacks also receive a handle, and after a submission the service
 * refuses new sheets until that handle is closed.
 */
import { NativeModules, Platform } from 'react-native';
import {
  INVALID_SUBMISSION,
  toWalletError,
  toWalletSubmission,
  type WalletMethodType,
  type WalletPaymentService,
} from './types';

interface NativeWalletPayments {
  isAvailable(methodType: WalletMethodType): Promise<unknown>;
  start(
    methodType: WalletMethodType,
    configuration: object,
    paymentMethods: object,
  ): Promise<unknown>;
  close(success: boolean): Promise<unknown>;
}

/**
 * Looked up at each use. The error thrown here becomes "no wallet" in offeredWallet and an onError
 * call in start.
 */
function nativeModule(): NativeWalletPayments {
  const native = NativeModules.WalletPayments as NativeWalletPayments | undefined;
  if (!native) throw new Error('WalletPayments native module is missing');
  return native;
}

/**
 * Set by start before the native call begins, so a second press in the meantime is ignored.
 */
let sheetOpen = false;

function openSheet() {
  let closed = false;
  return {
    close(success: boolean) {
      // A repeated close leaves both the flag and the native module alone.
      if (closed) return;
      closed = true;
      sheetOpen = false;
      nativeModule()
        .close(success)
        .catch(() => undefined);
    },
  };
}

export const walletPayments = {
  async offeredWallet() {
    // Apple Pay exists only on iOS, Google Pay only on Android.
    const methodType: WalletMethodType | undefined =
      Platform.OS === 'ios' ? 'applepay' : Platform.OS === 'android' ? 'googlepay' : undefined;
    if (!methodType) return undefined;
    try {
      // The native answer is untyped, so anything but true counts as unavailable.
      return (await nativeModule().isAvailable(methodType)) === true ? methodType : undefined;
    } catch {
      return undefined;
    }
  },
  start(methodType, checkout) {
    if (sheetOpen) return;
    sheetOpen = true;
    const sheet = openSheet();
    // Starting from a resolved promise turns a throw from nativeModule into a rejection, which the
    // failure callback below reports.
    Promise.resolve()
      .then(() => nativeModule().start(methodType, checkout.configuration, checkout.paymentMethods))
      .then(
        (payload) => {
          // The native call can succeed without a usable token; that case goes to onError too.
          const submission = toWalletSubmission(methodType, payload);
          if (submission) checkout.onSubmit(submission, sheet);
          else
            checkout.onError({ message: 'no wallet token', errorCode: INVALID_SUBMISSION }, sheet);
        },
        (failure: unknown) => {
          // The native sheet is gone once it failed; a new press may open another.
          sheetOpen = false;
          checkout.onError(toWalletError(failure), sheet);
        },
      );
  },
} satisfies WalletPaymentService;
