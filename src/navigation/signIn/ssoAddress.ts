import type { AppSettings } from '../../app/api/responses';

export type SsoScreenType = 'onboarding' | 'upgradeToStrongAuth';

export const DEFAULT_SSO_METHOD = 'sms';

export interface SsoAddressInput {
  type: SsoScreenType;
  appSettings: Pick<AppSettings, 'ssoLoginUrl' | 'strongAuthSsoLoginUrl'> | null | undefined;
  /** "et", "en" or "ru". */
  language: string;
  /** The route parameter naming the method to open. */
  screen?: string | null;
  /** The method of the last SSO sign-in. */
  previousMethod?: string | null;
}

/** The method after "#": the route's, else the last one used, else SMS. */
export function ssoMethod({
  type,
  screen,
  previousMethod,
}: Pick<SsoAddressInput, 'type' | 'screen' | 'previousMethod'>): string {
  if (screen) return screen;
  if (previousMethod) {
    // An SMS sign-in is never strong: the upgrade lets the user pick another method.
    return type === 'upgradeToStrongAuth' && previousMethod === DEFAULT_SSO_METHOD
      ? ''
      : previousMethod;
  }
  return DEFAULT_SSO_METHOD;
}

/**
 * The SSO login page for the screen's type; undefined while the app settings lack a web address
 * for it. The base already carries a query, so the locale follows with "&".
 */
export function buildSsoAddress(input: SsoAddressInput): string | undefined {
  const base =
    input.type === 'upgradeToStrongAuth'
      ? input.appSettings?.strongAuthSsoLoginUrl
      : input.appSettings?.ssoLoginUrl;
  if (!base || !/^https?:\/\//i.test(base)) return undefined;
  // The method comes from the back end or a route: encoded, it stays inside the fragment.
  const method = encodeURIComponent(ssoMethod(input));
  return `${base}&locale=${encodeURIComponent(input.language)}#${method}`;
}
