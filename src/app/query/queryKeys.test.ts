/*
 * Pins the exact shape of the query keys, since the cache finds, invalidates and removes entries
 * by them. Two tables list the families' prefixes and the key functions with the values expected
 * of them, and shared tests run over each row. The last tests look at how keys relate: which
 * families must stay apart, when a changed list makes a new key, and what an invalidation by
 * prefix reaches in a real client.
 */
import { QueryClient, hashKey, partialMatchKey, type QueryKey } from '@tanstack/react-query';
import {
  alertsKeys,
  balanceKeys,
  callForwardingServicesKeys,
  chooseAmountTiersKeys,
  contactKeys,
  creditCardManagerKeys,
  esimKeys,
  notificationKeys,
  paymentKeys,
  banklinkPaymentStatusKeys,
  productsKeys,
  refillKeys,
  servicesKeys,
  termsKeys,
  usageHistoryKeys,
  usageKeys,
} from './queryKeys';
import { subscriberOf } from '../stores/testing/testStores';

const S = '37255500001';
/**
 * Written out instead of imported, so a change of the signed-in root shows up here as a failure.
 */
const A = 'authenticatedQuery';
const subscribers = [subscriberOf(S), subscriberOf('37255500002')];

/**
 * Each row holds a name, the real prefix and the expected one. `esimKeys` alone does not start
 * with the signed-in root, so removing entries by that root leaves its entries in the cache.
 */
const prefixes: [string, QueryKey, QueryKey][] = [
  ['usageKeys', usageKeys.all, [A, 'usage']],
  ['usageHistoryKeys', usageHistoryKeys.all, [A, 'usageHistory']],
  ['balanceKeys', balanceKeys.all, [A, 'balance']],
  ['productsKeys', productsKeys.all, [A, 'products']],
  ['servicesKeys', servicesKeys.all, [A, 'services']],
  ['contactKeys', contactKeys.all, [A, 'contact']],
  ['notificationKeys', notificationKeys.all, [A, 'notifications']],
  ['refillKeys', refillKeys.all, [A, 'refill']],
  ['termsKeys', termsKeys.all, [A, 'terms']],
  ['callForwardingServicesKeys', callForwardingServicesKeys.all, [A, 'callForwardingServices']],
  ['alertsKeys', alertsKeys.all, [A, 'alerts']],
  ['chooseAmountTiersKeys', chooseAmountTiersKeys.all, [A, 'chooseAmountTiers']],
  ['creditCardManagerKeys', creditCardManagerKeys.all, [A, 'creditCardManager']],
  ['esimKeys', esimKeys.all, ['esim']],
];

// Built with `locale`, so that the same call in another locale can be compared.
type Build = (locale: string) => QueryKey;

/**
 * The last column is checked by building the key for "en-EE" and "ru-EE".
 * `balanceKeys.subscriberData` ignores the locale and gives the same key twice, hence false;
 * `paymentParams` is passed only the first two letters, but "en" and "ru" still differ, hence
 * true. A family whose answer depends on the language needs true, or a change of language would go
 * on showing the cached answer in the old one.
 */
