/** Types shared by the control API and its client, free of server imports. */

/** A fault injected on the requests whose method and path match. */
export interface Fault {
  /** Upper- or lower-case verb; any verb when absent. */
  method?: string;
  /** Exact request path as received ("/api/v1/zelto/settings/app"), or a prefix ending in "*". */
  path: string;
  /** Wait this long first; answers normally afterwards unless another fault field is set. */
  delayMs?: number;
  /** Answer this status (200 when only `body` is given). */
  status?: number;
  /** Answer this JSON body (a `{code, message}` error when only `status` is given). */
  body?: unknown;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Let the route act on the request, then destroy the connection before its answer goes out. */
  applyThenDrop?: boolean;
  /** Let the route act on the request at once; its answer then waits for `delayMs`. */
  actFirst?: boolean;
  /** Answer an HTML page (status 502 unless given), as a gateway would. */
  nonJson?: boolean;
  /** Answer 200 with an empty body, with or without "content-length: 0". */
  empty?: { contentLength: boolean };
  /** Answer 401 as for an expired sign-in. */
  unauthorized?: boolean;
  /** How many requests it hits before it is removed; unlimited when absent. */
  times?: number;
}

/** One request received under /api or by the SSO web API, as the journal keeps it. */
export interface JournalEntry {
  method: string;
  /** The path as received, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Parsed JSON, else the raw text, else null for no body. */
  body: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

/** OPEN until the call is made (COMPLETED), refused (FAILED) or its time runs out (EXPIRED). */
export type CallauthOutcome = 'OPEN' | 'COMPLETED' | 'EXPIRED' | 'FAILED';

/** A call-auth session as the control API shows it. */
export interface CallauthSessionView {
  sessionId: string;
  /** The number the user is asked to call. */
  phoneNumber: string;
  timeout: number;
  /** ISO time after which a session still open expires. */
  expiresAt: string;
  status: CallauthOutcome;
  /** The number the call came from, when named. */
  caller: string | null;
}

/** What a completed call names; both default when absent. */
export interface CallauthCompletion {
  /** The newest open session unless given. */
  sessionId?: string;
  /** A number known to the sandbox; a sign-in calls from the main number, an addition from the
   * next unlinked one, unless given. */
  msisdn?: string;
}

/** Back-end state that tests read but the app has no endpoint for. */
export interface SandboxStateView {
  /** Ids of the numbers linked to the account, in list order. */
  subscribers: string[];
  /** Ids of numbers the sandbox knows but the account does not hold. */
  linkableNumbers: string[];
  savedCards: { id: string; lastDigits: string; brand: string }[];
  /** The contact language the app last set, such as "ru_EE"; null before any. */
  contactLocale: string | null;
}

/** A purchase that the sandbox carried out, oldest first. */
export interface PurchaseView {
  subscriberId: string;
  productId: string;
  /** The request body as the app sent it. */
  body: unknown;
}
