/** HTML of the payment front end's pages: the card form, the bank list and the bank's page. */
import { escapeHtml, framePage } from './pageFrame';

/** The name the pages' final-status messages carry, as the payment parameters say. */
export const FINAL_STATUS_FUNCTION = 'onPaymentFinalStatus';

/** Test cards: each number ends the payment its own way. */
export const TEST_CARDS = {
  completed: '4111111111111111',
  rejected: '4000000000000002',
  successAddress: '4000000000000077',
  failureAddress: '4000000000000119',
} as const;
export type CardOutcome = keyof typeof TEST_CARDS;

export const SANDBOX_BANKS = ['Pank A', 'Pank B'] as const;

const STYLE = `
  :root { color-scheme: light; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  body { margin: 0; background: #ffffff; color: #1d2530; line-height: 1.5; }
  main { max-width: 26rem; margin: 0 auto; padding: 1.25rem 1rem 2rem; }
  h1 { font-size: 1.375rem; margin: 0 0 .5rem; }
  p { margin: 0 0 1rem; }
  label { display: block; font-weight: 600; margin: 0 0 .25rem; }
  input { display: block; box-sizing: border-box; width: 100%; font: inherit; padding: .6rem .75rem;
    border: 1px solid #8a94a3; border-radius: .5rem; margin-bottom: 1rem; }
  button, .button { display: inline-block; font: inherit; font-weight: 600; padding: .65rem 1.25rem;
    border: 0; border-radius: .5rem; background: #0b5cad; color: #fff; text-decoration: none; cursor: pointer; }
  .secondary { background: transparent; color: #0b5cad; border: 1px solid #0b5cad; }
  ul { list-style: none; padding: 0; display: grid; gap: .5rem; }
  .notice { padding: .75rem 1rem; border-radius: .5rem; background: #fdecee; color: #8a1020; }
  .done { padding: .75rem 1rem; border-radius: .5rem; background: #e7f6ec; color: #0f5a2a; }
  code { word-break: break-all; }
  :focus-visible { outline: 3px solid #f0a500; outline-offset: 2px; }
`;

// Values that go into a script element: nothing in them may end it.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const document = (title: string, body: string, script = '') =>
  framePage({
    language: 'en',
    title,
    style: STYLE,
    body: `<main>\n${body}\n</main>\n${script ? `<script>${script}</script>` : ''}`,
  });

/** Tells the page that frames this one (never the window above it) the payment's final status. */
const finalStatusScript = (status: 'COMPLETED' | 'REJECTED') =>
  `window.parent.postMessage(${scriptValue({
    function: FINAL_STATUS_FUNCTION,
    message: { status },
  })}, window.location.origin);`;

/** Sends the framing page to the address through a link, as a payer's press on it would. */
const leaveForScript = (linkId: string) =>
  `window.addEventListener('load', function () {
    setTimeout(function () { document.getElementById(${scriptValue(linkId)}).click(); }, 300);
  });`;

const amountText = (amount: number) => `${amount.toFixed(2)} €`;

export function cardPage(options: {
  reference: string;
  amount: number;
  declined?: boolean;
}): string {
  const { reference, amount, declined } = options;
  const notice = declined
    ? '<p class="notice" role="alert">The card was declined. Try another card.</p>'
    : '';
  return document(
    'Card payment',
    `<h1>Card payment</h1>
<p>Amount: <strong>${amountText(amount)}</strong></p>
${notice}
<form method="post" action="/payment-frontend/pay/${encodeURIComponent(reference)}/card">
<label for="card-number">Card number</label>
<input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number" required>
<label for="card-expiry">Expiry date</label>
<input id="card-expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" required>
<label for="card-cvc">Security code</label>
<input id="card-cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" required>
<button type="submit">Pay ${amountText(amount)}</button>
</form>`,
    declined ? finalStatusScript('REJECTED') : '',
  );
}

export function cardCompletedPage(): string {
  return document(
    'Payment completed',
    '<h1>Payment completed</h1><p class="done" role="status">Thank you, the payment went through.</p>',
    finalStatusScript('COMPLETED'),
  );
}

/** Goes on to the success or failure address of the payment, in the page that frames this one. */
export function cardResultPage(outcome: 'success' | 'failed', address: string): string {
  const text = outcome === 'success' ? 'Payment accepted' : 'Payment failed';
  return document(
    text,
    `<h1>${text}</h1>
<p><a id="continue" class="button" href="${escapeHtml(address)}" target="_parent">Continue</a></p>`,
    leaveForScript('continue'),
  );
}

export function bankListPage(reference: string, amount: number): string {
  const banks = SANDBOX_BANKS.map(
    (bank) =>
      `<li><a class="button secondary" href="/payment-frontend/bank/${encodeURIComponent(reference)}?bank=${encodeURIComponent(bank)}">${escapeHtml(bank)}</a></li>`,
  ).join('');
  return document(
    'Bank link',
    `<h1>Pay through your bank</h1>
<p>Amount: <strong>${amountText(amount)}</strong></p>
<nav aria-label="Banks"><ul>${banks}</ul></nav>`,
  );
}

/** The bank's own page: the payer confirms here, or in the bank's app. */
export function bankPage(reference: string, bank: string, amount: number): string {
  const action = `/payment-frontend/bank/${encodeURIComponent(reference)}`;
  return document(
    bank,
    `<h1>${escapeHtml(bank)}</h1>
<p>Confirm the payment of <strong>${amountText(amount)}</strong> to Zelto.</p>
<form method="post" action="${action}">
<input type="hidden" name="bank" value="${escapeHtml(bank)}">
<p><button type="submit" name="confirm" value="page">Confirm payment</button></p>
<p><button type="submit" name="confirm" value="app" class="secondary">Confirm in the bank's app</button></p>
</form>`,
  );
}

/** Back to the shop from the bank: the return address carries the bank-link reference. */
export function bankReturnPage(returnAddress: string, inPage: boolean): string {
  const link = `<a id="return" href="${escapeHtml(returnAddress)}" data-return="${escapeHtml(returnAddress)}">Back to Zelto</a>`;
  return document(
    'Payment confirmed',
    `<h1>Payment confirmed</h1>
<p class="done" role="status">${inPage ? 'Returning to Zelto.' : "Confirmed in the bank's app."}</p>
<p>${link}</p>`,
    inPage ? leaveForScript('return') : '',
  );
}

export function resultPage(outcome: 'success' | 'failed'): string {
  const text = outcome === 'success' ? 'Payment received' : 'Payment not completed';
  return document(text, `<h1>${text}</h1>`);
}

export function unknownPaymentPage(): string {
  return document(
    'Unknown payment',
    '<h1>Unknown payment</h1><p>No payment has this reference.</p>',
  );
}
