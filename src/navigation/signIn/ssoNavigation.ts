import type { AppSettings } from '../../app/api/responses';
import { isSsoAddressAllowed } from '../../app/auth/ssoAddress';
import type { EnvironmentName } from '../../config/environments';
import { parseWebAddress } from '../../app/utils/webAddress';

export type SsoHostSettings = Pick<
  AppSettings,
  'ssoLoginUrl' | 'strongAuthSsoLoginUrl' | 'ssoDomain'
>;

/** What the SSO web view does with a page it is asked to load. */
export type SsoLoadDecision = 'load' | 'openOutside' | 'refuse';

// Bank pages are known by a host label that names a bank in English or Estonian.
const BANK_WORDS = ['bank', 'pank'];
// Empty local documents, which the page may use for its own frames.
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];
const PHONE_LINK = /^tel:\+?[0-9][0-9 ()-]{2,30}$/i;
const MAIL_LINK = /^mailto:[^\s@/?#]+@[^\s@/?#]+(\?[^\s]*)?$/i;

/** Hosts (with their ports) of the SSO pages and of the domain whose cookies are read. */
export function ssoHostsOf(settings: SsoHostSettings | null | undefined): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const address of [
    settings?.ssoLoginUrl,
    settings?.strongAuthSsoLoginUrl,
    settings?.ssoDomain,
  ]) {
    const url = parseWebAddress(address);
    if (url) hosts.add(url.host);
  }
  return hosts;
}

export function isSsoPage(address: string | null | undefined, ssoHosts: ReadonlySet<string>) {
  const url = parseWebAddress(address);
  return url !== undefined && ssoHosts.has(url.host);
}

const normaliseDomain = (domain: string) =>
  domain
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');

/** A page of the configured bank (or a subdomain) or of a host labelled as a bank's. */
export function isBankPage(address: string | null | undefined, bankDomain: string): boolean {
  const url = parseWebAddress(address);
  if (!url) return false;
  const host = url.hostname;
  const domain = normaliseDomain(bankDomain);
  if (domain && (host === domain || host.endsWith(`.${domain}`))) return true;
  return host.split('.').some((label) => BANK_WORDS.some((word) => label.includes(word)));
}

const isSafeOutsideLink = (address: string) => PHONE_LINK.test(address) || MAIL_LINK.test(address);

export interface SsoLoadRules {
  ssoHosts: ReadonlySet<string>;
  bankDomain: string;
  environment: EnvironmentName;
}

/**
 * Only the SSO pages and bank pages load, and only over https (the developer's sandbox on its
 * own machine aside): a sign-in page sent in the clear could be read or changed on the way.
 * Phone and mail links go to the system.
 */
export function decideSsoLoad(
  address: string,
  { ssoHosts, bankDomain, environment }: SsoLoadRules,
): SsoLoadDecision {
  if (EMPTY_DOCUMENTS.includes(address)) return 'load';
  const knownPage = isSsoPage(address, ssoHosts) || isBankPage(address, bankDomain);
  if (knownPage) return isSsoAddressAllowed(address, environment) ? 'load' : 'refuse';
  return isSafeOutsideLink(address) ? 'openOutside' : 'refuse';
}
