/*
 * Tests the sign-in pages and the sign-in strength over HTTP. The first two groups load the login
 * page, post its forms and follow the bank detour by hand, checking redirects, cookies and page
 * text at each step. The last group lowers the strength through the sandbox's control calls and
 * then reads it back through the same API answers the app uses. That strength is state held by the
 * sandbox, so these tests depend on starting from its defaults.
 */
import {
  REMEMBER_ME_COOKIE_NAME,
  SANDBOX_REMEMBER_ME,
  SANDBOX_SSO_TOKEN,
  SSO_COOKIE_NAME,
} from '../fixtures/account';
import { appSettings } from '../fixtures/content';
import { appAnswer } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

/**
 * Redirects are left unfollowed here and in post, because fetch would otherwise hide the 303 and
 * the cookies set on it.
 */
const get = (path: string) => fetch(`${sandbox.url}${path}`, { redirect: 'manual' });
const post = (path: string, fields: Record<string, string>) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    body: new URLSearchParams(fields),
    redirect: 'manual',
  });

/** The login page's own path and query, as the app settings give it for this sandbox. */
const loginPath = (strong: boolean, locale = 'et') => {
  const settings = appSettings(sandbox.url);
  const url = new URL(strong ? settings.strongAuthSsoLoginUrl : settings.ssoLoginUrl);
  // The locale is appended with an ampersand, so the address in the settings must already have a
  // query.
  return `${url.pathname}${url.search}&locale=${locale}`;
};

/**
 * The lifetimes are in seconds: 1800 is half an hour and 2592000 is 30 days. The tests compare the
 * whole list, so the order of the two cookies and of their attributes counts too.
 */
const SIGNED_IN_COOKIES = [
  `${SSO_COOKIE_NAME}=${SANDBOX_SSO_TOKEN}; Path=/; Max-Age=1800; SameSite=Lax`,
  `${REMEMBER_ME_COOKIE_NAME}=${SANDBOX_REMEMBER_ME}; Path=/; Max-Age=2592000; SameSite=Lax`,
];

/**
 * Collects the method names in page order, so comparing them with a list also checks the order in
 * which they are offered.
 */
const templateIds = (page: string) =>
  [...page.matchAll(/<template id="method-([^"]+)"/g)].map((m) => m[1]);

describe('SSO login page', () => {
  it('answers at the address of the app settings with a form per method', async () => {
    const response = await get(loginPath(false));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(templateIds(page)).toEqual(['sms', 'smart-id', 'mobile-id', 'password', 'bank']);
    // What the app's prefill scripts look for.
    expect(page).toContain('<form id="smsAuthLogin"');
    // Each field uses the same word for its id, its name and its label's target, so renaming one
    // breaks both the label and the posted form.
    for (const id of ['phoneNumber', 'personalCode', 'username', 'password']) {
      expect(page).toContain(`<label for="${id}">`);
      expect(page).toContain(`<input id="${id}" name="${id}"`);
    }
    expect(page).toContain('href="#smart-id"');
  });

  it('offers only strong methods for the strong authentication', async () => {
    const page = await (await get(loginPath(true))).text();
    expect(templateIds(page)).toEqual(['smart-id', 'mobile-id', 'bank']);
    expect(page).not.toContain('smsAuthLogin');
    // The hidden field carries the strong flag into the post, where the server uses it to refuse
    // methods this page does not offer.
    expect(page).toContain('<input type="hidden" name="strong" value="true">');
  });

  it.each([
    ['et', 'Korvane sisselogimine', 'Telefoninumber'],
    ['en', 'Korvane sign-in', 'Phone number'],
    ['ru', 'Вход в Korvane', 'Номер телефона'],
    ['de', 'Korvane sisselogimine', 'Telefoninumber'],
  ])('speaks the language of "&locale=%s"', async (locale, title, phone) => {
    const page = await (await get(loginPath(false, locale))).text();
    // German is not among the page's languages and falls back to Estonian, in the lang attribute
    // as well as in the texts.
    const language = locale === 'de' ? 'et' : locale;
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`<label for="phoneNumber">${phone}</label>`);
  });

  it('refuses an unknown client instead of echoing it into the page', async () => {
    // The client value decodes to a quote, a closing angle bracket and a script tag, which would
    // end an attribute if it were written out raw.
    const response = await get('/sso/login?client=%22%3E%3Cscript%3E&locale=et');
    expect(response.status).toBe(400);
    expect(await response.text()).not.toContain('<script>');
  });
});