const keyFunctions: [string, Build, QueryKey, QueryKey, boolean][] = [
  // name, build, key in "en-EE", the prefix it lies under, whether the locale is in it
  [
    'usageKeys.subscriberData',
    (l) => usageKeys.subscriberData(S, l),
    [A, 'usage', 'en-EE', S],
    usageKeys.all,
    true,
  ],
  [
    'usageHistoryKeys.usageHistory',
    (l) => usageHistoryKeys.usageHistory(S, l),
    [A, 'usageHistory', 'data', 'en-EE', S],
    usageHistoryKeys.all,
    true,
  ],
  [
    'usageHistoryKeys.usageHistoryDetails',
    (l) => usageHistoryKeys.usageHistoryDetails(S, '3', '2025', 'VOICE', l),
    [A, 'usageHistory', 'details', S, '3', '2025', 'VOICE', 'en-EE'],
    usageHistoryKeys.all,
    true,
  ],
  [
    'balanceKeys.subscriberData',
    () => balanceKeys.subscriberData(S),
    [A, 'balance', S],
    balanceKeys.all,
    false,
  ],
  [
    'productsKeys.subscriberData',
    () => productsKeys.subscriberData(S),
    [A, 'products', S],
    productsKeys.all,
    false,
  ],
  [
    'servicesKeys.pinfo',
    () => servicesKeys.pinfo(),
    [A, 'services', 'pinfo'],
    servicesKeys.all,
    false,
  ],
  [
    'servicesKeys.subscriberPinfo',
    () => servicesKeys.subscriberPinfo(S),
    [A, 'services', 'pinfo', S],
    servicesKeys.pinfo(),
    false,
  ],
  [
    'servicesKeys.roamingStatus',
    () => servicesKeys.roamingStatus(S),
    [A, 'services', 'roamingStatus', S],
    servicesKeys.all,
    false,
  ],
  [
    'contactKeys.subscriberData',
    () => contactKeys.subscriberData(S),
    [A, 'contact', S],
    contactKeys.all,
    false,
  ],
  [
    'notificationKeys.subscriberData',
    () => notificationKeys.subscriberData(S),
    [A, 'notifications', 'data', S],
    notificationKeys.all,
    false,
  ],
  [
    'notificationKeys.unreadCount',
    () => notificationKeys.unreadCount(S),
    [A, 'notifications', 'unreadCount', S],
    notificationKeys.all,
    false,
  ],
  [
    'refillKeys.subscriberData',
    (l) => refillKeys.subscriberData(S, l),
    [A, 'refill', 'en-EE', S],
    refillKeys.all,
    true,
  ],
  [
    'termsKeys.latestTerms',
    (l) => termsKeys.latestTerms(S, l),
    [A, 'terms', 'latestTerms', S, 'en-EE'],
    termsKeys.all,
    true,
  ],
  [
    'termsKeys.latestTermsAccepted',
    () => termsKeys.latestTermsAccepted(S),
    [A, 'terms', 'latestTermsAccepted', S],
    termsKeys.all,
    false,
  ],
  [
    'callForwardingServicesKeys.subscriberData',
    (l) => callForwardingServicesKeys.subscriberData(S, l),
    [A, 'callForwardingServices', 'en-EE', S],
    callForwardingServicesKeys.all,
    true,
  ],
  [
    'alertsKeys.subscriberData',
    () => alertsKeys.subscriberData(S),
    [A, 'alerts', 'data', S],
    alertsKeys.all,
    false,
  ],
  [
    'chooseAmountTiersKeys.subscriberData',
    () => chooseAmountTiersKeys.subscriberData(S),
    [A, 'chooseAmountTiers', S],
    chooseAmountTiersKeys.all,
    false,
  ],
  [
    'creditCardManagerKeys.subscriberData',
    (l) => creditCardManagerKeys.subscriberData(S, 'ZELTO_APP', subscribers, l),
    [A, 'creditCardManager', 'ZELTO_APP', subscribers, S, 'en-EE'],
    creditCardManagerKeys.all,
    true,
  ],
  [
    'esimKeys.starterPlans',
    () => esimKeys.starterPlans(),
    ['esim', 'starterPlans'],
    esimKeys.all,
    false,
  ],
  // The checkout's families work signed out: none lies under the signed-in root.
  [
    'paymentKeys.paymentParams',
    (l) => paymentKeys.paymentParams({ productId: 'DATA-5GB' }, 'CARD_ONLY', l.slice(0, 2)),
    ['paymentParams', { productId: 'DATA-5GB' }, 'CARD_ONLY', 'en'],
    ['paymentParams'],
    true,
  ],
  [
    'paymentKeys.methodInputs',
    () => paymentKeys.methodInputs('https://pay.example/api/', 'shopper-1'),
    ['korvanePaymentMethodInputs', 'https://pay.example/api/', 'shopper-1'],
    ['korvanePaymentMethodInputs'],
    false,
  ],
  [
    'paymentKeys.cardPaymentStatus',
    () => paymentKeys.cardPaymentStatus('tx-1'),
    ['cardPaymentStatus', 'tx-1'],
    ['cardPaymentStatus'],
    false,
  ],
  [
    'banklinkPaymentStatusKeys.status',
    () => banklinkPaymentStatusKeys.status('bank-1'),
    ['banklinkPaymentStatus', 'bank-1'],
    banklinkPaymentStatusKeys.all,
    false,
  ],
];

