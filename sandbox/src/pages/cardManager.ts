/**
 * The payment front end's card-manager page at the address the card-manager parameters hand
 * out: the saved cards, each deletable. It moves only its own frame.
 */
import type { Context, Hono } from 'hono';
import type { SandboxEnv } from '../env';
import type { SandboxState } from '../state';
import { cardManagerPage } from './cardManagerHtml';

export const CARD_MANAGER_PATH = '/payment-frontend/cards';

const msisdnOf = (value: unknown) =>
  typeof value === 'string' && /^\d{5,15}$/.test(value) ? value : undefined;

const html = (c: Context<SandboxEnv>, text: string, status: 200 | 400 = 200) =>
  c.html(text, status, { 'cache-control': 'no-store' });

export function registerCardManagerPages(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.get(CARD_MANAGER_PATH, (c) => {
    const msisdn = msisdnOf(c.req.query('msisdn'));
    if (!msisdn || !state.isLinked(msisdn)) return c.text('unknown number', 400);
    return html(c, cardManagerPage(msisdn, state.data.savedCards));
  });

  app.post(`${CARD_MANAGER_PATH}/delete`, async (c) => {
    const form = await c.req.parseBody();
    const msisdn = msisdnOf(form.msisdn);
    if (!msisdn || !state.isLinked(msisdn)) return c.text('unknown number', 400);
    state.data.savedCards = state.data.savedCards.filter((card) => card.id !== form.card);
    // Back to the list, so a reload does not post again.
    return c.redirect(`${CARD_MANAGER_PATH}?${new URLSearchParams({ msisdn })}`, 303);
  });
}
