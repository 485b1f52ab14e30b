/**
 * Wallet payments (Apple Pay, Google Pay) through the payment provider's checkout. On phones this
 * is the app's own native module `WalletPayments`, a thin bridge over the provider's SDK, which
 * must export these promise methods:
 * - `isAvailable(methodType)`: whether the device can pay with that wallet now.
 * - `start(methodType, configuration, paymentMethods)`: opens the wallet sheet; resolves with the
 *   submission `{ paymentMethod: { type, googlePayToken | applePayToken }, returnUrl? }` while the
 *   sheet stays open, or rejects with `{ code, message }` ("canceledByShopper" when the user
 *   closed the sheet).
 * - `close(success)`: closes the open sheet, showing it as a success or a failure.
 */
export type WalletMethodType = 'googlepay' | 'applepay';

export const WALLET_METHOD_TYPES: readonly WalletMethodType[] = ['googlepay', 'applepay'];

/** The error code of a sheet the user closed: not a failed payment. */
export const CANCELED_BY_SHOPPER = 'canceledByShopper';
/** A sheet that handed over no usable token. */
export const INVALID_SUBMISSION = 'invalidSubmission';

export interface WalletConfiguration {
  environment: 'live-eu' | 'test';
  locale: string;
  returnUrl: string;
  amount: { value: number; currency: string };
  countryCode: string;
  clientKey: string;
  applepay: { merchantID: string; merchantName: string };
}

/** One entry of the provider's method list, kept whole. */
export interface WalletMethodEntry {
  type: string;
  [field: string]: unknown;
}

export interface WalletPaymentMethods {
  clientKey: string;
  paymentMethods: readonly WalletMethodEntry[];
}

export interface WalletSubmission {
  paymentMethod:
    { type: 'googlepay'; googlePayToken: string } | { type: 'applepay'; applePayToken: string };
  returnUrl?: string;
}

export interface WalletError {
  message: string;
  errorCode: string;
}

export interface WalletSheet {
  /** Closes the sheet; `success` shows it as a completed payment. Later calls do nothing. */
  close(success: boolean): void;
}

export interface WalletCheckout {
  configuration: WalletConfiguration;
  paymentMethods: WalletPaymentMethods;
  onSubmit(submission: WalletSubmission, sheet: WalletSheet): void;
  onError(error: WalletError, sheet: WalletSheet): void;
}

export interface WalletPaymentService {
  /** The wallet this device offers, or none. */
  offeredWallet(): Promise<WalletMethodType | undefined>;
  /** Opens the sheet of that wallet; ignored while another sheet is open (one press, one sheet). */
  start(methodType: WalletMethodType, checkout: WalletCheckout): void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The submission as the sheet handed it over, or none when it lacks the token of its type. */
export function toWalletSubmission(
  methodType: WalletMethodType,
  payload: unknown,
): WalletSubmission | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { paymentMethod, returnUrl } = payload as { paymentMethod?: unknown; returnUrl?: unknown };
  if (typeof paymentMethod !== 'object' || paymentMethod === null) return undefined;
  const method = paymentMethod as { googlePayToken?: unknown; applePayToken?: unknown };
  const token = text(methodType === 'googlepay' ? method.googlePayToken : method.applePayToken);
  if (!token) return undefined;
  const returnAddress = text(returnUrl);
  return {
    paymentMethod:
      methodType === 'googlepay'
        ? { type: 'googlepay', googlePayToken: token }
        : { type: 'applepay', applePayToken: token },
    ...(returnAddress ? { returnUrl: returnAddress } : {}),
  };
}

/** A native or stand-in failure as an error with a code; no code is an unknown error. */
export function toWalletError(failure: unknown): WalletError {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return { message: text(message) ?? 'unknown error', errorCode: text(code) ?? 'unknown' };
}
