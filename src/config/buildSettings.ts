import { checkEnvironmentName, type EnvironmentName } from './environments';

// Values fixed when the app is built. The browser build inlines them from the
// environment (vite.config.mts replaces each `process.env.ZELTO_*` literally);
// phone builds use the defaults.
function setting(read: () => string | undefined, fallback: string): string {
  try {
    const value = read();
    return value !== undefined && value !== '' ? value : fallback;
  } catch {
    // No `process` at run time.
    return fallback;
  }
}

// Unset means the developer build; a name that is set must be a known one.
function environmentSetting(): EnvironmentName {
  let value: string | undefined;
  try {
    value = process.env.ZELTO_ENV;
  } catch {
    // No `process` at run time.
    value = undefined;
  }
  return value === undefined ? 'dev' : checkEnvironmentName(value, 'ZELTO_ENV');
}

export const buildSettings = {
  /** Browser build only: phones read these from their device-information module. */
  appVersion: setting(() => process.env.ZELTO_APP_VERSION, '1.0.0'),
  buildNumber: setting(() => process.env.ZELTO_BUILD_NUMBER, '1'),
  environment: environmentSetting(),
  /** Base URL of the developer machine's back end; empty means the platform's default. */
  devBaseUrl: setting(() => process.env.ZELTO_DEV_BASE_URL, ''),
  testBaseUrl: setting(
    () => process.env.ZELTO_TEST_BASE_URL,
    'https://test.selfservice.zelto.example',
  ),
  productionBaseUrl: setting(
    () => process.env.ZELTO_PRODUCTION_BASE_URL,
    'https://selfservice.zelto.example',
  ),
  /** The brand's public web site, opened from the terms. */
  publicSiteUrl: setting(() => process.env.ZELTO_PUBLIC_SITE_URL, 'https://www.zelto.example'),
  /** A host name of a bank whose pages the SSO page may pass through. */
  bankDomain: setting(() => process.env.ZELTO_BANK_DOMAIN, 'pank.example'),
  /** The SSO token that the hidden demo log-in sends. */
  demoAccessCode: setting(() => process.env.ZELTO_DEMO_CODE, 'show-guest'),
  /** Developers' own builds only: prefills the SSO page's personal code and password login. */
  devLoginPrefill: {
    personalCode: setting(() => process.env.ZELTO_DEV_PERSONAL_CODE, ''),
    username: setting(() => process.env.ZELTO_DEV_USERNAME, ''),
    password: setting(() => process.env.ZELTO_DEV_PASSWORD, ''),
  },
};
