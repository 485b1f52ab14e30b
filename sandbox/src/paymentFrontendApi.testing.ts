/** Payment orders for tests of the payment front end, made as the app makes them. */
import { appAnswer } from './testing/appRequest';

export interface TestPaymentParams {
  fullUrl: string;
  returnUrl: string;
  successUrl: string;
  failedUrl: string;
  paymentFrontendApiUrl: string;
  onFinalStatusFunctionName: string;
  paymentAttributes: Record<string, unknown>;
}

/** The payment parameters of a ten-euro plan bought by a guest, paid the given way. */
export const requestPaymentParams = async (sandboxUrl: string, paymentMethodType: string) =>
  (await appAnswer(sandboxUrl, '/v1/zelto/payment/params', {
    method: 'POST',
    signedIn: false,
    body: {
      productId: 'PRICEPLAN_CHOOSE-10',
      msisdn: '',
      email: '',
      channel: 'ZELTO_APP',
      pelkProductType: 'PRICE_PLAN',
      sourcePath: '',
      paymentMethodType,
    },
  })) as TestPaymentParams;
