/*
 * Groups lists of quotas named only by category and checks the cards' titles, order and contents.
 */
import { groupQuotaCards, quotaCategoriesOf } from './quotaCards';
import type { Quota } from './quotaTypes';

/**
 * Grouping reads nothing but the category, so a quota needs no other field here.
 */
const q = (category: string): Quota => ({ category });

describe('groupQuotaCards', () => {
  it.each<[string, string[], [string, string[]][]]>([
    [
      'shared cards first, then a card per other category in list order',
      ['DATA_EU', 'VOICE_EU', 'VOICE_EE_EU', 'DATA_EE_EU'],
      [
        ['usage.quotas.title.internet', ['DATA_EU', 'DATA_EE_EU']],
        ['usage.quotas.title.call_sms', ['VOICE_EE_EU']],
        ['usage.quotas.title.VOICE_EU', ['VOICE_EU']],
      ],
    ],
    [
      'calls and messages without data',
      ['MESSAGE_EE_EU', 'VOICE_EE_EU'],
      [['usage.quotas.title.call_sms', ['MESSAGE_EE_EU', 'VOICE_EE_EU']]],
    ],
    [
      'two quotas of an outside category get a card each',
      ['SMS_ROAMING', 'SMS_ROAMING'],
      [
        ['usage.quotas.title.SMS_ROAMING', ['SMS_ROAMING']],
        ['usage.quotas.title.SMS_ROAMING', ['SMS_ROAMING']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_name, categories, cards) => {
    const grouped = groupQuotaCards(categories.map(q));
    // Each card is reduced to its title key and categories, so a wrong card order or a wrong order
    // within a card both fail. DATA_EU stays ahead of DATA_EE_EU because the list's order wins
    // over the shared card's own.
    expect(grouped.map((card) => [card.titleKey, quotaCategoriesOf(card.quotas)])).toEqual(cards);
  });
});
