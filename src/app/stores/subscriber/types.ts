import type { SubscriberRecord } from '../../api/responses';

/** A prepaid number of the account, as the back end sends it. */
export interface Subscriber extends SubscriberRecord {
  /** The number with the country code 372; the path segment of subscriber-scoped requests. */
  id: string;
  /** The number as shown. */
  name?: string;
  /** Nickname in the number list. */
  userName?: string;
  packageExpiryDate?: string;
}

/** What `subscriber` gives while the list is empty. */
export interface EmptySubscriber {
  id?: undefined;
  [field: string]: unknown;
}

export type AuthMethod = 'SSO' | 'CALLAUTH';

/** An open call-auth session: the start answer plus the moment it runs out. */
export interface CallauthSession {
  sessionId?: string;
  /** The number the user calls. */
  phoneNumber?: string;
  /** Validity in seconds. */
  timeout?: number;
  /** Milliseconds since the epoch. */
  expires: number;
}

/** The stored "Subscriber" record, keys in the order written. */
export interface SubscriberRecordSnapshot {
  subscribers: Subscriber[];
  currentSubscriberId: string | undefined;
  authMethod: AuthMethod | undefined;
  isStrongAuth: boolean | undefined;
  isNumberLinked: boolean | undefined;
  isPersonallyAuthenticated: boolean | undefined;
}

/** One month of the aggregated usage report: `month` 0 (January) to 11 as text. */
export interface UsageReportMonth {
  month: string;
  report?: unknown[];
  [field: string]: unknown;
}
