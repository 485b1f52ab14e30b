/** Call-forwarding services of a number and the countries calls may go to, as the screen reads them. */

export interface ForwardingArea {
  isoCode: string;
  phonePrefix: string;
  countryName: string;
  imageUrl?: string;
}

export interface ForwardingAreas {
  europeanCountries: ForwardingArea[];
  otherCountries: ForwardingArea[];
}

export interface ForwardingService {
  code: string;
  title: string;
  description: string;
  active: boolean;
  msisdn: { prefix: string; number: string };
}

export interface CallForwarding {
  callForwardingServices: ForwardingService[];
  areas: ForwardingAreas;
}

/** The forwarding answer could not be used: the screen shows its error panel instead. */
export class MalformedForwardingError extends Error {
  override readonly name = 'MalformedForwardingError';

  constructor(problem: string) {
    super(`Call forwarding: ${problem}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function listOf(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedForwardingError(`${what} is not a list`);
  return value;
}

function readArea(entry: unknown, index: number, list: string): ForwardingArea {
  const where = `${list} ${index + 1}`;
  if (!isRecord(entry)) throw new MalformedForwardingError(`${where} is not a record`);
  const { isoCode, phonePrefix, countryName, imageUrl } = entry;
  // The prefix goes into the number sent: digits only, so no typed text can ride along.
  if (typeof phonePrefix !== 'string' || !/^\d{1,4}$/.test(phonePrefix)) {
    throw new MalformedForwardingError(`${where} has no calling code`);
  }
  return {
    isoCode: textOr(isoCode, ''),
    phonePrefix,
    countryName: textOr(countryName, ''),
    imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
  };
}

function readService(entry: unknown, index: number): ForwardingService {
  const where = `service ${index + 1}`;
  if (!isRecord(entry)) throw new MalformedForwardingError(`${where} is not a record`);
  const { code, title, description, active, msisdn } = entry;
  if (typeof code !== 'string' || code === '')
    throw new MalformedForwardingError(`${where} has no code`);
  const target = isRecord(msisdn) ? msisdn : {};
  return {
    code,
    title: textOr(title, ''),
    description: textOr(description, ''),
    active: active === true,
    msisdn: { prefix: textOr(target.prefix, ''), number: textOr(target.number, '') },
  };
}

/** Checks the answer where it enters; a service without a code or a country without a calling code fails it. */
export function readCallForwarding(answer: unknown): CallForwarding {
  if (!isRecord(answer)) throw new MalformedForwardingError('not a record');
  const areas = isRecord(answer.areas) ? answer.areas : {};
  if (answer.areas !== undefined && answer.areas !== null && !isRecord(answer.areas)) {
    throw new MalformedForwardingError('areas is not a record');
  }
  return {
    callForwardingServices: listOf(answer.callForwardingServices, 'services').map(readService),
    areas: {
      europeanCountries: listOf(areas.europeanCountries, 'European countries').map((entry, i) =>
        readArea(entry, i, 'European country'),
      ),
      otherCountries: listOf(areas.otherCountries, 'other countries').map((entry, i) =>
        readArea(entry, i, 'other country'),
      ),
    },
  };
}

export const EST_ISO_CODE = 'EST';
/** The longest number the network takes, calling code included. */
export const MAX_TARGET_DIGITS = 15;

export const getEstArea = (areas: ForwardingAreas) =>
  areas.europeanCountries.find((area) => area.isoCode === EST_ISO_CODE);

/** European countries first, then the others. */
export const getAreaByPrefix = (areas: ForwardingAreas, prefix: string) =>
  areas.europeanCountries.find((area) => area.phonePrefix === prefix) ??
  areas.otherCountries.find((area) => area.phonePrefix === prefix);

export const initialArea = (service: ForwardingService, areas: ForwardingAreas) =>
  service.msisdn.prefix === '' ? getEstArea(areas) : getAreaByPrefix(areas, service.msisdn.prefix);

/**
 * What the number field keeps of typed text: digits, and a "+" at the start so that an
 * international number typed a character at a time can still be recognised at save.
 */
export function cleanTypedNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/**
 * The digits to send after the area's calling code. A number written internationally ("+" or
 * "00") with that same calling code drops it, so the code is not sent twice.
 */
export function localDigits(typed: string, area: ForwardingArea | undefined): string {
  const text = typed.trim();
  const plus = text.startsWith('+');
  const zeros = !plus && text.startsWith('00');
  let digits = text.replace(/\D/g, '');
  if (zeros) digits = digits.slice(2);
  if ((plus || zeros) && area && digits.startsWith(area.phonePrefix)) {
    digits = digits.slice(area.phonePrefix.length);
  }
  return digits;
}

export type TargetProblem = 'noArea' | 'empty' | 'tooLong';

/** The number the service forwards to, or why it cannot be sent. */
export function forwardingTarget(
  area: ForwardingArea | undefined,
  typed: string,
): { msisdnTo: string } | { problem: TargetProblem } {
  const digits = localDigits(typed, area);
  if (digits === '') return { problem: 'empty' };
  if (!area) return { problem: 'noArea' };
  const msisdnTo = `${area.phonePrefix}${digits}`;
  if (msisdnTo.length > MAX_TARGET_DIGITS) return { problem: 'tooLong' };
  return { msisdnTo };
}
