/**
 * The card issuer's 3-D Secure pages at the address of a status's redirect: the form post with
 * MD and PaReq, the payer's confirmation, and the way back to the wallet payment's return
 * address with its `cardTransactionReference`. They move only their own window.
 */
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from '../env';
import {
  THREE_D_SECURE_PAREQ,
  THREE_D_SECURE_PATH,
  threeDSecureMd,
  transactionOfMd,
} from '../paymentFrontendApi';
import type { SandboxState } from '../state';
import {
  threeDSecurePage,
  threeDSecureReturnPage,
  threeDSecureUnknownPage,
  walletReturnPage,
} from './threeDSecureHtml';

export const WALLET_RETURN_PATH = '/payment-frontend/applepay/return';

const html = (c: Context<SandboxEnv>, text: string, status: 200 | 400 = 200) =>
  c.html(text, status, { 'cache-control': 'no-store' });

/** The card payment of a form's MD that awaits its check, with its reference. */
function awaitingPayment(state: SandboxState, form: Record<string, unknown>) {
  const reference = transactionOfMd(form.MD);
  const payment = reference === undefined ? undefined : state.data.frontendPayments.get(reference);
  if (!reference || !payment || payment.kind !== 'card' || !payment.returnUrl) return undefined;
  return { reference, payment, returnUrl: payment.returnUrl };
}

export function registerThreeDSecurePages(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.post(THREE_D_SECURE_PATH, async (c) => {
    const form = await c.req.parseBody();
    const awaiting = awaitingPayment(state, form);
    if (!awaiting || form.PaReq !== THREE_D_SECURE_PAREQ || awaiting.payment.authenticated) {
      return html(c, threeDSecureUnknownPage(), 400);
    }
    const order = state.data.payments.get(awaiting.payment.referenceNumber);
    return html(c, threeDSecurePage(threeDSecureMd(awaiting.reference), order?.amount));
  });

  app.post(`${THREE_D_SECURE_PATH}/confirm`, async (c) => {
    const form = await c.req.parseBody();
    const awaiting = awaitingPayment(state, form);
    const outcome = form.outcome;
    if (!awaiting || (outcome !== 'authenticated' && outcome !== 'declined')) {
      return html(c, threeDSecureUnknownPage(), 400);
    }
    const { payment, reference, returnUrl } = awaiting;
    payment.authenticated = true;
    if (outcome === 'declined') payment.statuses = ['REJECTED'];
    const back = new URL(returnUrl);
    back.searchParams.set('cardTransactionReference', reference);
    return html(c, threeDSecureReturnPage(back.href, outcome === 'authenticated'));
  });

  app.get(WALLET_RETURN_PATH, (c) => html(c, walletReturnPage()));
}
