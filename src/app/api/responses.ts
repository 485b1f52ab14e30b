// The fields the app reads of the back end's answers, and the bodies it sends.
// Answers are outside data: every field may be missing.

export interface SubscriberRecord {
  id: string;
  /**
   * Further fields are let through as unknown, so code must check their type before using them.
   */
  [field: string]: unknown;
}

export interface CallauthSession {
  sessionId?: string;
  phoneNumber?: string;
  timeout?: number;
}

export interface CallauthStatus {
  statusMessage?: string;
  subscribers?: SubscriberRecord[];
  jwtToken?: string;
  /**
   * May come as text or as a number, so a reader has to handle both before comparing it with a
   * time.
   */
  jwtTokenExpiry?: string | number;
}

export interface SsoAuth {
  isStrongAuth?: boolean;
  isNumberLinked?: boolean;
  isPersonallyAuthenticated?: boolean;
  subscribers?: SubscriberRecord[];
  ssoAuthType?: string;
}

export interface SsoCheckStatus {
  valid?: boolean;
  isStrongAuth?: boolean;
  isNumberLinked?: boolean;
  isPersonallyAuthenticated?: boolean;
}

export interface SubscribersAnswer {
  subscribers?: SubscriberRecord[];
}

export interface Notification {
  id: string | number;
  title?: string;
  body?: string;
  dateCreated?: string;
  read?: boolean;
  visible?: boolean;
}

export interface Contact {
  nickName?: string;
  email?: string;
  socialSecurityId?: string;
  /**
   * Optional at both levels: the group may be missing, and so may each consent inside it. A
   * missing value is not the same as false.
   */
  permissions?: {
    directMarketingSms?: boolean;
    directMarketingEmail?: boolean;
    trafficData?: boolean;
  };
  [field: string]: unknown;
}

/**
 * In JSON, null and undefined differ: a field set to null is sent as null, while an undefined one
 * is left out of the body.
 */
export interface ContactUpdate {
  nickName?: string | null;
  email?: string | null;
  socialSecurityId?: string | null;
}

export interface ProductsAnswer {
  products?: unknown[];
  /**
   * Limits may be text or numbers; convert before comparing, since two texts compare character by
   * character and "9" ranks above "10".
   */
  balanceLimit?: string | number;
  lowTierLoadingAmountUpperLimit?: string | number;
}

export interface AggregatedReportRow {
  month: string;
  [field: string]: unknown;
}

export interface AggregatedReportDetails {
  report?: unknown[];
  totalUsage?: number;
  totalUsageText?: string;
  totalPrice?: number;
  totalPriceText?: string;
}

export interface BalanceAnswer {
  amount?: number;
  bonusAmount?: number;
  expires?: string;
  notification?: unknown;
}

export interface ServicesAnswer {
  /**
   * The id is the one field declared as present; isActive may be missing, and other fields need a
   * type check before use.
   */
  services?: { id: string; isActive?: boolean; [field: string]: unknown }[];
}

export interface ServiceParamAnswer {
  value?: string;
  name?: string;
}

export interface Terms {
  termId?: string | number;
  textLocale?: string;
}

export interface PurchaseRequestBody {
  activate: boolean;
  isCardPaymentOrder: boolean;
  params: { key: string; value: string }[];
}

export interface FeedbackBody {
  rating: number;
  content: string;
  email: string;
}

export interface PushTokenBody {
  osType: 'ios' | 'android';
  deviceId: string;
}

export interface LogEvent {
  event: string;
  msisdn: string;
  userAgent: string;
  env: string;
  appVersion: string;
  deviceId: string;
}

export interface ChannelTranslation {
  key: string;
  value: string;
}

export interface SubscriberStatus {
  /**
   * The same field that ApiClient returns for a 401, so an expired session arrives here as an
   * ordinary answer, without a status and without an exception.
   */
  ssoTokenExpired?: boolean;
  packageExpiryDate?: string;
}

export interface VersionInfo {
  shouldUpdate?: boolean;
  storeLink?: string;
  backupStoreLink?: string;
}

export interface CallForwardingAnswer {
  callForwardingServices?: unknown[];
  /** The countries calls may go to, Europe's apart from the others'. */
  areas?: {
    europeanCountries?: unknown[];
    otherCountries?: unknown[];
  };
}

export interface CallForwardingBody {
  openService: boolean;
  serviceCode: string;
  msisdnTo: string;
}

export interface AlertRecord {
  id: string | number;
  locations?: string[];
  repeating?: boolean;
  contentLabel?: string;
}

export interface BookESimBody {
  code: string;
  activeBookingExists: boolean;
}

export interface UnbookESimsBody {
  /**
   * The type is simply unknown, as null is already part of it; writing null out shows that having
   * no chosen eSIM is an expected case.
   */
  chosenESim: unknown | null;
  bookedESims: unknown[];
}

export interface PullESimBody {
  code: string;
  iccid: string;
  email: string;
}