describe('signing in', () => {
  // Each row holds just the fields its method needs; mobile-id is the one that takes two
  // identifying values together.
  it.each([
    ['sms', { phoneNumber: '55512345' }],
    ['smart-id', { personalCode: '38001010000' }],
    ['mobile-id', { personalCode: '38001010000', phoneNumber: '55512345' }],
    ['password', { username: 'mari', password: 'secret' }],
  ])('by %s sets the SSO cookies and shows the signed-in page', async (method, fields) => {
    const response = await post('/sso/login', {
      method,
      locale: 'en',
      client: 'zelto',
      strong: '',
      ...fields,
    });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/sso/signed-in?locale=en');
    expect(response.headers.getSetCookie()).toEqual(SIGNED_IN_COOKIES);
    const signedIn = await (await get('/sso/signed-in?locale=en')).text();
    expect(signedIn).toContain('You are signed in');
  });

  // The phone number in the first row is a single blank, so blank text has to count as missing. In
  // the last row the field is filled in, and sms is refused only because strong is set.
  it.each([
    ['a missing field', { method: 'mobile-id', personalCode: '38001010000', phoneNumber: ' ' }],
    ['an unknown method', { method: 'fingerprint', phoneNumber: '55512345' }],
    [
      'a method the strong page does not offer',
      { method: 'sms', strong: 'true', phoneNumber: '5' },
    ],
  ])('refuses %s and sets no cookie', async (_case, fields) => {
    const response = await post('/sso/login', { locale: 'et', client: 'zelto', ...fields });
    expect(response.status).toBe(400);
    expect(response.headers.getSetCookie()).toEqual([]);
  });

  it('shows the refused form again with what is missing', async () => {
    // The password is left out altogether, and the answer must return to the password form with
    // the error in the chosen language.
    const response = await post('/sso/login', { method: 'password', locale: 'en', username: 'x' });
    const page = await response.text();
    expect(page).toContain('data-method="password"');
    expect(page).toContain('<p class="error" role="alert">Fill in every field.</p>');
  });

  // Three requests in order: the bank page, its confirmation, and the return to the SSO. Client,
  // locale and strong travel in the query all the way, since nothing else in these requests
  // carries them.
  it('through the bank: a bank page on a "pank" path, then back to the SSO, which signs in', async () => {
    const login = await (await get(loginPath(true, 'ru'))).text();
    const bankLink = /href="(\/sso\/pank\/authorize\?[^"]+)"/
      .exec(login)?.[1]
      .replace(/&amp;/g, '&');
    expect(bankLink).toBe('/sso/pank/authorize?client=zelto&locale=ru&strong=true');

    const bank = await (await get(bankLink!)).text();
    expect(bank).toContain('<h1>Liivapank</h1>');
    // The way back keeps the same query and adds the bank fragment, with ampersands escaped as
    // HTML requires.
    expect(bank).toContain('href="/sso/login?client=zelto&amp;locale=ru&amp;strong=true#bank"');

    const confirmed = await post(bankLink!, {});
    expect(confirmed.status).toBe(303);
    const back = confirmed.headers.get('location')!;
    expect(back).toBe('/sso/bank-return?client=zelto&locale=ru&strong=true');
    // Confirming at the bank signs nobody in yet; the cookies are set only by the return request
    // that follows.
    expect(confirmed.headers.getSetCookie()).toEqual([]);

    const returned = await get(back);
    expect(returned.status).toBe(303);
    expect(returned.headers.get('location')).toBe('/sso/signed-in?locale=ru');
    expect(returned.headers.getSetCookie()).toEqual(SIGNED_IN_COOKIES);
  });

  it('gives cookies that the SSO web API takes as a live session', async () => {
    const signedIn = await post('/sso/login', { method: 'sms', phoneNumber: '55512345' });
    // Keeps the name and value before the first semicolon of each cookie and joins the pairs into
    // one Cookie header, as a browser would send them.
    const cookie = signedIn.headers
      .getSetCookie()
      .map((text) => text.split(';')[0])
      .join('; ');
    const webApi = await fetch(`${sandbox.url}/ui/webapi`, { headers: { cookie } });
    expect(webApi.status).toBe(200);
  });
});

