/*
 * Checks which addresses are accepted as the front end's API base, per environment, and how a path
 * is joined to one. Accepted bases end in one slash, which the join relies on.
 */
import type { EnvironmentName } from '../../../app/env';
import { joinFrontendPath, paymentFrontendBaseUrl } from './paymentFrontendAddress';

describe('paymentFrontendBaseUrl', () => {
  it.each<[unknown, EnvironmentName, string | undefined]>([
    ['https://pay.example/api/', 'production', 'https://pay.example/api/'],
    ['https://pay.example/api', 'production', 'https://pay.example/api/'],
    ['https://pay.example/api//', 'test', 'https://pay.example/api/'],
    ['http://pay.example/api/', 'production', undefined],
    ['http://pay.example/api/', 'dev', undefined],
    [
      'http://127.0.0.1:8080/payment-frontend/api/',
      'dev',
      'http://127.0.0.1:8080/payment-frontend/api/',
    ],
    ['http://localhost:8080/api/', 'test', undefined],
    ['http://localhost@pay.example/api/', 'dev', undefined],
    ['https://pay.example/api/?x=1', 'production', undefined],
    ['https://pay.example/api/#top', 'production', undefined],
    ['https://pay.example/a pi/', 'production', undefined],
    ['javascript:alert(1)//', 'dev', undefined],
    ['', 'dev', undefined],
    [undefined, 'dev', undefined],
    [42, 'dev', undefined],
  ])('%p in %s: %p', (address, environment, base) => {
    expect(paymentFrontendBaseUrl(address, environment)).toBe(base);
  });

  // Only the path's leading slashes vary, because the join leaves the base untouched.
  it.each([
    ['https://pay.example/api/', 'card/start-payment'],
    ['https://pay.example/api/', '/card/start-payment'],
    ['https://pay.example/api/', '//card/start-payment'],
  ])('joins %p and %p with one "/"', (base, path) => {
    expect(joinFrontendPath(base, path)).toBe('https://pay.example/api/card/start-payment');
  });
});
