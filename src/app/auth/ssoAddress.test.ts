/*
 * Pins down which addresses may receive the SSO cookies in which environment, as a table of
 * address, environment and verdict. Https passes in the rows for test and production, while plain
 * http passes only in dev and only for loopback hosts.
 */
import type { EnvironmentName } from '../../config/environments';
import { isSsoAddressAllowed } from './ssoAddress';

describe('isSsoAddressAllowed', () => {
  it.each<[string, EnvironmentName, boolean]>([
    ['https://sso.example/ui/webapi', 'production', true],
    ['https://sso.example:8443/ui/webapi', 'test', true],
    ['HTTPS://SSO.EXAMPLE/ui/webapi', 'production', true],
    ['http://sso.example/ui/webapi', 'production', false],
    ['http://sso.example/ui/webapi', 'dev', false],
    ['http://10.0.2.2:8080/ui/webapi', 'dev', false],
    ['http://127.0.0.1:8080/ui/webapi', 'dev', true],
    ['http://127.1.2.3/ui/webapi', 'dev', true],
    ['http://localhost:8080/ui/webapi', 'dev', true],
    ['http://[::1]:8080/ui/webapi', 'dev', true],
    ['http://127.0.0.1:8080/ui/webapi', 'test', false],
    ['http://localhost:8080/ui/webapi', 'production', false],
    // The host is what follows the last "@", not what the address begins with.
    ['http://localhost@sso.example/ui/webapi', 'dev', false],
    ['http://127.0.0.1.sso.example/ui/webapi', 'dev', false],
    ['http://localhost.sso.example/ui/webapi', 'dev', false],
    ['javascript:alert(1)///ui/webapi', 'dev', false],
    ['//sso.example/ui/webapi', 'production', false],
    ['ftp://sso.example/ui/webapi', 'production', false],
    ['', 'dev', false],
  ])('%p in %s: %p', (address, environment, allowed) => {
    expect(isSsoAddressAllowed(address, environment)).toBe(allowed);
  });
});
