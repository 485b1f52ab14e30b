/*
 * Checks which tab and screen each warning action, buy button and top-up leads to, and when there
 * is no jump.
 */
import { buyPackageJump, expiryActionJump, topUpJump } from './warningActions';

/**
 * Spelled out rather than imported, so a change of route or type shows up here.
 */
const dataPackages = {
  tab: 'services',
  params: { screen: 'productdetails', params: { type: 'TOPUP' } },
};
const callPackages = {
  tab: 'services',
  params: { screen: 'productdetails', params: { type: 'VOICE_TOPUP' } },
};

describe('warning actions', () => {
  // "toString" is a name that plain objects inherit; without the own-property check, looking it up
  // would return a function instead of undefined.
  it.each<[string | undefined, object | undefined]>([
    ['REFILL', { tab: 'loading' }],
    ['BUY_DATA_PACKAGE', dataPackages],
    ['BUY_VOICE_PACKAGE', callPackages],
    ['CALL_SUPPORT', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('an expiry warning with %p leads to %j', (action, jump) => {
    expect(expiryActionJump(action)).toEqual(jump);
  });

  // Only the first quota decides: messages followed by data still offer call packages, and a first
  // quota without a category gives no jump even when data follows.
  it.each<[string, { category?: string }[], object | undefined]>([
    ['EU data first', [{ category: 'DATA_EU' }, { category: 'VOICE_EE_EU' }], dataPackages],
    ['data first', [{ category: 'DATA_EE_EU' }], dataPackages],
    ['messages first', [{ category: 'MESSAGE_EE_EU' }, { category: 'DATA_EE_EU' }], callPackages],
    ['an outside category', [{ category: 'VOICE_EU' }], callPackages],
    ['a first quota without a category', [{}, { category: 'DATA_EU' }], undefined],
    ['no quotas', [], undefined],
  ])('the buy button with %s', (_name, quotas, jump) => {
    expect(buyPackageJump(quotas)).toEqual(jump);
  });

  it('tops up on the top-up tab', () => {
    expect(topUpJump()).toEqual({ tab: 'loading' });
  });
});
