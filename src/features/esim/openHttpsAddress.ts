import { parseWebAddress } from '../../app/utils/webAddress';
import { linking } from '../../platform/linking';

/** The address of a translation text when it is a secure web address, else nothing. */
export function httpsAddress(text: string): string | undefined {
  const address = text.trim();
  return parseWebAddress(address)?.protocol === 'https:' ? address : undefined;
}

/** Addresses come from back-end texts: only a secure web address leaves the app. */
export function openHttpsAddress(text: string): void {
  const address = httpsAddress(text);
  if (address) void linking.openUrl(address);
}
