import type { AppSettings } from '../../../app/api/responses';
import { isSsoAddressAllowed } from '../../../app/auth/ssoAddress';
import { env } from '../../../app/env';
import { parseWebAddress } from '../../../app/utils/webAddress';

type ConsentSettings = Pick<AppSettings, 'ssoTransferSessionUrl' | 'gdprUrl' | 'gdprUrlParams'>;

/**
 * The operator's consent page in the given language, joined from the app settings' parts. The
 * parts are joined as text, so a path part could move the address to another host: only an
 * address on the transfer page's own scheme and host is handed back. The page takes over the
 * sign-in's session, so it goes where the SSO cookies may: https (or the developer's sandbox).
 */
export function consentPageAddress(
  settings: ConsentSettings | null | undefined,
  language: string,
): string | undefined {
  const base = settings?.ssoTransferSessionUrl;
  const origin = parseWebAddress(base);
  if (!base || !origin || !isSsoAddressAllowed(base, env)) return undefined;
  const address = `${base}${settings.gdprUrl ?? ''}/${language}${settings.gdprUrlParams ?? ''}`;
  const joined = parseWebAddress(address);
  const sameOrigin = joined?.protocol === origin.protocol && joined.host === origin.host;
  return sameOrigin ? address : undefined;
}
