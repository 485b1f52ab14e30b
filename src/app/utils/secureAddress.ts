import type { EnvironmentName } from '../../config/environments';
import { parseWebAddress } from './webAddress';

const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the app may send anything of a user's to this address: https only, but for the
 * developer sandbox, which runs on plain http on the developer's own machine.
 */
export function isSecureOrDevSandbox(address: string, environment: EnvironmentName): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return environment === 'dev' && LOOPBACK_HOSTS.test(parsed.hostname);
}
