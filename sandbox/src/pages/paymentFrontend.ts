/**
 * The payment front end's pages at the addresses the payment parameters name: the pay page of
 * one payment order (the card form or the bank list), the bank's page, and the result pages.
 * They talk to the page that frames them, `window.parent`, never to the window above it: in the
 * browser build that window is the app itself.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { PAYMENT_RETURN_URL } from '../routes/payments';
import type { SandboxState } from '../state';
import {
  SANDBOX_BANKS,
  TEST_CARDS,
  bankListPage,
  bankPage,
  bankReturnPage,
  cardCompletedPage,
  cardPage,
  cardResultPage,
  resultPage,
  unknownPaymentPage,
} from './paymentFrontendHtml';

export const PAYMENT_FRONTEND_PATH = '/payment-frontend';
export const PAYMENT_SUCCESS_PATH = `${PAYMENT_FRONTEND_PATH}/success`;
export const PAYMENT_FAILED_PATH = `${PAYMENT_FRONTEND_PATH}/failed`;

const html = (c: Context<SandboxEnv>, page: string, status: 200 | 400 | 404 = 200) =>
  c.html(page, status, { 'cache-control': 'no-store' });

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

export function registerPaymentFrontendPages(app: Hono<SandboxEnv>, state: SandboxState): void {
  const order = (c: Context<SandboxEnv>) => state.data.payments.get(c.req.param('reference') ?? '');

  app.get(`${PAYMENT_FRONTEND_PATH}/pay/:reference`, (c) => {
    const payment = order(c);
    if (!payment) return html(c, unknownPaymentPage(), 404);
    const reference = payment.referenceNumber;
    return c.req.query('method') === 'BANKLINKS_ONLY'
      ? html(c, bankListPage(reference, payment.amount))
      : html(c, cardPage({ reference, amount: payment.amount }));
  });

  app.post(`${PAYMENT_FRONTEND_PATH}/pay/:reference/card`, async (c) => {
    const payment = order(c);
    if (!payment) return html(c, unknownPaymentPage(), 404);
    const form = await c.req.parseBody();
    switch (digits(form.cardNumber)) {
      case TEST_CARDS.completed:
        return html(c, cardCompletedPage());
      case TEST_CARDS.successAddress:
        return html(c, cardResultPage('success', PAYMENT_SUCCESS_PATH));
      case TEST_CARDS.failureAddress:
        return html(c, cardResultPage('failed', PAYMENT_FAILED_PATH));
      default:
        // Any other card is declined, as the rejected test card is.
        return html(
          c,
          cardPage({ reference: payment.referenceNumber, amount: payment.amount, declined: true }),
        );
    }
  });

  app.get(`${PAYMENT_FRONTEND_PATH}/bank/:reference`, (c) => {
    const payment = order(c);
    const bank = SANDBOX_BANKS.find((known) => known === c.req.query('bank'));
    if (!payment || !bank) return html(c, unknownPaymentPage(), 404);
    return html(c, bankPage(payment.referenceNumber, bank, payment.amount));
  });

  // The bank takes the payment; its status then answers as the control set it.
  app.post(`${PAYMENT_FRONTEND_PATH}/bank/:reference`, async (c) => {
    const payment = order(c);
    const form = await c.req.parseBody();
    if (!payment || !SANDBOX_BANKS.some((known) => known === form.bank)) {
      return html(c, unknownPaymentPage(), 404);
    }
    const banklinkReference = randomUUID();
    state.data.frontendPayments.set(banklinkReference, {
      kind: 'banklink',
      referenceNumber: payment.referenceNumber,
      statuses: [...state.data.frontendStatuses],
    });
    const query = new URLSearchParams({ banklinkTransactionReference: banklinkReference });
    return html(c, bankReturnPage(`${PAYMENT_RETURN_URL}?${query}`, form.confirm !== 'app'));
  });

  app.get(PAYMENT_SUCCESS_PATH, (c) => html(c, resultPage('success')));
  app.get(PAYMENT_FAILED_PATH, (c) => html(c, resultPage('failed')));
}
