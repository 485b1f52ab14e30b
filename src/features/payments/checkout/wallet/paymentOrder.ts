/*
 * Pure functions that turn the payment parameters and app settings into what the wallet sheet and
 * the payment front end take. The order comes first; it feeds the sheet's configuration before the
 * sheet opens and is joined with the sheet's submission afterwards to form the start request. The
 * amount has two forms along this path: cents for the sheet, the order's own value for the request
 * and the log.
 */
import type {
  AppSettings,
  PaymentAttributes,
  PaymentFrontendParams,
} from '../../../../app/api/responses';
import type { EnvironmentName } from '../../../../app/env';
import { amountToCents } from '../../../../app/utils/currency';
import type {
  WalletConfiguration,
  WalletPaymentMethods,
  WalletSubmission,
} from '../../../../platform/payments/types';
import type { StartPaymentBody } from '../paymentFrontendApi';

/** The payment order of the payment parameters, checked where they entered. */
export type PaymentOrder = PaymentAttributes;

/** The Apple Pay settings of the app settings; its return address also ends a 3-D Secure step. */
export interface ApplePayConfiguration {
  merchantID: string;
  merchantName: string;
  returnUrl: string;
}

/**
 * Folds wrong types and the empty string into undefined, so that callers need a single check for a
 * usable setting.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Only when all three settings are there. */
export function applePayConfigurationOf(
  settings: AppSettings | null | undefined,
): ApplePayConfiguration | undefined {
  const merchantID = text(settings?.applePayMerchantId);
  const merchantName = text(settings?.applePayMerchantName);
  const returnUrl = text(settings?.applePayReturnUrl);
  return merchantID && merchantName && returnUrl
    ? { merchantID, merchantName, returnUrl }
    : undefined;
}

/**
 * Gives an empty order rather than undefined, so callers can read its fields directly. That object
 * is new on each call, so a caller that relies on identity has to memoize the result.
 */
export const paymentOrderOf = (params: PaymentFrontendParams | undefined): PaymentOrder =>
  params?.paymentAttributes ?? {};

export function walletConfiguration({
  environment,
  locale,
  applePayConfiguration,
  order,
  clientKey,
}: {
  environment: EnvironmentName;
  locale: string | undefined;
  applePayConfiguration: ApplePayConfiguration;
  order: PaymentOrder;
  clientKey: string | undefined;
}): WalletConfiguration {
  // Any environment but production gets the test setting. The locale uses || so that an empty
  // string also falls back to et-EE, while currency and country are fixed. An order amount of 0.29
  // becomes 29, and a missing amount becomes 0.
  return {
    environment: environment === 'production' ? 'live-eu' : 'test',
    locale: locale || 'et-EE',
    returnUrl: applePayConfiguration.returnUrl,
    amount: { value: amountToCents(order.amount), currency: 'EUR' },
    countryCode: 'EE',
    clientKey: clientKey ?? '',
    applepay: {
      merchantID: applePayConfiguration.merchantID,
      merchantName: applePayConfiguration.merchantName,
    },
  };
}

/**
 * Fills both fields in any case: an absent client key becomes an empty string and an absent list
 * an empty one.
 */
export const walletPaymentMethods = (inputs: {
  clientKey?: string;
  paymentMethods?: WalletPaymentMethods['paymentMethods'];
}): WalletPaymentMethods => ({
  clientKey: inputs.clientKey ?? '',
  paymentMethods: inputs.paymentMethods ?? [],
});

/** The start-payment body, keys in the front end's order; JSON leaves out those without a value. */
export function startPaymentBody({
  order,
  submission,
  configurationReturnUrl,
  source,
  brand,
}: {
  order: PaymentOrder;
  submission: WalletSubmission;
  /**
   * Used when the submission has no return address of its own, or an empty one.
   */
  configurationReturnUrl: string;
  source: string;
  brand: string;
}): StartPaymentBody {
  // The type tag decides which token is read, and the other key stays undefined. A googlepay
  // submission with token g-token therefore sends googlePayToken and no applePayToken key at all.
  const method = submission.paymentMethod;
  return {
    amount: order.amount,
    referenceNumber: order.referenceNumber,
    shopperReference: order.shopperReference,
    googlePayToken: method.type === 'googlepay' ? method.googlePayToken : undefined,
    applePayToken: method.type === 'applepay' ? method.applePayToken : undefined,
    source,
    returnUrl: submission.returnUrl || configurationReturnUrl,
    brand,
    paymentOrderParams: order.paymentOrderParams,
  };
}

/** What the event log keeps of a start: the order, never the wallet token. */
export function startLogRecord(order: PaymentOrder): string {
  // The record picks its fields by name, so other order parameters, such as a channel, stay out of
  // the log. Without any parameters, productType and packageId are undefined and JSON.stringify
  // omits them.
  const params = order.paymentOrderParams ?? {};
  return JSON.stringify({
    amount: order.amount,
    productType: params.productType,
    packageId: params.packageId,
    referenceNumber: order.referenceNumber,
    shopperReference: order.shopperReference,
  });
}
