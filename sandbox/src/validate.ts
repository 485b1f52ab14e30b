/** Checks of what the app sends: headers, sign-in tokens, query values and JSON bodies. */
import { SANDBOX_JWT_TOKEN, SANDBOX_SSO_TOKEN } from './fixtures/account';

export const APP_ACCEPT = 'application/json;charset=utf-8';
export const PDF_ACCEPT = 'application/pdf';
const WRITE_VERBS = ['POST', 'PUT', 'PATCH'];

/** A check answers what is wrong with a value, or null when it is fine. */
export type Check = (value: unknown, at: string) => string | null;
export interface OptionalCheck {
  optional: Check;
}

/**
 * Accepts even undefined, so a key given this check has only to be present.
 */
export const anything: Check = () => null;
export const text: Check = (v, at) => (typeof v === 'string' ? null : `${at} must be a text`);
export const nonEmptyText: Check = (v, at) =>
  typeof v === 'string' && v !== '' ? null : `${at} must be a non-empty text`;
export const bool: Check = (v, at) => (typeof v === 'boolean' ? null : `${at} must be a boolean`);
/**
 * NaN and the infinities are numbers to typeof, so they are refused separately.
 */
export const num: Check = (v, at) =>
  typeof v === 'number' && Number.isFinite(v) ? null : `${at} must be a number`;
/**
 * Both bounds are included: int(1, 5) takes 1 and 5 but refuses 0, 6, 4.5 and the text "4".
 */
export const int =
  (min: number, max: number): Check =>
  (v, at) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max
      ? null
      : `${at} must be a whole number from ${min} to ${max}`;
/**
 * Nothing is converted before comparing, so oneOf(1) refuses the text "1".
 */
