/*
 * Checks the address buildSsoAddress puts together: which login page is the base, which locale
 * follows, and which method lands after the "#". The main table crosses the screen type with the
 * route's method and the stored one; the other tests cover languages, encoding and settings that
 * give no address.
 */
import { buildSsoAddress, type SsoScreenType } from './ssoAddress';

const appSettings = {
  ssoLoginUrl: 'https://sso.example.com/login?client=zelto',
  strongAuthSsoLoginUrl: 'https://sso.example.com/login?client=zelto&strong=true',
};
/**
 * Both constants end in "#", so a case appends just the method. A bare UPGRADE as the expected
 * value means an empty fragment, where no method is preselected.
 */
const SIGN_IN = `${appSettings.ssoLoginUrl}&locale=et#`;
const UPGRADE = `${appSettings.strongAuthSsoLoginUrl}&locale=et#`;

describe('buildSsoAddress', () => {
  it.each<[SsoScreenType, string | undefined, string | undefined, string]>([
    // Nothing stored, no route method: SMS for both types.
    ['onboarding', undefined, undefined, `${SIGN_IN}sms`],
    ['upgradeToStrongAuth', undefined, undefined, `${UPGRADE}sms`],
    // A stored SMS sign-in: kept for the sign-in, left open for the upgrade.
    ['onboarding', undefined, 'sms', `${SIGN_IN}sms`],
    ['upgradeToStrongAuth', undefined, 'sms', UPGRADE],
    // Other stored methods pass through for both types.
    ['onboarding', undefined, 'smart-id', `${SIGN_IN}smart-id`],
    ['upgradeToStrongAuth', undefined, 'smart-id', `${UPGRADE}smart-id`],
    ['upgradeToStrongAuth', undefined, 'bank', `${UPGRADE}bank`],
    // The route's method wins over whatever is stored.
    ['onboarding', 'sms', 'mobile-id', `${SIGN_IN}sms`],
    ['upgradeToStrongAuth', 'sms', 'sms', `${UPGRADE}sms`],
    ['upgradeToStrongAuth', 'mobile-id', undefined, `${UPGRADE}mobile-id`],
    // An empty route method counts as none.
    ['onboarding', '', 'smart-id', `${SIGN_IN}smart-id`],
    ['upgradeToStrongAuth', '', 'sms', UPGRADE],
  ])('type %s, route method %j, stored %j → %s', (type, screen, previousMethod, expected) => {
    expect(buildSsoAddress({ type, appSettings, language: 'et', screen, previousMethod })).toBe(
      expected,
    );
  });

  it.each(['en', 'ru'])('carries the language %s', (language) => {
    expect(buildSsoAddress({ type: 'onboarding', appSettings, language })).toBe(
      `${appSettings.ssoLoginUrl}&locale=${language}#sms`,
    );
  });

  it('keeps a method with odd characters inside the fragment', () => {
    const address = buildSsoAddress({
      type: 'onboarding',
      appSettings,
      language: 'et',
      previousMethod: 'x#y&z/../',
    });
    // encodeURIComponent turns "#" into %23, "&" into %26 and "/" into %2F but leaves dots alone,
    // so `x#y&z/../` becomes `x%23y%26z%2F..%2F`.
    expect(address).toBe(`${SIGN_IN}x%23y%26z%2F..%2F`);
  });

  // Three ways to end without a base: no settings at all, only the other type's address (there is
  // no fallback between the two), and a scheme other than http or https.
  it.each([
    ['no app settings', null],
    ['no address for the type', { strongAuthSsoLoginUrl: appSettings.strongAuthSsoLoginUrl }],
    ['an address that is not a web one', { ssoLoginUrl: 'javascript:alert(1)//?' }],
  ])('gives nothing with %s', (_case, settings) => {
    expect(buildSsoAddress({ type: 'onboarding', appSettings: settings, language: 'et' })).toBe(
      undefined,
    );
  });
});
