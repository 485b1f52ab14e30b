import { linking } from '../../platform/linking';
import { parseWebAddress } from './webAddress';

/** The address of a back-end text when it is a secure web address, else nothing. */
export function httpsAddressOf(text: string): string | undefined {
  const address = text.trim();
  return parseWebAddress(address)?.protocol === 'https:' ? address : undefined;
}

/** Addresses come from back-end texts: only a secure web address leaves the app. */
export async function openHttpsAddress(text: string): Promise<void> {
  const address = httpsAddressOf(text);
  if (address) await linking.openUrl(address);
}
