/**
 * The operator's consent page at the address the app joins from its settings
 * ("/sso/transfer-session/consents/<language>?channel=zelto-app"). Its buttons give or withdraw
 * the sandbox account's consents, which the app reads again from the contact record.
 */
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { isLanguage, type Language } from '../fixtures/content';
import type { Contact } from '../fixtures/profile';
import type { SandboxState } from '../state';
import { escapeHtml, framePage } from './pageFrame';

/**
 * The language is a path segment and the channel a query parameter, so the route matches any
 * language and the checks happen in the handlers.
 */
export const CONSENTS_PATH = '/sso/transfer-session/consents/:language';
export const CONSENTS_CHANNEL = 'zelto-app';

type Permission = keyof Contact['permissions'];

/**
 * The Record type demands a text for each permission in each language, so a permission added to
 * Contact fails to compile until it is translated here.
 */
const TEXTS: Record<
  Language,
  { title: string; given: string; withdrawn: string; give: string; withdraw: string } & Record<
    Permission,
    string
  >
> = {
  et: {
    title: 'Minu nõusolekud',
    given: 'Antud',
    withdrawn: 'Andmata',
    give: 'Annan nõusoleku',
    withdraw: 'Võtan tagasi',
    trafficData: 'Liiklusandmete kasutamine',
    directMarketingSms: 'Pakkumised SMS-iga',
    directMarketingEmail: 'Pakkumised e-postiga',
  },
  en: {
    title: 'My consents',
    given: 'Given',
    withdrawn: 'Not given',
    give: 'Give consent',
    withdraw: 'Withdraw',
    trafficData: 'Use of traffic data',
    directMarketingSms: 'Offers by SMS',
    directMarketingEmail: 'Offers by e-mail',
  },
  ru: {
    title: 'Мои согласия',
    given: 'Дано',
    withdrawn: 'Не дано',
    give: 'Дать согласие',
    withdraw: 'Отозвать',
    trafficData: 'Использование данных трафика',
    directMarketingSms: 'Предложения по SMS',
    directMarketingEmail: 'Предложения по e-mail',
  },
};

/**
 * Sets the order of the sections and also serves as the list of names a post may change. The type
 * does not force it to be complete: a permission left out here compiles, but gets no section and
 * is refused with 400.
 */
const PERMISSIONS: readonly Permission[] = [
  'trafficData',
  'directMarketingSms',
  'directMarketingEmail',
];

const STYLE = `
  :root { color-scheme: light; font-family: system-ui, sans-serif; }
  body { margin: 0; background: #f4f5f7; color: #1d2530; }
  main { max-width: 26rem; margin: 0 auto; padding: 1.5rem 1rem; }
  section { margin-top: 1rem; padding: 1rem; background: #fff; border-radius: .75rem; }
  h2 { font-size: 1rem; margin: 0 0 .5rem; }
  button { font: inherit; font-weight: 600; padding: .6rem 1rem; border: 0; border-radius: .5rem;
    background: #0b5cad; color: #fff; cursor: pointer; }
`;

/** The account's own number: the page stands for the operator's session of that account. */
const contactOf = (state: SandboxState) => {
  // The first subscriber stands for the account. With no subscribers the result is undefined,
  // which both handlers answer with 404.
  const id = state.data.subscribers[0]?.id;
  return id === undefined ? undefined : state.data.contacts[id];
};

/**
 * Renders one section per permission, each with its own form. The forms have no action, so they
 * post to the page's current address and keep the channel query that the post handler checks
 * again.
 */
function page(language: Language, contact: Contact): string {
  const texts = TEXTS[language];
  const sections = PERMISSIONS.map((permission) => {
    const given = contact.permissions[permission];
    return `<section>
<h2>${escapeHtml(texts[permission])}</h2>
<p>${escapeHtml(given ? texts.given : texts.withdrawn)}</p>
<form method="post">
<input type="hidden" name="permission" value="${permission}">
<input type="hidden" name="value" value="${given ? 'false' : 'true'}">
<button type="submit">${escapeHtml(`${given ? texts.withdraw : texts.give}: ${texts[permission]}`)}</button>
</form>
</section>`;
  }).join('\n');
  return framePage({
    language,
    title: texts.title,
    style: STYLE,
    body: `<main><h1>${escapeHtml(texts.title)}</h1>\n${sections}</main>`,
  });
}

/**
 * Returns either the accepted language or a finished error response, which callers tell apart with
 * instanceof and pass straight on. The language is checked first, so a request wrong in both ways
 * gets 404, not 400.
 */
function checked(c: Context<SandboxEnv>): { language: Language } | Response {
  const language = c.req.param('language') ?? '';
  if (!isLanguage(language)) return c.text('unknown language', 404);
  if (c.req.query('channel') !== CONSENTS_CHANNEL) return c.text('unknown channel', 400);
  return { language };
}

export function registerConsentPage(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get(CONSENTS_PATH, (c) => {
    const request = checked(c);
    if (request instanceof Response) return request;
    const contact = contactOf(state);
    if (!contact) return c.text('no contact', 404);
    return c.html(page(request.language, contact), 200, { 'cache-control': 'no-store' });
  });

  app.post(CONSENTS_PATH, async (c) => {
    const request = checked(c);
    if (request instanceof Response) return request;
    const contact = contactOf(state);
    if (!contact) return c.text('no contact', 404);
    const form = await c.req.parseBody();
    // Looking the name up in the list narrows the form value to a Permission, and an absent or
    // unknown name gives undefined.
    const permission = PERMISSIONS.find((known) => known === form.permission);
    if (!permission || (form.value !== 'true' && form.value !== 'false')) {
      return c.text('unknown consent', 400);
    }
    // Changes the contact held in the sandbox state, so the next read of the page shows the new
    // value.
    contact.permissions[permission] = form.value === 'true';
    // A 303 makes the browser fetch the page with GET, so a reload does not post again. The path
    // keeps the language but not the query, so the channel is added back or the check would answer
    // 400.
    return c.redirect(`${c.req.path}?channel=${CONSENTS_CHANNEL}`, 303);
  });
}
