/*
 * Checks the product rules with small literal records, without rendering or stores. The first
 * groups cover text keys, product kinds and the names used in payment requests; the last covers
 * amount tiers, first finding the band for an amount and then the listed plan that band points to.
 * Many cases sit on a boundary or leave a field out, since that is where the rules differ.
 */
import type { AmountTiersAnswer, Product } from './Product';
import { ProductUtil } from './ProductUtil';

/**
 * Gives a valid record with a fixed id; a field passed in, the id included, replaces the default.
 */
const product = (fields: Partial<Product> = {}): Product => ({ id: 'DATA-5GB', ...fields });

describe('ProductUtil keys and kinds', () => {
  it.each([
    ['PRICEPLAN-CHOOSE', 'zelto.product.priceplan-choose.name'],
    ['Data-5GB', 'zelto.product.data-5gb.name'],
  ])('names %s by %s', (id, key) => {
    expect(ProductUtil.getProductNameKey({ id })).toBe(key);
  });

  it('keeps the letter case of an offer type', () => {
    expect(ProductUtil.getOfferTextKey('CAMPAIGN_Summer')).toBe('zelto.offer.CAMPAIGN_Summer.name');
  });

  // The explicit row type is needed so that text, null and undefined fit in one column.
  it.each<[string, Product['offerType'], boolean]>([
    ['a named offer', 'CAMPAIGN', true],
    ['an empty offer type', '', true],
    ['a null offer type', null, false],
    ['no offer type', undefined, false],
  ])('%s is an offer: %p', (_name, offerType, offer) => {
    expect(ProductUtil.isOffer(product({ offerType }))).toBe(offer);
  });

  it.each([
    ['PRICEPLAN', true],
    ['PRICEPLAN_CHOOSE', true],
    ['TOPUP', false],
    ['STARTERPLAN', false],
    [undefined, false],
  ])('type %p is a price plan: %p', (type, pricePlan) => {
    expect(ProductUtil.isPricePlan({ type })).toBe(pricePlan);
  });
});

describe('ProductUtil payment request', () => {
  // A chosen amount ignores the record's id and is built from type and price. The number is turned
  // into text by JavaScript, so 12.50 becomes "12.5" with no trailing zero.
  it.each([
    [
      'a chosen amount of 15',
      product({ type: 'PRICEPLAN_CHOOSE', price: 15 }),
      'PRICEPLAN_CHOOSE-15',
    ],
    [
      'a chosen amount of 12.50',
      product({ type: 'PRICEPLAN_CHOOSE', price: 12.5 }),
      'PRICEPLAN_CHOOSE-12.5',
    ],
    [
      'a listed price plan',
      product({ id: 'PRICEPLAN-10', type: 'PRICEPLAN', price: 10 }),
      'PRICEPLAN-10',
    ],
    ['a package', product({ type: 'TOPUP', price: 5 }), 'DATA-5GB'],
  ])('pays %s as %s', (_name, item, id) => {
    expect(ProductUtil.idForPaymentRequest(item)).toBe(id);
  });

  // The row "constructor" shows that the lookup is a Map: on a plain object that name would find
  // an inherited function instead of falling back to the price plan.
  it.each([
    ['TOPUP', 'DATA_PLAN'],
    ['VOICE_TOPUP', 'SERVICE_PACKAGE'],
    ['STARTERPLAN', 'STARTER_PLAN'],
    ['PRICEPLAN', 'PRICE_PLAN'],
    ['PRICEPLAN_CHOOSE', 'PRICE_PLAN'],
    ['REFILL_SCRATCHCARD', 'PRICE_PLAN'],
    ['constructor', 'PRICE_PLAN'],
    [undefined, 'PRICE_PLAN'],
  ])('sends type %p as %p', (type, mapped) => {
    expect(ProductUtil.pelkProductTypeMapping({ type })).toBe(mapped);
  });

  // One matching entry is enough. In the second case the validity entry has the same unit, and the
  // extension entry beside it makes the answer true; missing quotas count as an empty list.
  it.each<[string, Product['quotas'], boolean]>([
    [
      'an extension in days',
      [{ type: 'EXTENSION_PERIOD', unit: 'DAYS', convertedValue: 30 }],
      false,
    ],
    [
      'no extension',
      [
        { type: 'VALID_DAYS', unit: 'NO_DAYS' },
        { type: 'EXTENSION_PERIOD', unit: 'NO_DAYS' },
      ],
      true,
    ],
    ['no quotas', undefined, false],
  ])('%s: gives no extension %p', (_name, quotas, noDays) => {
    expect(ProductUtil.hasExtensionPeriodNoDays({ quotas })).toBe(noDays);
  });
});

