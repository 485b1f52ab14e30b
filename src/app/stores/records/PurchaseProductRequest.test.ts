/*
 * Checks that a missing `activate` defaults to true while an explicit false is kept, and that the
 * serialised body has a fixed key order.
 */
import { PurchaseProductRequest } from './PurchaseProductRequest';

describe('PurchaseProductRequest', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('activate %j becomes %j', (activate, expected) => {
    expect(
      new PurchaseProductRequest({ activate, params: [], isCardPaymentOrder: false }).activate,
    ).toBe(expected);
  });

  it('serialises its keys in the order activate, isCardPaymentOrder, params', () => {
    const request = new PurchaseProductRequest({
      params: [{ key: 'SMS', value: 'true' }],
      isCardPaymentOrder: false,
    });
    // `JSON.stringify` follows the order in which the instance's properties were created, not that
    // of the literal passed in.
    expect(JSON.stringify(request)).toBe(
      '{"activate":true,"isCardPaymentOrder":false,"params":[{"key":"SMS","value":"true"}]}',
    );
  });
});