export interface ProcessESimBody {
  msisdn: string;
  iccid: string;
  /** Left out of the body when the buyer gave none. */
  email?: string;
  packageId: string | number;
}

export interface PaymentParamsBody {
  productId: string | number;
  msisdn: string;
  /**
   * Can be null as well as missing, unlike the email of ProcessESimBody, which is text or absent.
   */
  email?: string | null;
  pelkProductType: string;
  sourcePath: string;
  paymentMethodType?: string;
}

/** The payment order that the parameters carry; its fields are outside data too. */
export interface PaymentAttributes {
  /**
   * A number only: an amount sent as the text 9.99 is dropped by readPaymentAttributes, not
   * converted.
   */
  amount?: number;
  referenceNumber?: string;
  shopperReference?: string;
  /** Passed on whole to the front end. */
  paymentOrderParams?: Record<string, unknown>;
}

/** The payment parameters as `readPaymentFrontendParams` keeps them: only well-formed fields. */
export interface PaymentFrontendParams {
  fullUrl?: string;
  returnUrl?: string;
  successUrl?: string;
  failedUrl?: string;
  onFinalStatusFunctionName?: string;
  paymentFrontendApiUrl?: string;
  paymentAttributes?: PaymentAttributes;
}

/**
 * The const assertion keeps the literal names, so params[field] below is checked against
 * PaymentFrontendParams. A name added here must be an optional text field there too.
 */
const PAYMENT_ADDRESS_FIELDS = [
  'fullUrl',
  'returnUrl',
  'successUrl',
  'failedUrl',
  'paymentFrontendApiUrl',
] as const;

/**
 * Both extra checks are needed, because typeof gives object for null and for arrays as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An address with spaces or controls in it is no address to frame, watch or call.
const addressText = (value: unknown): string | undefined =>
  // eslint-disable-next-line no-control-regex
  typeof value === 'string' && value !== '' && !/[\s\u0000-\u001f]/.test(value) ? value : undefined;

/**
 * Only the empty string is refused; unlike addressText, this lets spaces and line breaks through.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Judges each field by itself, so one bad field does not cost the others. With amount "9.99",
 * referenceNumber 7 and a list as paymentOrderParams, all three are dropped and the result is an
 * empty object, not undefined.
 */
function readPaymentAttributes(value: unknown): PaymentAttributes | undefined {
  if (!isRecord(value)) return undefined;
  const attributes: PaymentAttributes = {};
  // NaN and Infinity are of type number too, hence the second check. Zero and negative amounts
  // pass, so a caller that needs a positive amount must test for it.
  if (typeof value.amount === 'number' && Number.isFinite(value.amount)) {
    attributes.amount = value.amount;
  }
  const referenceNumber = nonEmptyText(value.referenceNumber);
  if (referenceNumber) attributes.referenceNumber = referenceNumber;
  const shopperReference = nonEmptyText(value.shopperReference);
  if (shopperReference) attributes.shopperReference = shopperReference;
  // Kept as the same object, not a copy, and its contents are not checked; just its being a plain
  // object is.
  if (isRecord(value.paymentOrderParams)) attributes.paymentOrderParams = value.paymentOrderParams;
  return attributes;
}

/**
 * The fields of a payment-parameters answer that are of the right kind; a field of another kind
 * is left out, so that whoever needs it treats the parameters as incomplete. No object: none.
 */
export function readPaymentFrontendParams(answer: unknown): PaymentFrontendParams {
  // Returns an empty object instead of throwing, so callers can read fields without a null check
  // but must expect each to be missing.
  if (!isRecord(answer)) return {};
  const params: PaymentFrontendParams = {};
  for (const field of PAYMENT_ADDRESS_FIELDS) {
    const address = addressText(answer[field]);
    // A refused address leaves its key absent altogether: with fullUrl 42 the result has no
    // fullUrl, while the other addresses stay.
    if (address) params[field] = address;
  }
  const functionName = nonEmptyText(answer.onFinalStatusFunctionName);
  if (functionName) params.onFinalStatusFunctionName = functionName;
  const attributes = readPaymentAttributes(answer.paymentAttributes);
  // An empty attributes object is truthy and so is kept: the presence of paymentAttributes says
  // the answer held an object there, not that any of its fields were usable.
  if (attributes) params.paymentAttributes = attributes;
  return params;
}

/**
 * Every field is optional, so each use needs its own answer to a missing setting.
 */
export interface AppSettings {
  ssoDomain?: string;
  ssoCookie?: string;
  ssoLoginUrl?: string;
  strongAuthSsoLoginUrl?: string;
  ssoTransferSessionUrl?: string;
  gdprUrl?: string;
  gdprUrlParams?: string;
  helpPhone?: string;
  helpPhoneInternational?: string;
  applePayMerchantId?: string;
  applePayMerchantName?: string;
  applePayReturnUrl?: string;
}
