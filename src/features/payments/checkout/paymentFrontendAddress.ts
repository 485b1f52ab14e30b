import type { EnvironmentName } from '../../../app/env';
import { isSecureOrDevSandbox } from '../../../app/utils/secureAddress';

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
