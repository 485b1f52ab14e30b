/** Payment parameters for the payment front end, and the saved-card manager. */
import { randomUUID } from 'node:crypto';
import { STARTER_PLANS } from '../fixtures/products';
import { exactObject, oneOf, text } from '../validate';
import { type Route, badRequest, empty, json, notFound } from './route';

/**
 * Marks a product id that carries its own price: PRICEPLAN_CHOOSE-25 means an amount of 25 and
 * needs no product lookup.
 */
const CHOSEN_AMOUNT_PREFIX = 'PRICEPLAN_CHOOSE-';

/** Where the bank sends the payer back: an app link, which the app's deep-link hub delivers. */
export const PAYMENT_RETURN_URL = 'zelto://payment/banklink-return';

const paymentParamsBody = exactObject({
  productId: text,
  msisdn: text,
  email: text,
  channel: oneOf('ZELTO_APP'),
  pelkProductType: oneOf('DATA_PLAN', 'SERVICE_PACKAGE', 'STARTER_PLAN', 'PRICE_PLAN'),
  sourcePath: text,
  paymentMethodType: oneOf('REGULAR', 'CARD_ONLY', 'BANKLINKS_ONLY'),
});

/**
 * Names only the fields the handler reads. The cast removes nothing, so sourcePath and channel are
 * still in the object and get stored with the payment.
 */
type PaymentParamsBody = {
  productId: string;
  msisdn: string;
  email: string;
  pelkProductType: string;
  paymentMethodType: string;
};

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/zelto/payment/params',
    auth: 'public',
    body: paymentParamsBody,
    handle: ({ state, origin, body }) => {
      const request = body as PaymentParamsBody;
      let amount: number;
      if (request.productId.startsWith(CHOSEN_AMOUNT_PREFIX)) {
        amount = Number(request.productId.slice(CHOSEN_AMOUNT_PREFIX.length));
        // Number gives 0 for an empty rest and NaN for "abc", and both are refused here, as are
        // negative amounts and "Infinity".
        if (!Number.isFinite(amount) || amount <= 0) {
          return badRequest('body.productId names no positive amount');
        }
      } else {
        // Passes the starter plans along so that they can be bought too; the price then comes from
        // the product, never from the request.
        const product = state.findProduct(request.productId, STARTER_PLANS);
        if (!product) return notFound('product_not_found');
        amount = product.price;
      }
      const referenceNumber = randomUUID();
      // Stored under the same reference that the payment address carries. The request is spread
      // last and would override a field of the same name, so the body shape must not gain amount
      // or referenceNumber.
      state.data.payments.set(referenceNumber, { referenceNumber, amount, ...request });
      const front = `${origin}/payment-frontend`;
      // A buyer without a number is named after the payment: an empty msisdn and a reference
      // starting 3f2a91c4 give the shopperReference guest-3f2a91c4.
      return json({
        fullUrl: `${front}/pay/${referenceNumber}?method=${request.paymentMethodType}`,
        returnUrl: PAYMENT_RETURN_URL,
        successUrl: `${front}/success`,
        failedUrl: `${front}/failed`,
        onFinalStatusFunctionName: 'onPaymentFinalStatus',
        paymentFrontendApiUrl: `${front}/api/`,
        paymentAttributes: {
          amount,
          referenceNumber,
          shopperReference: request.msisdn || `guest-${referenceNumber.slice(0, 8)}`,
          paymentOrderParams: {
            productType: request.pelkProductType,
            packageId: request.productId,
            msisdn: request.msisdn,
            channel: 'ZELTO_APP',
          },
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/creditcard/manager/:subscriberId/:channel',
    auth: 'account',
    params: { channel: oneOf('ZELTO_APP') },
    // Only builds addresses on the sandbox's own origin; the saved cards are not read here.
    handle: ({ origin, params }) =>
      json({
        fullUrl: `${origin}/payment-frontend/cards?msisdn=${params.subscriberId}`,
        successUrl: `${origin}/payment-frontend/cards/done`,
      }),
  },
  {
    method: 'DELETE',
    path: '/v2/zelto/creditcard',
    auth: 'account',
    // Clears the whole list, as the request names no single card.
    handle: ({ state }) => {
      state.data.savedCards = [];
      return empty();
    },
  },
];
