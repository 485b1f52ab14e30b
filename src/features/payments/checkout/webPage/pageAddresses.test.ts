/*
 * Pins down how the web view's addresses are read: which of them end the payment or bring it back
 * from the bank, and which may load at all. Both tables use one set of parameters, chosen so that
 * addresses overlap and one origin is plain http.
 */
import type { PaymentFrontendParams } from '../../../../app/api/responses';
import { isAllowedPageAddress, resultOfAddress, type PageResult } from './pageAddresses';

const PARAMS: PaymentFrontendParams = {
  fullUrl: 'http://127.0.0.1:8080/payment-frontend/pay/ref-1?method=CARD_ONLY',
  successUrl: 'https://pay.example/result',
  // Begins with the success address: a failure all the same.
  failedUrl: 'https://pay.example/result/failed',
  returnUrl: 'zelto://payment/return',
  paymentFrontendApiUrl: 'https://api.pay.example/v1/',
};

// Length decides between overlapping matches. For the address ending in /result/failed?code=51
// both prefixes fit, but the failure address has 33 characters against 26, so it wins.
describe('resultOfAddress', () => {
  it.each<[string, PageResult | undefined]>([
    ['https://pay.example/result', 'success'],
    ['https://pay.example/result?order=1', 'success'],
    ['https://pay.example/result/failed', 'failed'],
    ['https://pay.example/result/failed?code=51', 'failed'],
    ['zelto://payment/return?banklinkTransactionReference=b1', 'return'],
    // Not at a boundary: another address that merely starts with the same text.
    ['https://pay.example/resultant', undefined],
    ['https://pay.example/result.other.example/', undefined],
    ['https://pay.example/pay/ref-1', undefined],
    ['about:blank', undefined],
  ])('%s: %p', (address, result) => {
    expect(resultOfAddress(address, PARAMS)).toBe(result);
  });

  it('never matches an address the parameters lack, and lets the failure win a tie', () => {
    expect(resultOfAddress('https://pay.example/result', {})).toBeUndefined();
    // With equal lengths the first candidate stays, because only a strictly longer prefix replaces
    // it, and the failure address is tried first.
    const same = { successUrl: 'https://pay.example/done', failedUrl: 'https://pay.example/done' };
    expect(resultOfAddress('https://pay.example/done', same)).toBe('failed');
  });
});

describe('isAllowedPageAddress', () => {
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://bank.example/authorize', true],
    // The origins the parameters name, plain http in the sandbox included.
    ['http://127.0.0.1:8080/payment-frontend/bank/ref-1', true],
    ['http://127.0.0.1:9999/elsewhere', false],
    ['http://pay.example/result', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['about:config', false],
  ])('%s: %p', (address, allowed) => {
    expect(isAllowedPageAddress(address, PARAMS)).toBe(allowed);
  });
});
