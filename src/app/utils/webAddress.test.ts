/*
 * Checks which host parseWebAddress finds in an address and which inputs it refuses. The first
 * table pairs an address with the expected hostname and host, the second lists inputs that must
 * give undefined. Together they hold the order of parsing: line breaks go first, then the
 * authority is cut off, and only inside it does "@" count.
 */
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  it.each([
    ['https://sso.example.com/login?x=1', 'sso.example.com', 'sso.example.com'],
    ['HTTPS://SSO.Example.COM/', 'sso.example.com', 'sso.example.com'],
    ['http://127.0.0.1:8080/sso/login', '127.0.0.1', '127.0.0.1:8080'],
    ['https://sso.example.com:443/', 'sso.example.com', 'sso.example.com'],
    ['http://sso.example.com:80/', 'sso.example.com', 'sso.example.com'],
    ['https://sso.example.com:8443', 'sso.example.com', 'sso.example.com:8443'],
    ['https://user:pw@sso.example.com/', 'sso.example.com', 'sso.example.com'],
    // The host ends at the first "/", "\", "?" or "#", whatever "@" follows.
    ['https://evil.example/?next=@sso.example.com', 'evil.example', 'evil.example'],
    ['https://evil.example#@sso.example.com', 'evil.example', 'evil.example'],
    ['https://evil.example\\@sso.example.com', 'evil.example', 'evil.example'],
    ['https://sso.exa\nmple.com/', 'sso.example.com', 'sso.example.com'],
    ['  https://sso.example.com/  ', 'sso.example.com', 'sso.example.com'],
    ['http://[::1]:8080/', '[::1]', '[::1]:8080'],
  ])('%j has the host %s (%s with its port)', (address, hostname, host) => {
    // toMatchObject compares just the keys given, so the protocol is not checked here.
    expect(parseWebAddress(address)).toMatchObject({ hostname, host });
  });

  it.each([
    'javascript:alert(1)//https://sso.example.com',
    'tel:+3725551234',
    'ftp://sso.example.com/',
    'sso.example.com/login',
    '//sso.example.com/',
    'https://',
    'https://sso%2Eexample.com/',
    'https://sso.example.com:99999/',
    'https://sso.example.com:80a/',
    '',
    null,
    undefined,
  ])('does not take %j as a web address', (address) => {
    expect(parseWebAddress(address)).toBeUndefined();
  });
});