describe('query keys', () => {
  it.each(prefixes)('%s.all', (_name, all, expected) => {
    expect(all).toEqual(expected);
  });

  it.each(keyFunctions)('%s', (_name, build, expected, prefix, hasLocale) => {
    const key = build('en-EE');
    expect(key).toEqual(expected);
    // The second argument is the prefix. `[A, 'services', 'pinfo', S]` lies under `[A, 'services',
    // 'pinfo']`, so invalidating the shorter key reaches the subscriber's entry too; the other way
    // round there would be no match.
    expect(partialMatchKey(key, prefix)).toBe(true);
    // Pure: an equal key on each call, and a new list each time.
    const again = build('en-EE');
    // The client files entries under this hash, so two calls with equal hashes share one cache
    // entry even though the arrays are different objects.
    expect(hashKey(again)).toBe(hashKey(key));
    expect(again).not.toBe(key);
    // Only a key holding the locale is a new query after a change of language.
    expect(hashKey(build('ru-EE')) !== hashKey(key)).toBe(hasLocale);
  });

  // Matching compares element by element from the start. `publicAlerts` differs from the signed-in
  // root in its first element, so clearing signed-in data leaves it alone; the roaming key shares
  // two elements with `pinfo` and parts from it at the third, so refreshing one does not refresh
  // the other.
  it('keeps the public alerts outside the signed-in alerts, and roaming outside pinfo', () => {
    expect(alertsKeys.publicAlerts).toEqual(['publicAlerts']);
    expect(partialMatchKey(alertsKeys.publicAlerts, alertsKeys.all)).toBe(false);
    expect(partialMatchKey(alertsKeys.publicAlerts, [A])).toBe(false);
    expect(partialMatchKey(servicesKeys.roamingStatus(S), servicesKeys.pinfo())).toBe(false);
  });

  it('gives the card manager a new key when a number is added', () => {
    const key = (list: typeof subscribers) =>
      hashKey(creditCardManagerKeys.subscriberData(S, 'ZELTO_APP', list, 'et-EE'));
    // The whole list of subscribers is part of the key, so a third number gives a new hash and
    // with it a new query, not the answer cached for two numbers.
    expect(key([...subscribers, subscriberOf('37255500003')])).not.toBe(key(subscribers));
    // The hash goes by content, not by identity: a list rebuilt from equal objects must keep the
    // cached answer and not load it again.
    expect(key(subscribers.map((s) => ({ ...s })))).toBe(key(subscribers));
  });

  it("invalidating a family's prefix reaches every subscriber and locale, and nothing else", async () => {
    // A client of its own, so nothing here touches the app's shared cache.
    const client = new QueryClient();
    const usage = [
      usageKeys.subscriberData(S, 'en-EE'),
      usageKeys.subscriberData(S, 'et-EE'),
      usageKeys.subscriberData('37255500002', 'ru-EE'),
    ];
    // One other signed-in family and two keys outside the signed-in root. The balance is the
    // closest case: it shares the first element with usage and differs only in the second.
    const others = [
      balanceKeys.subscriberData(S),
      alertsKeys.publicAlerts,
      esimKeys.starterPlans(),
    ];
    // `setQueryData` creates the entries without a query function. As no component observes them,
    // the invalidation below only marks them and starts no fetch.
    for (const key of [...usage, ...others]) client.setQueryData(key, 'cached');
    await client.invalidateQueries({ queryKey: usageKeys.all });
    // An entry that does not exist gives undefined, which equals neither true nor false, so a key
    // that was never stored fails the checks instead of passing as not invalidated.
    const invalidated = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
    expect(usage.map(invalidated)).toEqual([true, true, true]);
    expect(others.map(invalidated)).toEqual([false, false, false]);
    // Drops the entries together with their pending garbage-collection timers, which could
    // otherwise outlast the test.
    client.clear();
  });
});
