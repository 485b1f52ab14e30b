/*
 * Checks what may reach a log: URLs with their tokens and session ids masked, and request options
 * without headers or body. The URL cases come in two groups, those that must change and those that
 * must come through untouched.
 */
import { loggableOptions, redactUrl } from './redact';

describe('redactUrl', () => {
  it.each([
    [
      'the SSO token of a sign-in',
      'http://h/api/v2/zelto/auth/sso?ssoToken=abc.def&newNumber=372',
      'http://h/api/v2/zelto/auth/sso?ssoToken=***&newNumber=372',
    ],
    [
      'the SSO token of a status check',
      'http://h/api/v2/zelto/auth/sso/check-status?ssoToken=s3cret',
      'http://h/api/v2/zelto/auth/sso/check-status?ssoToken=***',
    ],
    [
      'the call-auth session id',
      'http://h/api/v1/zelto/auth/call-auth/5f2c-99',
      'http://h/api/v1/zelto/auth/call-auth/***',
    ],
    ['the push token', 'http://h/api/v1/zelto/push/fcm%3Atoken', 'http://h/api/v1/zelto/push/***'],
  ])('hides %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // The first case guards the exception in the call-auth pattern: sessions stands where a session
  // id would, yet is a fixed path word and stays readable.
  it.each([
    'http://h/api/v1/zelto/auth/call-auth/sessions',
    'http://h/api/v3/zelto/usage/37255512345',
    'http://h/api/v1/zelto/cms/channel-translations?lang=et&channel=app',
  ])('leaves %s as it is', (url) => {
    expect(redactUrl(url)).toBe(url);
  });
});

describe('loggableOptions', () => {
  it('keeps neither headers nor body', () => {
    const logged = loggableOptions({
      method: 'PUT',
      timeout: 10000,
      headers: { Authorization: 'token' },
      body: { email: 'a@b.ee' },
    } as Parameters<typeof loggableOptions>[0]);
    // Searches the serialised result, so a leaked value would be found at any depth.
    expect(JSON.stringify(logged)).not.toMatch(/token|a@b/);
    expect(logged).toMatchObject({ method: 'PUT', timeout: 10000 });
  });
});
