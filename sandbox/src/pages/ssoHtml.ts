/** HTML of the sandbox's SSO pages: the operator's plain pages, not the app's look. */
import type { Language } from '../fixtures/content';
import { escapeHtml, framePage } from './pageFrame';
import { SSO_TEXTS, type SsoMethod, type SsoTexts } from './ssoTexts';

/** Where a sign-in goes on: the login page's own parameters. */
export interface SsoFlow {
  /**
   * Chooses the text table, and travels between pages as `locale`, the name under which the routes
   * read it back.
   */
  language: Language;
  client: string;
  /**
   * Selects the strong title and intro on the login page; the routes read it as true only from the
   * exact text `true`.
   */
  strong: boolean;
}

/**
 * Writes the flow as the query string that `flowOf` in the routes reads back, so each page of the
 * bank detour keeps the same language, client and strength. A strong Estonian flow for client
 * `zelto` gives `client=zelto&locale=et&strong=true`.
 */
export function flowQuery({ language, client, strong }: SsoFlow): string {
  const query = new URLSearchParams({ client, locale: language });
  // Left out when false, because a missing parameter already reads back as not strong.
  if (strong) query.set('strong', 'true');
  return query.toString();
}

/**
 * Two selectors depend on the rest of the page: `section:empty` hides the method slot until the
 * script fills it, and `aria-current="true"` matches the text the script sets on the chosen link.
 */
const STYLE = `
  :root { color-scheme: light; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  body { margin: 0; background: #f4f5f7; color: #1d2530; line-height: 1.5; }
  main { max-width: 26rem; margin: 0 auto; padding: 1.5rem 1rem 3rem; }
  h1 { font-size: 1.5rem; margin: 0 0 .25rem; }
  h2 { font-size: 1rem; margin: 1.5rem 0 .5rem; }
  p { margin: 0 0 1rem; }
  nav ul { list-style: none; margin: 0; padding: 0; display: flex; flex-wrap: wrap; gap: .5rem; }
  nav a { display: block; padding: .5rem .75rem; border: 1px solid #c5ccd6; border-radius: .5rem;
    color: #1d2530; text-decoration: none; background: #fff; }
  nav a[aria-current="true"] { border-color: #0b5cad; background: #e6f0fa; font-weight: 600; }
  section { margin-top: 1.25rem; padding: 1.25rem; background: #fff; border-radius: .75rem;
    box-shadow: 0 1px 3px rgba(0, 0, 0, .12); }
  section:empty { display: none; }
  section h2:first-child { margin-top: 0; }
  label { display: block; font-weight: 600; margin: 0 0 .25rem; }
  input { display: block; box-sizing: border-box; width: 100%; font: inherit; padding: .6rem .75rem;
    border: 1px solid #8a94a3; border-radius: .5rem; margin-bottom: 1rem; background: #fff; }
  .hint { font-size: .875rem; color: #4d5766; margin: -.75rem 0 1rem; }
  button, .button { display: inline-block; font: inherit; font-weight: 600; padding: .65rem 1.25rem;
    border: 0; border-radius: .5rem; background: #0b5cad; color: #fff; text-decoration: none; cursor: pointer; }
  .secondary { background: transparent; color: #0b5cad; }
  :focus-visible { outline: 3px solid #f0a500; outline-offset: 2px; }
  .error { padding: .75rem 1rem; border-radius: .5rem; background: #fdecee; color: #8a1020; }
  .bank { background: #0f3d2e; color: #fff; min-height: 100vh; }
  .bank main { padding-top: 3rem; }
  .bank section { color: #1d2530; }
`;

/**
 * Within this module the name hides the browser's global `document`; the one inside the script
 * text is still the browser's. `bodyAttributes` is raw markup, and callers that give one start it
 * with a space.
 */
const document = (language: Language, title: string, body: string, bodyAttributes = '') =>
  framePage({ language, title, style: STYLE, body, bodyAttributes });

/**
 * The forms post to an address without a query, and the login route reads the flow from the body
 * alone, so these inputs must carry all of it. A flow that is not strong sends an empty value,
 * which reads back as false.
 */
function hiddenFields(flow: SsoFlow, method: SsoMethod): string {
  return [
    ['method', method],
    ['locale', flow.language],
    ['client', flow.client],
    ['strong', flow.strong ? 'true' : ''],
  ]
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
}

/**
 * The `id` is also the posted name, so it must match the names in the routes' `REQUIRED_FIELDS`.
 * Label and hint are escaped but `attributes` is inserted as markup, so pass constants only.
 * `required` stops an empty field in the browser; a field of spaces gets past it and is refused by
 * the route, which trims first.
 */
const field = (id: string, label: string, attributes: string, hint?: string) =>
  `<label for="${id}">${escapeHtml(label)}</label>` +
  `<input id="${id}" name="${id}" required ${attributes}${hint ? ` aria-describedby="${id}Hint"` : ''}>` +
  (hint ? `<p class="hint" id="${id}Hint">${escapeHtml(hint)}</p>` : '');

/**
 * `tel-national` asks autofill for a number without its country code, in line with the hint below
 * the field.
 */
const PHONE = 'type="tel" inputmode="tel" autocomplete="tel-national"';
const PERSONAL_CODE = 'inputmode="numeric" autocomplete="off"';

/**
 * Builds what a method's template holds: a form for every method but the bank, which gets a link.
 * The switch has no default, so under strict null checks a new `SsoMethod` without a case fails to
 * compile.
 */
