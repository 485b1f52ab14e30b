/** In-memory back-end state, seeded from the fixtures; `reset` returns to the seed. */
import { DEFAULT_STATUS_SEQUENCE, type FrontendPayment } from './paymentFrontendApi';
import { CallauthSessions } from './callauth';
import {
  SUBSCRIBER_ID,
  type SubscriberRecord,
  seedSubscribers,
  unlinkedSubscriber,
} from './fixtures/account';
import { LATEST_TERM_ID } from './fixtures/content';
import { type Product, seedProducts, type ProductsAnswer } from './fixtures/products';
import {
  type Contact,
  type ForwardingService,
  type Notification,
  type Service,
  type ServiceParam,
  seedCallForwarding,
  seedContacts,
  seedInternalAlerts,
  seedNotifications,
  seedServiceParams,
  seedServices,
} from './fixtures/profile';
import { type Refill, seedRefills } from './fixtures/refills';
import { DEFAULT_ROAMING_LAG, type LaggingRoaming, type RoamingLag } from './roamingLag';
import {
  type Balance,
  type ReportMonth,
  seedBalances,
  seedUsage,
  seedUsageReport,
} from './fixtures/usage';

export interface BookedESim {
  msisdn: string;
  iccid: string;
  activationDueDate: string;
  code: string;
}

/** A payment order issued by the payment parameters, for the payment front end to settle. */
export interface PaymentOrder {
  referenceNumber: string;
  productId: string;
  msisdn: string;
  email: string;
  amount: number;
  pelkProductType: string;
  paymentMethodType: string;
}

export interface SavedCard {
  id: string;
  lastDigits: string;
  brand: string;
}

function seed(clock: () => Date) {
  const now = clock();
  return {
    subscribers: seedSubscribers(now),
    unlinked: [unlinkedSubscriber(now)] as SubscriberRecord[],
    balances: seedBalances(now) as Record<string, Balance>,
    usage: seedUsage(now),
    usageReport: seedUsageReport(now) as Record<string, ReportMonth[]>,
    products: seedProducts() as Record<string, ProductsAnswer>,
    contacts: seedContacts() as Record<string, Contact>,
    notifications: seedNotifications(now) as Record<string, Notification[]>,
    services: seedServices() as Record<string, Service[]>,
    roamingLag: DEFAULT_ROAMING_LAG as RoamingLag,
    /** Numbers whose services list does not report their last roaming switch yet. */
    laggingRoaming: {} as Record<string, LaggingRoaming>,
    serviceParams: seedServiceParams() as Record<string, Record<string, ServiceParam[]>>,
    callForwarding: seedCallForwarding() as Record<string, ForwardingService[]>,
    refills: seedRefills(now) as Record<string, Refill[]>,
    internalAlerts: seedInternalAlerts(),
    /** The term id each number accepted last; the second number has not accepted the latest. */
    acceptedTerms: { [SUBSCRIBER_ID]: LATEST_TERM_ID } as Record<string, string | undefined>,
    contactLocale: null as string | null,
    logs: [] as unknown[],
    feedback: [] as { subscriberId: string; body: unknown }[],
    pushTokens: {} as Record<string, { token: string; osType: string }>,
    savedCards: [{ id: 'card-1', lastDigits: '4242', brand: 'Visa' }] as SavedCard[],
    callauthSessions: new CallauthSessions(() => clock().getTime()),
    bookedESims: new Map<string, BookedESim>(),
    /** Numbers given back by a release, oldest first. */
    releasedESims: [] as BookedESim[],
    processedESims: [] as unknown[],
    payments: new Map<string, PaymentOrder>(),
    /** The payment front end's transactions by their reference. */
    frontendPayments: new Map<string, FrontendPayment>(),
    /** The statuses that payments started from now on answer in turn. */
    frontendStatuses: [...DEFAULT_STATUS_SEQUENCE],
    purchases: [] as { subscriberId: string; productId: string; body: unknown }[],
    nextNumber: 0,
  };
}

export type StateData = ReturnType<typeof seed>;

export class SandboxState {
  data: StateData;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.data = seed(clock);
  }

  now(): Date {
    return this.clock();
  }

  reset(): void {
    this.data = seed(this.clock);
  }

  isLinked(subscriberId: string): boolean {
    return this.data.subscribers.some((s) => s.id === subscriberId);
  }

  /** A number of the sandbox, linked to the account or not. */
  isKnownNumber(msisdn: string): boolean {
    return this.isLinked(msisdn) || this.data.unlinked.some((s) => s.id === msisdn);
  }

  /** Links a known number to the account; one linked already stays where it is. */
  link(msisdn: string): void {
    const index = this.data.unlinked.findIndex((s) => s.id === msisdn);
    if (index >= 0) this.data.subscribers.push(...this.data.unlinked.splice(index, 1));
  }

  unlink(subscriberId: string): void {
    const index = this.data.subscribers.findIndex((s) => s.id === subscriberId);
    if (index >= 0) this.data.unlinked.push(...this.data.subscribers.splice(index, 1));
  }

  /** Every product a payment may name: the numbers' lists and the starter plans. */
  findProduct(productId: string, extra: Product[]): Product | undefined {
    const all = [...Object.values(this.data.products).flatMap((p) => p.products), ...extra];
    return all.find((p) => p.id === productId);
  }
}
