import type { Subscriber } from '../stores/subscriber/types';

// Every signed-in family starts with this element: sign-out removes everything under it.
export const AUTHENTICATED_QUERY = 'authenticatedQuery';

/** Absent while no subscriber is current; the signed-in hooks stay disabled then. */
type SubscriberId = string | undefined;
type LocaleElement = string | undefined;
export type UsageDetailsType = 'DATA' | 'MESSAGE' | 'VOICE';
export type CardManagerChannel = 'ZELTO_APP';

// Where a family has a locale element, a language change refetches it in the new language.

export const usageKeys = {
  all: [AUTHENTICATED_QUERY, 'usage'] as const,
  subscriberData: (subscriberId: SubscriberId, locale: LocaleElement) =>
    [...usageKeys.all, locale, subscriberId] as const,
};

export const usageHistoryKeys = {
  all: [AUTHENTICATED_QUERY, 'usageHistory'] as const,
  usageHistory: (subscriberId: SubscriberId, locale: LocaleElement) =>
    [...usageHistoryKeys.all, 'data', locale, subscriberId] as const,
  usageHistoryDetails: (
    subscriberId: SubscriberId,
    month: string | number,
    year: string | number,
    type: UsageDetailsType,
    locale: LocaleElement,
  ) => [...usageHistoryKeys.all, 'details', subscriberId, month, year, type, locale] as const,
};

export const balanceKeys = {
  all: [AUTHENTICATED_QUERY, 'balance'] as const,
  subscriberData: (subscriberId: SubscriberId) => [...balanceKeys.all, subscriberId] as const,
};

export const productsKeys = {
  all: [AUTHENTICATED_QUERY, 'products'] as const,
  subscriberData: (subscriberId: SubscriberId) => [...productsKeys.all, subscriberId] as const,
};

export const servicesKeys = {
  all: [AUTHENTICATED_QUERY, 'services'] as const,
  pinfo: () => [...servicesKeys.all, 'pinfo'] as const,
  subscriberPinfo: (subscriberId: SubscriberId) => [...servicesKeys.pinfo(), subscriberId] as const,
  roamingStatus: (subscriberId: SubscriberId) =>
    [...servicesKeys.all, 'roamingStatus', subscriberId] as const,
};

export const contactKeys = {
  all: [AUTHENTICATED_QUERY, 'contact'] as const,
  subscriberData: (subscriberId: SubscriberId) => [...contactKeys.all, subscriberId] as const,
};

export const notificationKeys = {
  all: [AUTHENTICATED_QUERY, 'notifications'] as const,
  subscriberData: (subscriberId: SubscriberId) =>
    [...notificationKeys.all, 'data', subscriberId] as const,
  unreadCount: (subscriberId: SubscriberId) =>
    [...notificationKeys.all, 'unreadCount', subscriberId] as const,
};

export const refillKeys = {
  all: [AUTHENTICATED_QUERY, 'refill'] as const,
  subscriberData: (subscriberId: SubscriberId, locale: LocaleElement) =>
    [...refillKeys.all, locale, subscriberId] as const,
};

export const termsKeys = {
  all: [AUTHENTICATED_QUERY, 'terms'] as const,
  latestTerms: (subscriberId: SubscriberId, locale: LocaleElement) =>
    [...termsKeys.all, 'latestTerms', subscriberId, locale] as const,
  latestTermsAccepted: (subscriberId: SubscriberId) =>
    [...termsKeys.all, 'latestTermsAccepted', subscriberId] as const,
};

export const callForwardingServicesKeys = {
  all: [AUTHENTICATED_QUERY, 'callForwardingServices'] as const,
  subscriberData: (subscriberId: SubscriberId, locale: LocaleElement) =>
    [...callForwardingServicesKeys.all, locale, subscriberId] as const,
};

export const alertsKeys = {
  all: [AUTHENTICATED_QUERY, 'alerts'] as const,
  subscriberData: (subscriberId: SubscriberId) =>
    [...alertsKeys.all, 'data', subscriberId] as const,
  // Shown signed out too, so it lies outside `all` and outlives a sign-out.
  publicAlerts: ['publicAlerts'] as const,
};

export const chooseAmountTiersKeys = {
  all: [AUTHENTICATED_QUERY, 'chooseAmountTiers'] as const,
  subscriberData: (subscriberId: SubscriberId) =>
    [...chooseAmountTiersKeys.all, subscriberId] as const,
};

export const creditCardManagerKeys = {
  all: [AUTHENTICATED_QUERY, 'creditCardManager'] as const,
  // The whole list is part of the key, so adding or removing a number fetches anew.
  subscriberData: (
    subscriberId: SubscriberId,
    channel: CardManagerChannel,
    subscribers: readonly Subscriber[],
    locale: LocaleElement,
  ) => [...creditCardManagerKeys.all, channel, subscribers, subscriberId, locale] as const,
};

export const esimKeys = {
  all: ['esim'] as const,
  starterPlans: () => [...esimKeys.all, 'starterPlans'] as const,
};

// The payment families work signed out as well (the eSIM purchase), so none is signed-in.
export const paymentKeys = {
  paymentParams: (body: object, paymentMethodType: string | undefined, language: string) =>
    ['paymentParams', body, paymentMethodType, language] as const,
  // Inputs of one front end for one shopper: another front end or buyer fetches its own.
  methodInputs: (paymentFrontendApiUrl: string | undefined, shopperReference: string | undefined) =>
    ['korvanePaymentMethodInputs', paymentFrontendApiUrl, shopperReference] as const,
  cardPaymentStatus: (transactionReference: string | undefined) =>
    ['cardPaymentStatus', transactionReference] as const,
};

export const banklinkPaymentStatusKeys = {
  all: ['banklinkPaymentStatus'] as const,
  status: (banklinkReference: string | undefined) =>
    [...banklinkPaymentStatusKeys.all, banklinkReference] as const,
};
