import type { WalletCheckout } from '../payments/types';

/** A wallet checkout of 9.99 EUR whose callbacks record what the sheet reported. */
export const testWalletCheckout = () => ({
  configuration: {
    environment: 'test' as const,
    locale: 'et-EE',
    returnUrl: 'zelto://wallet',
    amount: { value: 999, currency: 'EUR' },
    countryCode: 'EE',
    clientKey: 'client-key',
    applepay: { merchantID: 'merchant', merchantName: 'Zelto' },
  },
  paymentMethods: { clientKey: 'client-key', paymentMethods: [{ type: 'googlepay' }] },
  onSubmit: jest.fn<void, Parameters<WalletCheckout['onSubmit']>>(),
  onError: jest.fn<void, Parameters<WalletCheckout['onError']>>(),
});
