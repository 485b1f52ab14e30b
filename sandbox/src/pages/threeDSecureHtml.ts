/** HTML of the card issuer's 3-D Secure pages. */
import { document as page } from './paymentFrontendHtml';
import { escapeHtml } from './pageFrame';

/** The issuer asks the payer to confirm, or decline, the payment. */
export function threeDSecurePage(md: string, amount: number | undefined): string {
  const amountText = amount === undefined ? '' : ` of ${amount.toFixed(2)} €`;
  return page(
    'Confirm your payment',
    `<h1>Confirm your payment</h1>
<p>Your bank asks you to confirm the payment${escapeHtml(amountText)} to Zelto.</p>
<form method="POST" action="/payment-frontend/3ds/confirm">
<input type="hidden" name="MD" value="${escapeHtml(md)}">
<p><button type="submit" name="outcome" value="authenticated">Confirm</button></p>
<p><button type="submit" name="outcome" value="declined" class="secondary">Decline</button></p>
</form>`,
  );
}

/**
 * Back to the shop. The page leaves by a link in its own window, as a payer's press would: in
 * the browser build the window above it is the app itself, which no page may navigate.
 */
export function threeDSecureReturnPage(returnAddress: string, confirmed: boolean): string {
  const text = confirmed ? 'Payment confirmed' : 'Payment declined';
  return page(
    text,
    `<h1>${text}</h1>
<p><a id="return" class="button" href="${escapeHtml(returnAddress)}">Back to Zelto</a></p>`,
    `window.addEventListener('load', function () {
      setTimeout(function () { document.getElementById('return').click(); }, 300);
    });`,
  );
}

export function threeDSecureUnknownPage(): string {
  return page(
    'Unknown payment',
    '<h1>Unknown payment</h1><p class="notice" role="alert">No payment awaits this check.</p>',
  );
}

/** Where a wallet payment's return address leads when nothing took it over. */
export function walletReturnPage(): string {
  return page('Back to Zelto', '<h1>Back to Zelto</h1><p>You can close this page.</p>');
}