describe('ProductUtil amount tiers', () => {
  const A = product({ id: 'PLAN-A', type: 'PRICEPLAN' });
  const B = product({ id: 'PLAN-B', type: 'PRICEPLAN' });
  // Listed first and of another kind, so a wrong fallback to the first product would show up as
  // this package.
  const PACKAGE = product({ id: 'DATA-5GB', type: 'TOPUP' });
  const LIST = [PACKAGE, A, B];
  const tierA = { minAmount: 1, maxAmount: 10, pricePlanId: 'PLAN-A' };
  const tierB = { minAmount: 11, maxAmount: 30, pricePlanId: 'PLAN-B' };
  // The bands leave a gap between 10 and 11, into which 10.5 falls.
  const TIERS: AmountTiersAnswer = { tiers: [tierA, tierB] };

  it.each([
    ['the lower bound', 1, tierA],
    ['the upper bound', 10, tierA],
    ['the top band’s upper bound', 30, tierB],
    ['above the last band', 45, tierB],
    ['between bands', 10.5, undefined],
    ['below the first band', 0.5, undefined],
  ])('%s (%p) lies in %p', (_name, amount, tier) => {
    // Compares by identity: the band returned is the very object from the answer, not a copy.
    expect(ProductUtil.findQualifyingTier(TIERS, amount)).toBe(tier);
  });

  // The bands are in descending order here, so the last one is not the highest. For 50 the check
  // against the last band's maximum of 19 comes first and returns it, before the band from 20 to
  // 100 is looked at; 5 is not above 19, so the search by range decides.
  it('takes the last listed band for an amount above it, even where an earlier band holds it', () => {
    const high = { minAmount: 20, maxAmount: 100, pricePlanId: 'PLAN-B' };
    const low = { minAmount: 1, maxAmount: 19, pricePlanId: 'PLAN-A' };
    expect(ProductUtil.findQualifyingTier({ tiers: [high, low] }, 50)).toBe(low);
    expect(ProductUtil.findQualifyingTier({ tiers: [high, low] }, 5)).toBe(low);
  });

  // The amount 15 fits both bands and is not above the last maximum of 30, so the search runs in
  // list order and stops at the first.
  it('lets the earlier of two overlapping bands win', () => {
    const first = { minAmount: 1, maxAmount: 20, pricePlanId: 'PLAN-A' };
    const second = { minAmount: 10, maxAmount: 30, pricePlanId: 'PLAN-B' };
    expect(ProductUtil.findQualifyingTier({ tiers: [first, second] }, 15)).toBe(first);
  });

  it.each<[string, AmountTiersAnswer | null | undefined]>([
    ['no answer', undefined],
    ['a null answer', null],
    ['no tiers', {}],
    ['empty tiers', { tiers: [] }],
  ])('%s has no tier', (_name, answer) => {
    expect(ProductUtil.findQualifyingTier(answer, 5)).toBeUndefined();
  });

  // The rows fail at different stages: 0, NaN and a missing amount are turned away before any band
  // is sought, 10.5 finds no band, and "GONE" finds a band whose plan is not in the list. For 45
  // the last band applies and leads to the second plan.
  it.each<
    [
      string,
      AmountTiersAnswer | undefined,
      readonly Product[] | undefined,
      number | undefined,
      Product | undefined,
    ]
  >([
    ['an amount in the first band', TIERS, LIST, 10, A],
    ['an amount in the second band', TIERS, LIST, 30, B],
    ['an amount above the top band', TIERS, LIST, 45, B],
    ['an amount between bands', TIERS, LIST, 10.5, undefined],
    [
      'a band whose plan is not listed',
      { tiers: [{ ...tierA, pricePlanId: 'GONE' }] },
      LIST,
      5,
      undefined,
    ],
    ['no tiers', { tiers: [] }, LIST, 5, undefined],
    ['no answer', undefined, LIST, 5, undefined],
    ['amount 0', TIERS, LIST, 0, undefined],
    ['no amount', TIERS, LIST, undefined, undefined],
    ['an amount that is not a number', TIERS, LIST, Number.NaN, undefined],
    ['an empty list', TIERS, [], 5, undefined],
    ['no list', TIERS, undefined, 5, undefined],
  ])('%s gives %p', (_name, answer, products, amount, plan) => {
    expect(ProductUtil.findQualifyingPricePlanToAmount(answer, products, amount)).toBe(plan);
  });
});
