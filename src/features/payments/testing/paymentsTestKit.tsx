// Jest helpers for the payment screens: the usage kit's signed-in stores and providers, a cache
// that never starts its collection timer, and a payment store over a stubbed purchase.
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { PaymentStore } from '../../../app/stores/PaymentStore';
import { setUpUsage, usageWrapper, type UsageSetup } from '../../usage/testing/usageTestKit';

export {
  OTHER_SUBSCRIBER_ID,
  SUBSCRIBER_ID,
  UsageProviders,
} from '../../usage/testing/usageTestKit';

/** What the translator shows in English for a key that no table holds. */
export const missingText = (key: string) => `[missing "en-EE.${key}" translation]`;

export type PaymentsSetup = UsageSetup & { purchaseProduct: jest.Mock };

/** Signed in as `SUBSCRIBER_ID`, in English; every request and purchase answers null until a test says. */
export function setUpPayments(): PaymentsSetup {
  const setup = setUpUsage();
  const purchaseProduct = jest.fn(async () => null as unknown);
  setup.testStores.payment = new PaymentStore({ purchaseProduct });
  return { ...setup, queryClient: createTestQueryClient({ retry: false }), purchaseProduct };
}

export const paymentsWrapper = (setup: PaymentsSetup) => usageWrapper(setup);
