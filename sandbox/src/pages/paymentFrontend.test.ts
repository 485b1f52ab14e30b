/*
 * Walks through the payment pages as a payer would, with plain HTTP requests instead of a browser.
 * Each flow starts from freshly requested payment parameters, then takes the next address out of
 * the returned HTML by regular expression, so the links and form actions are tested along with the
 * answers. Scripts in the pages do not run here; the tests look only at their text.
 */
import { requestPaymentParams } from '../paymentFrontendApi.testing';
import { setupSandbox } from '../testing/setupSandbox';
import { FINAL_STATUS_FUNCTION, TEST_CARDS } from './paymentFrontendHtml';

const sandbox = setupSandbox();
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const params = (paymentMethodType: string) => requestPaymentParams(sandbox.url, paymentMethodType);

const post = (url: string, fields: Record<string, string>) =>
  fetch(url, { method: 'POST', body: new URLSearchParams(fields) });

/**
 * Opens the card form of a new payment, posts the card number to the action found in it, and gives
 * back the resulting page.
 */
const payWith = async (cardNumber: string) => {
  const { fullUrl } = await params('CARD_ONLY');
  const action = /action="([^"]+)"/.exec(await (await fetch(fullUrl)).text())![1];
  return (
    await post(`${sandbox.url}${action}`, { cardNumber, expiry: '12/30', cvc: '123' })
  ).text();
};

describe('payment front-end pages', () => {
  it('the parameters name an app link to come back to, and pages of the sandbox', async () => {
    const answer = await params('REGULAR');
    expect(answer.returnUrl).toBe('zelto://payment/banklink-return');
    expect(answer.onFinalStatusFunctionName).toBe(FINAL_STATUS_FUNCTION);
    for (const address of [answer.successUrl, answer.failedUrl]) {
      expect((await fetch(address)).status).toBe(200);
    }
  });

  // The first two cards report their status by a message to the framing page, and the last two by
  // a link that targets the parent. The rejected card also shows the form again for another try.
  it.each([
    [TEST_CARDS.completed, '"status":"COMPLETED"', 'Payment completed'],
    [TEST_CARDS.rejected, '"status":"REJECTED"', 'name="cardNumber"'],
    [TEST_CARDS.successAddress, 'href="/payment-frontend/success" target="_parent"', 'Continue'],
    [TEST_CARDS.failureAddress, 'href="/payment-frontend/failed" target="_parent"', 'Continue'],
  ])('card %s ends with %s', async (card, ending, shown) => {
    const page = await payWith(card);
    expect(page).toContain(ending);
    expect(page).toContain(shown);
    // The framing page is told, never the window above it.
    expect(page).not.toMatch(/\btop\./);
  });

  it('a bank confirmation returns to the return address with a reference whose status answers', async () => {
    const { fullUrl, returnUrl, paymentFrontendApiUrl } = await params('BANKLINKS_ONLY');
    const list = await (await fetch(fullUrl)).text();
    // The pattern takes the first bank listed, Pank A. Its href is HTML-escaped, so ampersands are
    // restored before it is used as an address.
    const bankPath = /href="(\/payment-frontend\/bank\/[^"]+)"/
      .exec(list)![1]
      .replace(/&amp;/g, '&');
    const bankPage = await (await fetch(`${sandbox.url}${bankPath}`)).text();
    const action = /action="([^"]+)"/.exec(bankPage)![1];
    const returned = await (
      await post(`${sandbox.url}${action}`, { bank: 'Pank A', confirm: 'page' })
    ).text();
    const link = /data-return="([^"]+)"/.exec(returned)![1].replace(/&amp;/g, '&');
    expect(link.startsWith(`${returnUrl}?banklinkTransactionReference=`)).toBe(true);
    // Only the query matters here, so the app scheme is swapped for a dummy http host to get an
    // ordinary URL to parse.
    const reference = new URL(link.replace('zelto://', 'http://x/')).searchParams.get(
      'banklinkTransactionReference',
    );
    // The API address is joined without a slash, so it has to end with one.
    const status = await fetch(`${paymentFrontendApiUrl}v2/banklinks/payment-status/${reference}`, {
      headers: JSON_HEADERS,
    });
    expect(await status.json()).toEqual({ status: 'IN_PROGRESS' });
  });

  // The method is a valid one, so the 404 comes from the reference alone.
  it('an unknown payment order has no page', async () => {
    expect(
      (await fetch(`${sandbox.url}/payment-frontend/pay/nothing?method=CARD_ONLY`)).status,
    ).toBe(404);
  });
});
