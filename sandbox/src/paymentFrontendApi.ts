/** The payment front end's API: wallet method inputs, start-payment and the payment statuses. */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from './env';
import { error, json } from './routes/route';
import type { SandboxState } from './state';
import {
  anything,
  checkBody,
  exactObject,
  num,
  oneOf,
  optional,
  parseBody,
  text,
} from './validate';

export const PAYMENT_FRONTEND_API_PATH = '/payment-frontend/api';

export type FrontendPaymentStatus = 'IN_PROGRESS' | 'REDIRECT' | 'COMPLETED' | 'ERROR' | 'REJECTED';

/** The statuses a payment answers in turn; the last one repeats. */
export const DEFAULT_STATUS_SEQUENCE: FrontendPaymentStatus[] = ['IN_PROGRESS', 'COMPLETED'];

export interface FrontendPayment {
  kind: 'card' | 'banklink';
  referenceNumber: string;
  statuses: FrontendPaymentStatus[];
  /** A wallet payment's return address after 3-D Secure, as its start named it. */
  returnUrl?: string;
  /** Whether the payer has passed the 3-D Secure page; until then a redirect repeats. */
  authenticated?: boolean;
}

export const THREE_D_SECURE_PATH = '/payment-frontend/3ds';
export const THREE_D_SECURE_PAREQ = 'sandbox-pareq';

/** The merchant data of a redirect names the transaction it belongs to. */
export const threeDSecureMd = (transactionReference: string) => `md-${transactionReference}`;
export const transactionOfMd = (md: unknown) =>
  typeof md === 'string' && md.startsWith('md-') ? md.slice(3) : undefined;

/**
 * The next status of a payment, the last one repeating. A card payment's redirect repeats until
 * the payer has passed the 3-D Secure page, and then gives way to the statuses after it.
 */
function nextStatus(payment: FrontendPayment): FrontendPaymentStatus {
  if (payment.kind === 'card' && payment.statuses[0] === 'REDIRECT') {
    if (!payment.authenticated) return 'REDIRECT';
    if (payment.statuses.length > 1) payment.statuses.shift();
    else payment.statuses = ['COMPLETED'];
  }
  return payment.statuses.length > 1 ? payment.statuses.shift()! : payment.statuses[0];
}

