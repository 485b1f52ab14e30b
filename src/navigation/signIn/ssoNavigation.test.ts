/*
 * Checks the rules that decide what the SSO web view may load. The tests build up in the order the
 * code does: the set of SSO hosts, then the SSO and bank page checks, then the decision that
 * combines them with the environment and the link patterns. The host set and bank domain below are
 * shared by most cases, while the sandbox tests build their own hosts.
 */
import { decideSsoLoad, isBankPage, isSsoPage, ssoHostsOf } from './ssoNavigation';

const settings = {
  ssoLoginUrl: 'https://sso.example.com/login?client=zelto',
  strongAuthSsoLoginUrl: 'https://strong.example.com/login?client=zelto',
  ssoDomain: 'https://sso.example.com',
};
const ssoHosts = ssoHostsOf(settings);
// The configured bank's name holds neither bank word, so its rule is tested on its own.
const bankDomain = 'seb.example';

describe('ssoHostsOf', () => {
  it('takes the hosts of the two login pages and the cookie domain', () => {
    // Three addresses give two hosts, as the cookie domain shares its host with the first login
    // page. Sorting keeps the check independent of insertion order.
    expect([...ssoHosts].sort()).toEqual(['sso.example.com', 'strong.example.com']);
  });

  it('keeps the port and ignores what is not a web address', () => {
    const hosts = ssoHostsOf({ ssoLoginUrl: 'http://127.0.0.1:8080/sso?x', ssoDomain: 'nonsense' });
    // The port belongs to the entry, so a page on the same machine but another port is not an SSO
    // page.
    expect([...hosts]).toEqual(['127.0.0.1:8080']);
    expect(ssoHostsOf(null).size).toBe(0);
  });
});

describe('isSsoPage', () => {
  it.each([
    ['https://sso.example.com/login?client=zelto&locale=et#sms', true],
    ['https://strong.example.com/anything', true],
    ['https://SSO.example.com/', true],
    ['http://sso.example.com/', true],
    ['https://sso.example.com.evil.com/', false],
    ['https://sso.example.evil.com/', false],
    ['https://evil.com/?return=https://sso.example.com/', false],
    ['https://evil.com/?@sso.example.com', false],
    ['https://sso.example.com:8443/', false],
    ['https://example.com/', false],
    ['about:blank', false],
  ])('%s → %s', (address, expected) => {
    expect(isSsoPage(address, ssoHosts)).toBe(expected);
  });
});

describe('isBankPage', () => {
  // A host passes by the configured domain or by a bank word in one of its labels.
  // `notseb.example` fails both: it doesn't end in `.seb.example`, dot included, and has no bank
  // word. `mybank-login.example.org` passes because its first label contains "bank".
  it.each([
    ['https://seb.example/auth', true],
    ['https://www.seb.example/auth', true],
    ['https://SEB.example/auth', true],
    ['https://www.swedbank.ee/login', true],
    ['https://pank.lhv.ee/', true],
    ['https://online.cooppank.ee/', true],
    ['https://mybank-login.example.org/', true],
    ['https://notseb.example/', false],
    ['https://seb.example.evil.com/', false],
    // The words count in the host only, never in the path or query of another host.
    ['https://evil.com/?next=pank', false],
    ['https://evil.com/bank/login', false],
    ['https://evil.com/?u=https://seb.example/', false],
    ['https://sso.example.com/login#bank', false],
    ['mailto:help@bank.example', false],
  ])('%s → %s', (address, expected) => {
    expect(isBankPage(address, bankDomain)).toBe(expected);
  });

  it('knows bank hosts by their labels without a configured domain, and trims the domain', () => {
    expect(isBankPage('https://seb.example/', '')).toBe(false);
    // The domain is trimmed, lowercased and stripped of its outer dots, so `  .SEB.example. `
    // compares as `seb.example`.
    expect(isBankPage('https://seb.example/', '  .SEB.example. ')).toBe(true);
    expect(isBankPage('https://www.sebbank.example/', '')).toBe(true);
  });
});

describe('decideSsoLoad', () => {
  // `about:blank` loads by exact match before any host is looked at. A phone link needs a digit
  // first, after an optional "+", and at least two more characters, so `tel:1551` passes while the
  // "*" in `tel:*100#` fails. A mail link needs a full address, so a bare `mailto:` is refused.
  it.each([
    ['https://sso.example.com/login?client=zelto#smart-id', 'load'],
    ['https://strong.example.com/done', 'load'],
    ['https://www.swedbank.ee/authorize', 'load'],
    ['https://seb.example/authorize', 'load'],
    ['about:blank', 'load'],
    ['https://sso.example.evil.com/', 'refuse'],
    ['https://evil.com/?next=pank', 'refuse'],
    ['https://www.example.org/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['zelto://loading/1', 'refuse'],
    ['data:text/html,<p>hi</p>', 'refuse'],
    ['tel:+3725551234', 'openOutside'],
    ['tel:1551', 'openOutside'],
    ['tel:*100#', 'refuse'],
    ['mailto:abi@example.com', 'openOutside'],
    ['mailto:abi@example.com?subject=Hi', 'openOutside'],
    ['mailto:', 'refuse'],
  ])('%s → %s', (address, expected) => {
    expect(decideSsoLoad(address, { ssoHosts, bankDomain, environment: 'production' })).toBe(
      expected,
    );
  });

  describe('loads over https only, but for the developer sandbox on a loopback host', () => {
    const sandboxHosts = ssoHostsOf({
      ssoLoginUrl: 'http://127.0.0.1:8080/sso/login?client=zelto',
      strongAuthSsoLoginUrl: 'http://localhost:8080/sso/login?strong=true',
      ssoDomain: 'https://sso.example.com',
    });
    it.each`
      address                                | dev         | test        | production
      ${'https://sso.example.com/login'}     | ${'load'}   | ${'load'}   | ${'load'}
      ${'http://sso.example.com/login'}      | ${'refuse'} | ${'refuse'} | ${'refuse'}
      ${'http://127.0.0.1:8080/sso/login?x'} | ${'load'}   | ${'refuse'} | ${'refuse'}
      ${'http://localhost:8080/sso/login'}   | ${'load'}   | ${'refuse'} | ${'refuse'}
      ${'https://www.swedbank.ee/authorize'} | ${'load'}   | ${'load'}   | ${'load'}
      ${'http://www.swedbank.ee/authorize'}  | ${'refuse'} | ${'refuse'} | ${'refuse'}
      ${'http://seb.example/authorize'}      | ${'refuse'} | ${'refuse'} | ${'refuse'}
      ${'http://127.0.0.1:9999/sso/login'}   | ${'refuse'} | ${'refuse'} | ${'refuse'}
    `('$address: $dev in dev, $test in test, $production in production', (row) => {
      // The column headings become the keys of `row`, so they must stay equal to the environment
      // names used here.
      for (const environment of ['dev', 'test', 'production'] as const) {
        expect(
          decideSsoLoad(row.address, { ssoHosts: sandboxHosts, bankDomain, environment }),
        ).toBe(row[environment]);
      }
    });
  });
});
