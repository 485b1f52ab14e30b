/** HTML of the payment front end's saved-card page. */
import type { SavedCard } from '../state';
import { escapeHtml } from './ssoHtml';

const STYLE = `
  :root { color-scheme: light; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  body { margin: 0; background: #ffffff; color: #1d2530; line-height: 1.5; }
  main { max-width: 26rem; margin: 0 auto; padding: 1.25rem 1rem 2rem; }
  h1 { font-size: 1.375rem; margin: 0 0 .5rem; }
  p { margin: 0 0 1rem; }
  ul { list-style: none; padding: 0; display: grid; gap: .75rem; }
  li { display: flex; align-items: center; justify-content: space-between; gap: 1rem;
    padding: .75rem 1rem; border: 1px solid #8a94a3; border-radius: .5rem; }
  button { font: inherit; font-weight: 600; padding: .5rem 1rem; border-radius: .5rem;
    background: transparent; color: #8a1020; border: 1px solid #8a1020; cursor: pointer; }
  :focus-visible { outline: 3px solid #f0a500; outline-offset: 2px; }
`;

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
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Saved cards</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Saved cards</h1>
${cards.length > 0 ? `<ul>${rows}</ul>` : '<p role="status">No saved cards.</p>'}
</main>
</body>
</html>`;
}