export const oneOf =
  (...values: unknown[]): Check =>
  (v, at) =>
    values.includes(v)
      ? null
      : `${at} must be one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;
/**
 * The pattern needs its own ^ and $ to cover the whole text. It must not carry the g or y flag,
 * since test() would then start where the previous call ended.
 */
export const matching =
  (pattern: RegExp, what: string): Check =>
  (v, at) =>
    typeof v === 'string' && pattern.test(v) ? null : `${at} must be ${what}`;
export const nullable =
  (check: Check): Check =>
  (v, at) =>
    v === null ? null : check(v, at);
/**
 * When both checks fail, the message comes from the first alone, so put the check with the more
 * useful wording first.
 */
export const either =
  (first: Check, second: Check): Check =>
  (v, at) =>
    first(v, at) === null ? null : second(v, at) === null ? null : first(v, at);
/**
 * Wraps the check in an object instead of returning a function; keyProblems tells optional keys
 * from required ones by that difference in type.
 */
export const optional = (check: Check): OptionalCheck => ({ optional: check });

/** A whole number written as decimal text, as query values and path segments come. */
export const intText = (min: number, max: number): Check => {
  const inRange = int(min, max);
  // The pattern comes before Number() because Number('') is 0 and Number('1e1') is 10, which could
  // both fall in range. "-2" and "03" are accepted as -2 and 3.
  return (v, at) =>
    typeof v === 'string' && /^-?\d+$/.test(v) && inRange(Number(v), at) === null
      ? null
      : `${at} must be a whole number from ${min} to ${max}`;
};

/**
 * typeof answers "object" for null and for lists too, so both are ruled out.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const checkOf = (field: Check | OptionalCheck): Check =>
  typeof field === 'function' ? field : field.optional;

/**
 * Compares key names before it checks any value, so an object with a missing key and a bad value
 * reports only the key. Name problems are gathered into one message, while values stop at the
 * first failure in the order of fields. With fields a and b, { a: 1, c: 2 } at "body" gives: body
 * lacks "b"; body has unexpected "c".
 */
function keyProblems(
  value: Record<string, unknown>,
  fields: Record<string, Check | OptionalCheck>,
  at: string,
  open: boolean,
): string | null {
  const keys = Object.keys(value);
  const missing = Object.keys(fields).filter(
    (k) => typeof fields[k] === 'function' && !keys.includes(k),
  );
  const extra = open ? [] : keys.filter((k) => !(k in fields));
  const quoted = (names: string[]) => names.map((k) => `"${k}"`).join(', ');
  const problems = [
    missing.length > 0 ? `${at} lacks ${quoted(missing)}` : '',
    extra.length > 0 ? `${at} has unexpected ${quoted(extra)}` : '',
  ].filter(Boolean);
  if (problems.length > 0) return problems.join('; ');
  for (const [key, field] of Object.entries(fields)) {
    // Only an optional key can be absent by now, as a missing required one has already returned.
    if (key in value) {
      // The path grows at each level, so a failure deep inside reads like "body[1].event".
      const problem = checkOf(field)(value[key], `${at}.${key}`);
      if (problem) return problem;
    }
  }
  return null;
}

/** An object with exactly these keys (optional ones may be left out). */
export const exactObject =
  (fields: Record<string, Check | OptionalCheck>): Check =>
  (v, at) =>
    isRecord(v) ? keyProblems(v, fields, at, false) : `${at} must be an object`;

/** An object with at least these keys; further keys are carried along unchecked. */
export const objectWith =
  (fields: Record<string, Check | OptionalCheck>): Check =>
  (v, at) =>
    isRecord(v) ? keyProblems(v, fields, at, true) : `${at} must be an object`;

/**
 * An empty list passes, since no item check runs.
 */
export const listOf =
  (item: Check): Check =>
  (v, at) => {
    if (!Array.isArray(v)) return `${at} must be a list`;
    for (const [index, element] of v.entries()) {
      const problem = item(element, `${at}[${index}]`);
      if (problem) return problem;
    }
    return null;
  };

/** Headers every app request carries; answers the first problem found. */
export function checkAppHeaders(
  headers: Record<string, string>,
  method: string,
  accept: string,
): string | null {
  // Names are looked up in lower case, so the caller must pass headers keyed that way, as Node's
  // incoming headers are. An empty value counts as missing.
  if (!headers['x-app-version']) return 'header "X-App-Version" is missing';
  // Compared as one exact text: "application/json" without the charset is refused.
  if (headers.accept !== accept) return `header "Accept" must be "${accept}"`;
  const language = headers['accept-language'];
  if (!language || !/^[a-z]{2}_[A-Z]{2}$/.test(language)) {
    return 'header "Accept-Language" must be a locale with an underscore, such as "et_EE"';
  }
  // A missing header becomes '', which cannot match 64 digits, so it gets the same answer as a
  // malformed one.
  if (!/^[0-9a-f]{64}$/.test(headers['x-device-id'] ?? '')) {
    return 'header "X-Device-Id" must be 64 lower-case hexadecimal digits';
  }
  const agent = headers['user-agent'];
  // A browser cannot set User-Agent, so its own one (or none) stands in.
  if (
    agent !== undefined &&
    !agent.startsWith('Mozilla/') &&
    !/^zelto\/\S+ (ios|android)$/.test(agent)
  ) {
    return 'header "User-Agent" must be "zelto/<build> ios" or "zelto/<build> android"';
  }
  // Decided by the verb alone, so a write without a body needs the type too, while GET and DELETE
  // do not.
  if (WRITE_VERBS.includes(method) && headers['content-type'] !== 'application/json') {
    return `header "Content-Type" must be "application/json" on ${method}`;
  }
  return null;
}

/**
 * Who may call a route: "public" ignores tokens, "none" refuses them, "optional" checks them
 * when present, "account" requires one.
 */
export type Auth = 'public' | 'none' | 'optional' | 'account';

/**
 * 400 marks a token sent where or in a form it must not be; 401 marks a missing or unknown one.
 */
export type TokenResult =
  { ok: true; signedIn: boolean } | { ok: false; status: 400 | 401; message: string };

export function checkTokens(headers: Record<string, string>, auth: Auth): TokenResult {
  // signedIn is false here even when a known token came along, because the headers are not read.
  if (auth === 'public') return { ok: true, signedIn: false };
  const jwt = headers.authorization;
  const sso = headers['x-sso-token'];
  const present = jwt !== undefined || sso !== undefined;
  if (auth === 'none') {
    return present
      ? {
          ok: false,
          status: 400,
          message: 'this request must carry neither "Authorization" nor "X-Sso-Token"',
        }
      : { ok: true, signedIn: false };
  }
  // Tested before the comparison below, so a scheme word gets a 400 that explains the mistake and
  // not the 401 of an unknown token.
  if (jwt !== undefined && /^bearer\s/i.test(jwt)) {
    return {
      ok: false,
      status: 400,
      message: 'header "Authorization" carries the bare token, without "Bearer"',
    };
  }
  if (!present) {
    return auth === 'account'
      ? { ok: false, status: 401, message: 'no sign-in token' }
      : { ok: true, signedIn: false };
  }
  // Every token that was sent must match, so a known one does not make up for a wrong one beside
  // it. At least one is present by this point.
  const known =
    (jwt === undefined || jwt === SANDBOX_JWT_TOKEN) &&
    (sso === undefined || sso === SANDBOX_SSO_TOKEN);
  return known
    ? { ok: true, signedIn: true }
    : { ok: false, status: 401, message: 'unknown sign-in token' };
}

/** Query values: exactly the named keys, each passing its check. */
export function checkQuery(
  query: Record<string, string>,
  checks: Record<string, Check> = {},
): string | null {
  // Value problems come back with paths such as "query.month", which become "query value month"; a
  // message like query lacks "offset" has no such path and stays as it is. Without checks, a query
  // with any key is refused.
  return keyProblems(query, checks, 'query', false)?.replace(/query\./g, 'query value ') ?? null;
}

export interface RequestBody {
  text: string;
  json: unknown;
  isJson: boolean;
}

/**
 * Does not throw on bad JSON but passes the failure on in isJson. The text is kept because an
 * empty body and an unparsable one look alike in the other two fields, and checkBody words them
 * differently.
 */
export function parseBody(text: string): RequestBody {
  if (text === '') return { text, json: undefined, isJson: false };
  try {
    return { text, json: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { text, json: undefined, isJson: false };
  }
}

/** A route without a body check takes no body; one with a check takes JSON that passes it. */
export function checkBody(body: RequestBody, check: Check | undefined): string | null {
  if (!check) return body.text === '' ? null : 'this request takes no body';
  if (body.text === '') return 'body is missing';
  if (!body.isJson) return 'body is not JSON';
  return check(body.json, 'body');
}