// Where a payment may be sent back to: the app's own link or a web address, nothing that runs.
const isReturnAddress = (address: string) => {
  try {
    return ['https:', 'http:', 'zelto:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
};

export const SANDBOX_CLIENT_KEY = 'test_SANDBOXCLIENTKEY';

// The back-end client's own headers: a front-end request that carries them leaks them.
const BACK_END_HEADERS = ['x-app-version', 'x-device-id', 'authorization', 'x-sso-token'];

const startPaymentBody = exactObject({
  amount: num,
  referenceNumber: text,
  shopperReference: text,
  googlePayToken: optional(text),
  applePayToken: optional(text),
  source: oneOf('ZELTO_APP'),
  returnUrl: text,
  brand: oneOf('ZELTO'),
  paymentOrderParams: anything,
});

const METHOD_INPUTS = [
  { type: 'scheme', name: 'Cards', brands: ['visa', 'mc'] },
  { type: 'googlepay', name: 'Google Pay', configuration: { merchantId: 'SANDBOXMERCHANT' } },
  { type: 'applepay', name: 'Apple Pay', configuration: { merchantId: 'merchant.sandbox' } },
];

const statusAnswer = (
  state: SandboxState,
  c: Context<SandboxEnv>,
  kind: FrontendPayment['kind'],
) => {
  const reference = c.req.param('reference') ?? '';
  const payment = state.data.frontendPayments.get(reference);
  if (!payment || payment.kind !== kind) {
    return json({ status: 'ERROR', message: 'unknown transaction' }, 404);
  }
  const status = nextStatus(payment);
  if (status !== 'REDIRECT' || kind !== 'card') return json({ status });
  // The issuer's page takes these back to the app's return address.
  const redirect = {
    url: `${new URL(c.req.url).origin}${THREE_D_SECURE_PATH}`,
    data: { MD: threeDSecureMd(reference), PaReq: THREE_D_SECURE_PAREQ },
  };
  return json({ status, redirect });
};

export function registerPaymentFrontendApi(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.use(`${PAYMENT_FRONTEND_API_PATH}/*`, async (c, next) => {
    const leaked = BACK_END_HEADERS.filter((name) => c.req.header(name) !== undefined);
    if (leaked.length > 0) {
      return error(400, 'bad_request', `the payment front end takes no ${leaked.join(', ')}`);
    }
    for (const name of ['accept', 'content-type']) {
      if (c.req.header(name) !== 'application/json') {
        return error(400, 'bad_request', `${name} must be application/json`);
      }
    }
    await next();
  });

  app.get(`${PAYMENT_FRONTEND_API_PATH}/card/adyen-payment-method-inputs`, (c) => {
    const query = c.req.query();
    const keys = Object.keys(query);
    if (keys.join() !== 'shopperReference,source' || query.source !== 'ZELTO_APP') {
      return error(400, 'bad_request', 'the query is shopperReference, then source "ZELTO_APP"');
    }
    return json({
      clientKey: SANDBOX_CLIENT_KEY,
      paymentMethodInputs: { paymentMethods: METHOD_INPUTS },
    });
  });

  app.post(`${PAYMENT_FRONTEND_API_PATH}/card/start-payment`, (c) => {
    const body = c.get('requestBody');
    const problem = checkBody(body, startPaymentBody);
    if (problem) return error(400, 'bad_request', problem);
    const start = body.json as {
      referenceNumber: string;
      googlePayToken?: string;
      applePayToken?: string;
      returnUrl: string;
    };
    if (!isReturnAddress(start.returnUrl)) {
      return error(400, 'bad_request', 'body.returnUrl is no http(s) or app address');
    }
    if ((start.googlePayToken === undefined) === (start.applePayToken === undefined)) {
      return error(400, 'bad_request', 'body holds exactly one of googlePayToken, applePayToken');
    }
    if (!state.data.payments.has(start.referenceNumber)) {
      return error(404, 'not_found', 'no payment order with this referenceNumber');
    }
    const transactionReference = randomUUID();
    state.data.frontendPayments.set(transactionReference, {
      kind: 'card',
      referenceNumber: start.referenceNumber,
      statuses: [...state.data.frontendStatuses],
      returnUrl: start.returnUrl,
    });
    return json({ transactionReference });
  });

  app.get(`${PAYMENT_FRONTEND_API_PATH}/card/payment-status/:reference`, (c) =>
    statusAnswer(state, c, 'card'),
  );
  app.get(`${PAYMENT_FRONTEND_API_PATH}/v2/banklinks/payment-status/:reference`, (c) =>
    statusAnswer(state, c, 'banklink'),
  );
}

const STATUSES: FrontendPaymentStatus[] = [
  'IN_PROGRESS',
  'REDIRECT',
  'COMPLETED',
  'ERROR',
  'REJECTED',
];

const statusControlBody = exactObject({
  statuses: (value, at) =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((status) => STATUSES.includes(status as FrontendPaymentStatus))
      ? null
      : `${at} must be a non-empty list of ${STATUSES.join(', ')}`,
  transactionReference: optional(text),
});

/** Test control: the statuses one payment, or every payment started from now on, answers. */
export function registerPaymentFrontendControl(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.post('/__sandbox/payment-frontend/statuses', async (c) => {
    const body = parseBody(await c.req.text());
    const problem = checkBody(body, statusControlBody);
    if (problem) return error(400, 'bad_request', problem);
    const { statuses, transactionReference } = body.json as {
      statuses: FrontendPaymentStatus[];
      transactionReference?: string;
    };
    if (transactionReference === undefined) {
      state.data.frontendStatuses = [...statuses];
      return c.body(null, 204);
    }
    const payment = state.data.frontendPayments.get(transactionReference);
    if (!payment) return error(404, 'not_found', 'no payment with this transactionReference');
    payment.statuses = [...statuses];
    return c.body(null, 204);
  });
}
