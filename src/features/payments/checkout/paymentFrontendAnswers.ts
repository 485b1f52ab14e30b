/** The payment front end's answers, checked where they enter: a malformed one is a failure. */

export const PAYMENT_STATUSES = [
  'IN_PROGRESS',
  'REDIRECT',
  'COMPLETED',
  'ERROR',
  'REJECTED',
] as const;
/**
 * Derived from the list above, so a status added there is accepted by the check and known to the
 * type together.
 */
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

/** Where the card issuer's 3-D Secure form is posted. */
export interface ThreeDSecureRedirect {
  url: string;
  data: { MD: string; PaReq: string };
}

export interface PaymentStatusAnswer {
  status: PaymentStatus;
  redirect?: ThreeDSecureRedirect;
}

/**
 * Entries of other types are filtered out of the method inputs.
 */
export const WALLET_METHOD_TYPES = ['googlepay', 'applepay'] as const;

export interface PaymentMethodEntry {
  type: string;
  /**
   * The remaining fields are kept unchecked, so a reader must narrow them first.
   */
  [field: string]: unknown;
}

export interface PaymentMethodInputs {
  /**
   * Empty when the answer has none.
   */
  clientKey: string;
  /** The wallet entries, whole, in the answer's order. */
  paymentMethods: PaymentMethodEntry[];
}

/**
 * One class for each malformed answer, so callers can tell it from other errors by instanceof.
 */
export class PaymentFrontendAnswerError extends Error {
  constructor(what: string) {
    super(`The payment front end answered ${what}`);
    this.name = 'PaymentFrontendAnswerError';
  }
}

type Fields = Record<string, unknown>;

/**
 * typeof calls null and arrays "object" too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function objectAnswer(answer: unknown): Fields {
  if (!isObject(answer)) throw new PaymentFrontendAnswerError('no object');
  return answer;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function redirectOf(value: unknown): ThreeDSecureRedirect | undefined {
  if (value === undefined || value === null) return undefined;
  const data = isObject(value) ? value.data : undefined;
  // Checking value again narrows its type for the url reads; the check one line up does not carry
  // over.
  if (!isObject(value) || !isText(value.url) || value.url === '' || !isObject(data)) {
    throw new PaymentFrontendAnswerError('a redirect without its address or data');
  }
  if (!isText(data.MD) || !isText(data.PaReq)) {
    throw new PaymentFrontendAnswerError('a redirect without MD and PaReq');
  }
  // Copied field by field, so nothing unexpected travels on with the form data.
  return { url: value.url, data: { MD: data.MD, PaReq: data.PaReq } };
}

/** A status answer; one without a known status (an error answer too) is a failure. */
export function checkPaymentStatusAnswer(answer: unknown): PaymentStatusAnswer {
  const fields = objectAnswer(answer);
  // Returns the list's own literal, which gives the result its narrow type without a cast.
  const status = PAYMENT_STATUSES.find((known) => known === fields.status);
  if (!status) throw new PaymentFrontendAnswerError('no known payment status');
  // Checked whatever the status is, so a broken redirect fails a COMPLETED answer too.
  const redirect = redirectOf(fields.redirect);
  return redirect ? { status, redirect } : { status };
}

/** The reference of a started payment; none when the answer names none. */
export function checkStartPaymentAnswer(answer: unknown): string | undefined {
  const { transactionReference } = objectAnswer(answer);
  if (transactionReference === undefined || transactionReference === null) return undefined;
  if (!isText(transactionReference)) {
    throw new PaymentFrontendAnswerError('a transaction reference that is no text');
  }
  // An empty reference could not identify a payment, so it counts as none.
  return transactionReference === '' ? undefined : transactionReference;
}

/** The client key and the wallet entries of a method-inputs answer. */
export function checkPaymentMethodInputsAnswer(answer: unknown): PaymentMethodInputs {
  const { clientKey, paymentMethodInputs } = objectAnswer(answer);
  if (clientKey !== undefined && clientKey !== null && !isText(clientKey)) {
    throw new PaymentFrontendAnswerError('a client key that is no text');
  }
  // Stays undefined when the inputs are absent, which ends as an empty list below.
  let entries: unknown = undefined;
  if (paymentMethodInputs !== undefined && paymentMethodInputs !== null) {
    if (!isObject(paymentMethodInputs)) {
      throw new PaymentFrontendAnswerError('method inputs that are no object');
    }
    entries = paymentMethodInputs.paymentMethods;
  }
  if (entries !== undefined && entries !== null && !Array.isArray(entries)) {
    throw new PaymentFrontendAnswerError('a method list that is no list');
  }
  // Odd entries are skipped rather than thrown on, so one of them does not cost the payer the
  // other wallets.
  const wallets = ((entries as unknown[] | null | undefined) ?? []).filter(
    (entry): entry is PaymentMethodEntry =>
      isObject(entry) && WALLET_METHOD_TYPES.some((type) => type === entry.type),
  );
  return { clientKey: clientKey ?? '', paymentMethods: wallets };
}
