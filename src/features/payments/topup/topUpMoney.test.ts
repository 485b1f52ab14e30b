/*
 * Checks that the low-tier rule compares in whole cents and that the card heading follows the same
 * rule. A missing amount counts as low, and a limit of undefined lets an amount as small as one
 * cent through as not low.
 */
import type { TranslateParams } from '../../../app/i18n/I18nWrapper';
import { isLowTier, lowTierHeaderText } from './topUpMoney';

/**
 * Appends the parameters as JSON, so the number 20 and the text "12.5" stay distinguishable in the
 * expected heading.
 */
const echo = (key: string, params?: TranslateParams) =>
  params ? `${key}${JSON.stringify(params)}` : key;

describe('the low-tier rule', () => {
  // 0.1 + 0.2 is slightly above 0.3 as a float, yet both sides come to 30 cents, so it is still
  // low.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['no amount', undefined, 10, true],
    ['equal to the limit', 10, 10, true],
    ['one cent above', 10.01, 10, false],
    ['equal to a limit given as text', 10, '10.00', true],
    ['a sum that binary floats get wrong', 0.1 + 0.2, 0.3, true],
    ['any positive amount against no limit', 0.01, undefined, false],
    ['nothing against an unreadable limit', 0, 'ten', true],
    ['a negative amount', -5, 10, true],
  ])('%s', (_case, amount, limit, lowTier) => {
    expect(isLowTier(amount, limit)).toBe(lowTier);
  });

  it.each<[number | undefined, string | number | undefined, string]>([
    [10, 10, 'zelto.product.low.tier.description'],
    [20, 20, 'zelto.product.priceplan.amount.formatted-description{"amount":20}'],
    [12.5, '12.5', 'zelto.product.priceplan.amount.formatted-description{"amount":"12.5"}'],
  ])('heads an amount of %p (shown as %p) with %p', (amount, shown, text) => {
    expect(lowTierHeaderText(echo, amount, 10, shown)).toBe(text);
  });
});
