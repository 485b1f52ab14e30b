// Jest helpers for the payment screens: the usage kit's signed-in stores and providers, a cache
// that never starts its collection timer, a payment store over a stubbed purchase, and a stack
// to render screens in.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createTestQueryClient } from '../../../app/query/testing/testQueryClient';
import { PaymentStore } from '../../../app/stores/PaymentStore';
import {
  UsageProviders,
  setUpUsage,
  usageWrapper,
  type UsageSetup,
} from '../../usage/testing/usageTestKit';

export { OTHER_SUBSCRIBER_ID, SUBSCRIBER_ID } from '../../usage/testing/usageTestKit';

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

const Stack = createStackNavigator();

/** Renders the element as the one screen of a stack, inside the providers. */
export async function renderInStack(setup: PaymentsSetup, element: ReactElement) {
  const Here = () => element;
  const view = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="here" component={Here} />
        </Stack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  await act(async () => {});
  return view;
}

/** A promise that the test settles when it chooses. */
export function pending<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}
