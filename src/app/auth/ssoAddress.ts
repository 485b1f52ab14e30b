import type { EnvironmentName } from '../../config/environments';
import { isSecureOrDevSandbox } from '../utils/secureAddress';

/**
 * Whether the SSO cookies may go to this address: https only, but for the developer sandbox,
 * which runs on plain http on the developer's own machine.
 */
export function isSsoAddressAllowed(address: string, environment: EnvironmentName): boolean {
  return isSecureOrDevSandbox(address, environment);
}