function methodForm(flow: SsoFlow, t: SsoTexts, method: SsoMethod): string {
  const submit = `<button type="submit">${escapeHtml(t.continue)}</button>`;
  const form = (fields: string, id = '') =>
    `<form${id ? ` id="${id}"` : ''} method="post" action="/sso/login">` +
    `<h2>${escapeHtml(t.methods[method])}</h2>${hiddenFields(flow, method)}${fields}${submit}</form>`;
  switch (method) {
    case 'sms':
      return form(field('phoneNumber', t.phoneNumber, PHONE, t.phoneHint), 'smsAuthLogin');
    case 'smart-id':
      return form(field('personalCode', t.personalCode, PERSONAL_CODE));
    case 'mobile-id':
      return form(
        field('personalCode', t.personalCode, PERSONAL_CODE) +
          field('phoneNumber', t.phoneNumber, PHONE, t.phoneHint),
      );
    case 'password':
      return form(
        field('username', t.username, 'autocomplete="username"') +
          field('password', t.password, 'type="password" autocomplete="current-password"'),
      );
    case 'bank':
      // The login route answers a posted `bank` method with 400, so this one has to leave by a
      // link. The query is escaped for the attribute: `client=zelto&locale=et` is written with
      // `&amp;` and the browser turns it back.
      return (
        `<h2>${escapeHtml(t.methods.bank)}</h2><p>${escapeHtml(t.bankIntro)}</p>` +
        `<a class="button" href="/sso/pank/authorize?${escapeHtml(flowQuery(flow))}">` +
        `${escapeHtml(t.bankName)}</a>`
      );
  }
}

// The method's form appears once the page's script has run, as on the operator's own page, so
// that scripts injected when the load ends see it being added.
const SHOW_METHOD_SCRIPT = `(function () {
  var slot = document.getElementById('method');
  function show() {
    var wanted = document.body.getAttribute('data-method') || location.hash.slice(1);
    document.body.removeAttribute('data-method');
    var template = document.getElementById('method-' + wanted);
    if (template) slot.replaceChildren(template.content.cloneNode(true));
    else slot.replaceChildren();
    var links = document.querySelectorAll('nav a');
    for (var i = 0; i < links.length; i++) {
      links[i].setAttribute('aria-current', String(links[i].getAttribute('href') === '#' + wanted));
    }
  }
  window.addEventListener('hashchange', show);
  window.addEventListener('load', function () { setTimeout(show, 200); });
})();`;

export interface LoginPageOptions {
  flow: SsoFlow;
  /**
   * Their order is the order of the links on the page.
   */
  methods: readonly SsoMethod[];
  /** After a refused submission: that method's form, with the error above it. */
  failedMethod?: SsoMethod;
}

/**
 * Each method yields a link to `#<method>` and a template with the id `method-<method>`; the
 * script joins the two, so `#smart-id` shows `method-smart-id`. Both prefixes must stay in step
 * with the script.
 */
export function loginPage({ flow, methods, failedMethod }: LoginPageOptions): string {
  const t = SSO_TEXTS[flow.language];
  const links = methods
    .map((method) => `<li><a href="#${method}">${escapeHtml(t.methods[method])}</a></li>`)
    .join('');
  // Template content stays outside the live document, so `personalCode` or `phoneNumber` may occur
  // in several forms. The script shows one clone at a time, which keeps the ids on the page
  // unique.
  const templates = methods
    .map((method) => `<template id="method-${method}">${methodForm(flow, t, method)}</template>`)
    .join('\n');
  // The `method` section must stay without even a space inside, or `section:empty` no longer hides
  // it before a method is chosen.
  const body = `<main>
<h1>${escapeHtml(flow.strong ? t.strongTitle : t.title)}</h1>
<p>${escapeHtml(flow.strong ? t.strongIntro : t.intro)}</p>
<nav aria-labelledby="choose"><h2 id="choose">${escapeHtml(t.chooseMethod)}</h2><ul>${links}</ul></nav>
${failedMethod ? `<p class="error" role="alert">${escapeHtml(t.missing)}</p>` : ''}
<section id="method" aria-live="polite"></section>
</main>
${templates}
<script>${SHOW_METHOD_SCRIPT}</script>`;
  // The script prefers this attribute to the address's hash on its first run, then removes it so
  // that later link presses count. The value is one of the known method names, so it goes in
  // unescaped.
  const attributes = failedMethod ? ` data-method="${failedMethod}"` : '';
  return document(flow.language, flow.strong ? t.strongTitle : t.title, body, attributes);
}

/**
 * Needs the language alone, since the redirect after a sign-in passes on nothing but `locale`.
 */
export function signedInPage(language: Language): string {
  const t = SSO_TEXTS[language];
  const body = `<main><h1>${escapeHtml(t.signedInTitle)}</h1><p>${escapeHtml(t.signedInText)}</p></main>`;
  return document(language, t.signedInTitle, body);
}

export function bankPage(flow: SsoFlow): string {
  const t = SSO_TEXTS[flow.language];
  // Used twice: the bank's POST route reads the flow from the address rather than the body, and
  // the cancel link takes it back to the login page, where `#bank` opens the bank method again.
  const query = escapeHtml(flowQuery(flow));
  const body = `<main>
<h1>${escapeHtml(t.bankName)}</h1>
<section>
<p>${escapeHtml(t.bankText)}</p>
<form method="post" action="/sso/pank/authorize?${query}">
<button type="submit">${escapeHtml(t.confirm)}</button>
<a class="button secondary" href="/sso/login?${query}#bank">${escapeHtml(t.cancel)}</a>
</form>
</section>
</main>`;
  return document(flow.language, t.bankName, body, ' class="bank"');
}
