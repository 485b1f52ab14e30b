/*
 * Checks contact records, the consent page and call forwarding by writing through one route and
 * reading the result back through another. The JSON routes are called with the app-side helpers,
 * the consent page with plain fetch and a form body, as a browser would. All of it acts on one
 * seeded number, and the expected consents and names assume the seeded state at the start of each
 * test.
 */
import { SUBSCRIBER_ID } from '../fixtures/account';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);
const S = SUBSCRIBER_ID;

type Contact = { nickName: string; permissions: Record<string, boolean> };
type Forwarding = {
  callForwardingServices: { code: string; active: boolean; msisdn: unknown }[];
  areas: { europeanCountries: { phonePrefix: string }[]; otherCountries: unknown[] };
};

describe('contact records', () => {
  it("makes a saved nickname the number's name in the next refresh", async () => {
    // The optional socialSecurityId passes the body check, but the handler stores only the
    // nickname and e-mail address.
    const saved = await call(`/v2/zelto/contacts/${S}`, {
      method: 'PUT',
      body: { nickName: 'Töö', email: 'mari@example.com', socialSecurityId: '49001010006' },
    });
    expect(saved.status).toBe(200);
    expect(((await answer(`/v2/zelto/contacts/${S}`)) as Contact).nickName).toBe('Töö');
    // The refresh answer is built from the subscriber list, not the contact record, so this shows
    // that the save wrote the name to both.
    const { subscribers } = (await answer('/v2/zelto/auth/sso/refresh')) as {
      subscribers: { id: string; userName: string }[];
    };
    expect(subscribers.find((s) => s.id === S)?.userName).toBe('Töö');
  });

  it('refuses a save body with other keys', async () => {
    // The key name is not among the accepted ones, so the whole body is refused and not just that
    // key.
    const refused = await call(`/v2/zelto/contacts/${S}`, {
      method: 'PUT',
      body: { nickName: 'x', email: '', name: 'Someone else' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('consent page', () => {
  // The default query names the accepted channel; the refusal cases pass their own query to
  // replace it.
  const page = (language: string, query = '?channel=zelto-app') =>
    `${sandbox.url}/sso/transfer-session/consents/${language}${query}`;

  it('shows the consents and changes one with its button, which the contact record then holds', async () => {
    const shown = await fetch(page('en'));
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('Withdraw: Offers by SMS');

    // Without the manual redirect mode, fetch would follow the 303 and report the status of the
    // page it leads to.
    const changed = await fetch(page('en'), {
      method: 'POST',
      body: new URLSearchParams({ permission: 'directMarketingSms', value: 'false' }),
      redirect: 'manual',
    });
    expect(changed.status).toBe(303);
    const { permissions } = (await answer(`/v2/zelto/contacts/${S}`)) as Contact;
    // The exact comparison also proves that the button left the other two consents alone.
    expect(permissions).toEqual({
      trafficData: true,
      directMarketingSms: false,
      directMarketingEmail: false,
    });
  });

  // A wrong or missing channel is a bad request, while an unknown language counts as a page that
  // does not exist.
  it.each([
    ['another channel', 'en', '?channel=web', 400],
    ['no channel', 'en', '', 400],
    ['an unknown language', 'de', '?channel=zelto-app', 404],
  ])('refuses %s', async (_case, language, query, status) => {
    expect((await fetch(page(language, query))).status).toBe(status);
  });

  it('refuses an unknown consent', async () => {
    const refused = await fetch(page('et'), {
      method: 'POST',
      body: new URLSearchParams({ permission: 'everything', value: 'true' }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('call forwarding', () => {
  it('answers the areas as two lists and keeps a saved target split at its calling code', async () => {
    const before = (await answer(`/v2/zelto/callforwarding/${S}`)) as Forwarding;
    expect(before.areas.europeanCountries[0].phonePrefix).toBe('372');
    expect(Array.isArray(before.areas.otherCountries)).toBe(true);

    const saved = await call(`/v2/zelto/callforwarding/${S}`, {
      method: 'POST',
      body: { openService: true, serviceCode: 'CFU', msisdnTo: '358401234' },
    });
    expect(saved.status).toBe(200);
    const after = (await answer(`/v2/zelto/callforwarding/${S}`)) as Forwarding;
    // The target was sent as one string, 358401234; it is stored as the known calling code 358 and
    // the remaining 401234.
    expect(after.callForwardingServices.find((s) => s.code === 'CFU')).toMatchObject({
      active: true,
      msisdn: { prefix: '358', number: '401234' },
    });
  });

  it('refuses a body with its keys missing', async () => {
    // msisdnTo is required even when there is no target to give, in which case it is sent as an
    // empty string.
    const refused = await call(`/v2/zelto/callforwarding/${S}`, {
      method: 'POST',
      body: { openService: true, serviceCode: 'CFU' },
    });
    expect(refused.status).toBe(400);
  });
});
