import { QuotaCategory, type Quota } from './quotaTypes';

export interface QuotaCardGroup {
  /** Translation key of the card's title. */
  titleKey: string;
  quotas: Quota[];
}

/** Cards that gather several categories, in the order they are drawn. */
const SHARED_CARDS: readonly { titleKey: string; categories: readonly string[] }[] = [
  {
    titleKey: 'usage.quotas.title.internet',
    categories: [QuotaCategory.DATA_EE_EU, QuotaCategory.DATA_EU],
  },
  {
    titleKey: 'usage.quotas.title.call_sms',
    categories: [QuotaCategory.VOICE_EE_EU, QuotaCategory.MESSAGE_EE_EU],
  },
];

const inSharedCard = (quota: Quota) =>
  SHARED_CARDS.some(({ categories }) => categories.includes(quota.category as string));

/**
 * The quota cards of the usage tab: internet, then calls and messages, then one card per other
 * quota; each card keeps the list's order and a shared card without quotas is left out.
 */
export function groupQuotaCards(quotas: readonly Quota[]): QuotaCardGroup[] {
  const shared = SHARED_CARDS.map(({ titleKey, categories }) => ({
    titleKey,
    quotas: quotas.filter((quota) => categories.includes(quota.category as string)),
  })).filter((card) => card.quotas.length > 0);
  const own = quotas
    .filter((quota) => !inSharedCard(quota))
    .map((quota) => ({
      titleKey: `usage.quotas.title.${String(quota.category)}`,
      quotas: [quota],
    }));
  return [...shared, ...own];
}

/** The categories of a card's quotas, in order: what the details screen is opened with. */
export const quotaCategoriesOf = (quotas: readonly Quota[]): string[] =>
  quotas.map((quota) => quota.category as string);
