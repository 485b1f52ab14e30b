/** HTML of the card issuer's 3-D Secure pages. */
import { escapeHtml } from './ssoHtml';

const STYLE = `
  :root { color-scheme: light; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  body { margin: 0; background: #ffffff; color: #1d2530; line-height: 1.5; }
  main { max-width: 26rem; margin: 0 auto; padding: 1.25rem 1rem 2rem; }
  h1 { font-size: 1.375rem; margin: 0 0 .5rem; }
  p { margin: 0 0 1rem; }
  button, .button { display: inline-block; font: inherit; font-weight: 600; padding: .65rem 1.25rem;
    border: 0; border-radius: .5rem; background: #0b5cad; color: #fff; text-decoration: none; cursor: pointer; }
  .secondary { background: transparent; color: #0b5cad; border: 1px solid #0b5cad; }
  .notice { padding: .75rem 1rem; border-radius: .5rem; background: #fdecee; color: #8a1020; }
  :focus-visible { outline: 3px solid #f0a500; outline-offset: 2px; }
`;

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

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
