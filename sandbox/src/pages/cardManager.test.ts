/*
 * Checks the saved-card page over HTTP against a running sandbox. The page address comes from the
 * app's own API answer, and deletions are posted as the page's form would post them. Results are
 * read both from the HTML and from the sandbox state behind it.
 */
import { appAnswer } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const managerUrl = async () =>
  (
    (await appAnswer(sandbox.url, '/v2/zelto/creditcard/manager/37255512345/ZELTO_APP')) as {
      fullUrl: string;
    }
  ).fullUrl;

/**
 * Redirects are not followed, so a test can see the 303 and its location.
 */
const deleteCard = (msisdn: string, card: string) =>
  fetch(`${sandbox.url}/payment-frontend/cards/delete`, {
    method: 'POST',
    body: new URLSearchParams({ msisdn, card }),
    redirect: 'manual',
  });

describe('card manager page', () => {
  it('lists the saved cards at the address it hands out, and deletes one back to the list', async () => {
    const url = await managerUrl();
    expect(url).toBe(`${sandbox.url}/payment-frontend/cards?msisdn=37255512345`);
    const page = await (await fetch(url)).text();
    expect(page).toContain('Visa ending in 4242');
    expect(page).toContain('name="card" value="card-1"');

    const deleted = await deleteCard('37255512345', 'card-1');
    expect(deleted.status).toBe(303);
    expect(deleted.headers.get('location')).toBe('/payment-frontend/cards?msisdn=37255512345');
    expect(await (await fetch(url)).text()).toContain('No saved cards.');
    expect((await sandbox.control.state()).savedCards).toEqual([]);
  });

  // The last case decodes to a b tag, which fails the digits-only check before any lookup.
  it.each([
    ['an unknown number', '/payment-frontend/cards?msisdn=37255599999'],
    ['no number', '/payment-frontend/cards'],
    ['a number with markup', '/payment-frontend/cards?msisdn=%3Cb%3E'],
  ])('refuses %s', async (_case, path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(400);
  });

  it('deletes nothing for an unknown number', async () => {
    expect((await deleteCard('37255599999', 'card-1')).status).toBe(400);
    // One card is expected although the first test deletes it, so this relies on starting from
    // fresh state.
    expect((await sandbox.control.state()).savedCards).toHaveLength(1);
  });
});