describe('sign-in strength', () => {
  /** The flags of the SSO sign-in answer and of the status check, as the app reads them. */
  const reported = async () => {
    const signIn = (await appAnswer(
      sandbox.url,
      `/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=`,
      {
        signedIn: false,
      },
    )) as Record<string, unknown>;
    const status = (await appAnswer(
      sandbox.url,
      `/v2/zelto/auth/sso/check-status?ssoToken=${SANDBOX_SSO_TOKEN}`,
      { signedIn: false },
    )) as Record<string, unknown>;
    const flags = (answer: Record<string, unknown>) => [
      answer.isStrongAuth,
      answer.isPersonallyAuthenticated,
    ];
    expect(flags(status)).toEqual(flags(signIn));
    return flags(signIn);
  };
  // Both steps are needed, because the return request is the one that completes the sign-in.
  const bankSignIn = async () => {
    const query = 'client=zelto&locale=en&strong=true';
    await post(`/sso/pank/authorize?${query}`, {});
    await get(`/sso/bank-return?${query}`);
  };

  // The default is strong, so a test that needs a weak session has to lower it first, and a reset
  // undoes that.
  it('is strong until a test lowers it, and strong again after a reset', async () => {
    expect(await reported()).toEqual([true, true]);
    await sandbox.control.signInWeakly();
    expect(await reported()).toEqual([false, false]);
    await sandbox.control.reset();
    expect(await reported()).toEqual([true, true]);
  });

  // The flag left out keeps its default of true, which shows that the call merges into the current
  // values instead of replacing them.
  it('changes only the flags a test names', async () => {
    await sandbox.control.setSsoStrength({ isStrongAuth: false });
    expect(await reported()).toEqual([false, true]);
  });

  // Starting from weak makes the effect visible: a strong sign-in raises both flags, while one on
  // the ordinary page leaves them false. The short personal code is accepted, so the page asks for
  // filled fields and not for a valid format.
  it.each([
    ['the ordinary page', false, () => post('/sso/login', { method: 'sms', phoneNumber: '5' })],
    [
      'the strong page by Smart-ID',
      true,
      () => post('/sso/login', { method: 'smart-id', strong: 'true', personalCode: '3800' }),
    ],
    ['the strong page through the bank', true, bankSignIn],
  ])(
    'after a weak sign-in, one on %s reports a strong sign-in: %s',
    async (_page, strong, signIn) => {
      await sandbox.control.signInWeakly();
      await signIn();
      expect(await reported()).toEqual([strong, strong]);
    },
  );

  // The blank personal code gets the post refused, so the strength must change only after the
  // fields have been accepted.
  it('leaves the flags as they were after a refused strong sign-in', async () => {
    await sandbox.control.signInWeakly();
    await post('/sso/login', { method: 'smart-id', strong: 'true', personalCode: ' ' });
    expect(await reported()).toEqual([false, false]);
  });

  it.each([
    ['a flag that is no boolean', { isStrongAuth: 'no' }],
    ['an unknown flag', { isNumberLinked: false }],
  ])('refuses %s', async (_case, body) => {
    // The cast lets the test send bodies the types forbid. The second check shows that a refused
    // body changes nothing, and it expects the strong defaults although the test before it ended
    // weak.
    await expect(sandbox.control.setSsoStrength(body as never)).rejects.toThrow(/400/);
    expect(await reported()).toEqual([true, true]);
  });
});
