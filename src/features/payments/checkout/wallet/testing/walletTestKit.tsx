// Jest helpers for the wallet and bank-link layers: payment parameters of 9.99 EUR from a
// stubbed back end, and the event-log lines the checkout writes.
import { api } from '../../../../../app/api/Api';
import type { PaymentFrontendParams } from '../../../../../app/api/responses';
import type { Product } from '../../../model/Product';
import type { PaymentRequestParams } from '../../../payment/paymentRequestParams';
import type { PaymentsSetup } from '../../../testing/paymentsTestKit';
import type { PaymentStatusAnswer } from '../../paymentFrontendAnswers';
import type { ApplePayConfiguration } from '../paymentOrder';

export const FRONTEND = 'https://pay.example/api/';
/**
 * Differs from the bank's return address below, which uses an app scheme, so a test can tell which
 * of the two was used.
 */
export const RETURN_URL = 'https://app.example/applepay/return';
export const BANK_RETURN_URL = 'zelto://payment/return';

export const PRODUCT: Product = { id: 'DATA-5GB', type: 'TOPUP', price: 9.99, priceText: '9.99 €' };

export const REQUEST: PaymentRequestParams = { product: PRODUCT, msisdn: '37255500001' };

/**
 * Tests compare exact output with these values: 9.99 is expected as 999 cents, and order-1 and
 * shopper-1 appear in the log record, so a change here needs one there.
 */
export const PARAMS: PaymentFrontendParams = {
  fullUrl: 'https://pay.example/pay/ref-1',
  returnUrl: BANK_RETURN_URL,
  paymentFrontendApiUrl: FRONTEND,
  paymentAttributes: {
    amount: 9.99,
    referenceNumber: 'order-1',
    shopperReference: 'shopper-1',
    paymentOrderParams: { productType: 'DATA_PLAN', packageId: 'DATA-5GB', channel: 'ZELTO_APP' },
  },
};

/**
 * Matches what applePayConfigurationOf builds from complete settings in its test.
 */
export const APPLE_PAY: ApplePayConfiguration = {
  merchantID: 'merchant.zelto',
  merchantName: 'Zelto',
  returnUrl: RETURN_URL,
};

export const INPUTS = { clientKey: 'client-key', paymentMethods: [{ type: 'googlepay' }] };

/**
 * The cast accepts any status text, and extra is spread last, so it can add fields or even replace
 * the status.
 */
export const status = (value: string, extra: object = {}) =>
  ({ status: value, ...extra }) as PaymentStatusAnswer;

/**
 * The address does not begin with RETURN_URL, so the issuer's page is not mistaken for a return.
 */
export const REDIRECT = {
  url: 'https://issuer.example/3ds',
  data: { MD: 'md-1', PaReq: 'pareq-1' },
};

/** The parameters answer, and a record of every event-log line. */
export function stubCheckout(setup: PaymentsSetup, params: PaymentFrontendParams = PARAMS) {
  // The spy sits on the shared api object and stays in force until the mocks are restored.
  jest.spyOn(api, 'getPaymentFrontendParams').mockResolvedValue(params);
  const logged: string[] = [];
  // Replaces the real logging with a record in call order. The number passed along with an event
  // is not kept, and the returned array goes on filling as the checkout runs.
  jest.spyOn(setup.stores.store, 'logAndSendEvent').mockImplementation(async (event) => {
    logged.push(event);
  });
  return { logged };
}
