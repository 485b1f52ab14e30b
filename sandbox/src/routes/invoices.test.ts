/*
 * Covers two top-ups whose invoice downloads are awkward for a client: one whose suggested file
 * name points outside the directory, and one that returns a web page instead of a PDF. The first
 * test makes sure that both appear in the history, where the app would find them.
 */
import { SUBSCRIBER_ID } from '../fixtures/account';
import { HOSTILE_NAME_TRANSACTION, HTML_INVOICE_TRANSACTION } from '../fixtures/refills';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const PDF = { headers: { Accept: 'application/pdf' } };

describe('top-up invoices that go wrong', () => {
  it('lists both top-ups in the history, a card one this month', async () => {
    const history = (await appAnswer(
      sandbox.url,
      `/v2/zelto/refill/history/${SUBSCRIBER_ID}`,
    )) as Record<string, { data: { transactionId: string; groupType: string }[] }>;
    // The history is keyed by zero-based month, as getMonth counts: in March the key is "2".
    const thisMonth = history[String(new Date().getMonth())].data;
    expect(thisMonth).toContainEqual(
      expect.objectContaining({ transactionId: HOSTILE_NAME_TRANSACTION, groupType: 'CARD' }),
    );
    // Joins all months, since the test does not depend on which one holds the bank top-up.
    const all = Object.values(history).flatMap((month) => month.data);
    expect(all).toContainEqual(
      expect.objectContaining({ transactionId: HTML_INVOICE_TRANSACTION, groupType: 'BANK' }),
    );
  });

  it('names a file outside the directory for one card top-up, still a PDF', async () => {
    const response = await call(
      `/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/${HOSTILE_NAME_TRANSACTION}/CARD`,
      PDF,
    );
    expect(response.status).toBe(200);
    // The header is compared whole, because the path and the semicolon inside the quotes must
    // reach the client unchanged.
    expect(response.headers.get('content-disposition')).toBe(
      'attachment; filename="../../x.pdf; size=1"',
    );
    // latin1 turns each byte into one character, so binary content cannot upset the check of the
    // opening bytes.
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4/);
  });

  it('answers one bank top-up with an HTML page', async () => {
    const response = await call(
      `/v2/zelto/refill/invoice/${SUBSCRIBER_ID}/${HTML_INVOICE_TRANSACTION}/BANK`,
      PDF,
    );
    expect(response.status).toBe(200);
    // The status is 200 although a PDF was asked for, so only the content type tells a client that
    // this is a page.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<p>');
  });
});
