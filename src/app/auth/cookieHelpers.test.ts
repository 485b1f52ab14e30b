/*
 * Checks how the SSO cookies are read out of Set-Cookie texts: first the split of one text into
 * name and value, then the pick of the two wanted cookies from a list. The platform cookie store
 * is mocked, so clearing is checked only as a call that is passed on.
 */
import { cookies } from '../../platform/cookies';
import { clearAllCookies, getCookiesFromHeaders, parseCookie } from './cookieHelpers';

jest.mock('../../platform/cookies', () => ({
  cookies: { clearAll: jest.fn(async () => undefined) },
}));

const SSO = 'ZELTO_SSO';

describe('parseCookie', () => {
  // The split is at the first "=" of the part before ";": "RememberMe=a=b==" is cut at index 10
  // and keeps "a=b==" as its value.
  it.each([
    ['ZELTO_SSO=tok; Path=/; HttpOnly', { name: 'ZELTO_SSO', value: 'tok' }],
    [
      'RememberMe=a=b==; Expires=Wed, 21 Oct 2026 07:28:00 GMT',
      { name: 'RememberMe', value: 'a=b==' },
    ],
    ['  spaced=v  ;Path=/', { name: 'spaced', value: 'v' }],
    ['empty=', { name: 'empty', value: '' }],
    ['no-pair; Path=/', undefined],
  ])('%s', (text, expected) => {
    expect(parseCookie(text)).toEqual(expected);
  });
});

describe('getCookiesFromHeaders', () => {
  it.each([
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    [
      'both cookies, others ignored',
      ['other=1', 'RememberMe=r; Path=/', `${SSO}=s=1; HttpOnly`],
      {
        rememberMeCookie: { name: 'RememberMe', value: 'r' },
        ssouiCookie: { name: SSO, value: 's=1' },
      },
    ],
    [
      'the last of a repeated name',
      [`${SSO}=first`, 'RememberMe=r1', `${SSO}=second`, 'RememberMe=r2'],
      {
        rememberMeCookie: { name: 'RememberMe', value: 'r2' },
        ssouiCookie: { name: SSO, value: 'second' },
      },
    ],
    ['names compared exactly', ['rememberme=x', `${SSO.toLowerCase()}=y`, `${SSO}x=z`], {}],
    ['only RememberMe', ['RememberMe=r'], { rememberMeCookie: { name: 'RememberMe', value: 'r' } }],
  ])('%s', async (_case, headers, expected) => {
    await expect(getCookiesFromHeaders(headers, SSO)).resolves.toEqual(expected);
  });

  // "=v" parses to a cookie with an empty name, which must not pass for the SSO cookie when no
  // name was given.
  it('finds no SSO UI cookie while its name is unknown', async () => {
    await expect(getCookiesFromHeaders(['=v', 'RememberMe=r'], undefined)).resolves.toEqual({
      rememberMeCookie: { name: 'RememberMe', value: 'r' },
    });
  });
});

it('clearAllCookies clears the platform cookie store', async () => {
  await clearAllCookies();
  expect(cookies.clearAll).toHaveBeenCalledTimes(1);
});
