import type { EnvironmentName } from '../../../app/env';
import { isSecureOrDevSandbox } from '../../../app/utils/secureAddress';
import { parseWebAddress } from '../../../app/utils/webAddress';

/**
 * The front end's API address as a base to join paths to, ending in exactly one "/"; none when
 * the payment parameters name no address the app may send a payment to.
 */
export function paymentFrontendBaseUrl(
  address: unknown,
  environment: EnvironmentName,
): string | undefined {
  if (typeof address !== 'string' || /[?#\s]/.test(address)) return undefined;
  if (!isSecureOrDevSandbox(address, environment)) return undefined;
  return `${address.replace(/\/+$/, '')}/`;
}

/** A base and a path joined with exactly one "/". */
export const joinFrontendPath = (base: string, path: string) =>
  `${base}${path.replace(/^\/+/, '')}`;

/** A page address as the logs keep it: origin and path only (query values name the payer), cut. */
export const loggableAddress = (address: string, length = 100) =>
  address.split(/[?#]/, 1)[0].slice(0, length);

/** The origin of an http(s) address ("https://pay.example"), parsed as web views do; else none. */
export function webOrigin(address: string | undefined): string | undefined {
  const parsed = parseWebAddress(address);
  return parsed ? `${parsed.protocol}//${parsed.host}` : undefined;
}

/**
 * Whether the address is `prefix` or goes on from it at a boundary: "https://pay.example" does
 * not cover "https://pay.example.other.net", nor ".../success" cover ".../successor".
 */
export function beginsWithAddress(address: string, prefix: string | undefined): boolean {
  if (!prefix || !address.startsWith(prefix)) return false;
  if (address.length === prefix.length || /[/?#&=]$/.test(prefix)) return true;
  return '/?#'.includes(address[prefix.length]);
}
