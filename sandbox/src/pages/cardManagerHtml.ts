/** HTML of the payment front end's saved-card page. */
import type { SavedCard } from '../state';
import { document as frontendDocument } from './paymentFrontendHtml';
import { escapeHtml } from './pageFrame';

// The list's own layout, on top of the front end's page style.
const LIST_STYLE = `<style>
  li { display: flex; align-items: center; justify-content: space-between; gap: 1rem;
    padding: .75rem 1rem; border: 1px solid #8a94a3; border-radius: .5rem; }
  li button { padding: .5rem 1rem; background: transparent; color: #8a1020; border: 1px solid #8a1020; }
</style>`;

const cardName = (card: SavedCard) => `${card.brand} ending in ${card.lastDigits}`;

/** The saved cards of the number, each with its own delete form. */
export function cardManagerPage(msisdn: string, cards: readonly SavedCard[]): string {
  const rows = cards
    .map(
      (card) => `<li><span>${escapeHtml(cardName(card))}</span>
<form method="POST" action="/payment-frontend/cards/delete">
<input type="hidden" name="msisdn" value="${escapeHtml(msisdn)}">
<input type="hidden" name="card" value="${escapeHtml(card.id)}">
<button type="submit" aria-label="${escapeHtml(`Delete ${cardName(card)}`)}">Delete</button>
</form></li>`,
    )
    .join('\n');
  return frontendDocument(
    'Saved cards',
    `${LIST_STYLE}
<h1>Saved cards</h1>
${cards.length > 0 ? `<ul>${rows}</ul>` : '<p role="status">No saved cards.</p>'}`,
  );
}
