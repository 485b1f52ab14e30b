/*
 * Renders the checkout body in a real stack navigator and walks through it as a payer would:
 * choose a method, see the page, go back. The API and the wallet are stubbed in setup, and the web
 * view is never loaded; the tests read its props and call its handlers directly. One test covers
 * the way to the page and back for both method types, the other what remains once a bank payment
 * has returned.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api } from '../../../../app/api/Api';
import { walletPayments } from '../../../../platform/payments';
import { UsageProviders } from '../../../usage/testing/usageTestKit';
import { missingText, pending, setUpPayments } from '../../testing/paymentsTestKit';
import { paymentFrontendApi } from '../paymentFrontendApi';
import { PARAMS, REQUEST, stubCheckout } from '../wallet/testing/walletTestKit';
import { PaymentFrontendCheckout } from './PaymentFrontendCheckout';

// The wallet checkout is replaced by one whose start does nothing, which keeps these tests to the
// page methods.
jest.mock('../wallet/NativeCardCheckout', () => ({
  useWalletCheckout: () => ({ start: jest.fn() }),
}));
// Only the listener is replaced, so no deep link ever arrives; the other exports stay real. A bank
// return can then reach the checkout only through the web view.
jest.mock('../../../../navigation/deepLinks', () => ({
  ...jest.requireActual('../../../../navigation/deepLinks'),
  useDeepLinkListener: () => ({ deepLink: undefined }),
}));

const CARD = missingText('payment.cardPayment');
const BANK = missingText('payment.bankPayment');
/**
 * Both method types get this one address, so its method parameter proves nothing about the button
 * pressed; the request's paymentMethodType does.
 */
const PAGE_PARAMS = { ...PARAMS, fullUrl: 'https://pay.example/pay/ref-1?method=BANKLINKS_ONLY' };
const Stack = createStackNavigator();

// The spies sit on shared objects such as paymentFrontendApi and would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The checkout body as the payment screen's content, under a stack header with its back control. */
async function setup() {
  const payments = setUpPayments();
  stubCheckout(payments, PAGE_PARAMS);
  jest.spyOn(walletPayments, 'offeredWallet').mockResolvedValue(undefined);
  const onWebViewVisible = jest.fn();
  const Checkout = () => (
    <PaymentFrontendCheckout
      paymentRequestParams={REQUEST}
      onPaymentSuccess={jest.fn()}
      onPaymentFailed={jest.fn()}
      onWebViewVisible={onWebViewVisible}
      paymentFrontendResponse={PARAMS}
      paymentMethodInputs={{ clientKey: 'key', paymentMethods: [] }}
    />
  );
  await render(
    <UsageProviders setup={payments}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="payment" component={Checkout} />
        </Stack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  // Lets promises that are already settled, such as the wallet offer, update the screen before a
  // test begins.
  await act(async () => {});
  return { onWebViewVisible };
}

const choose = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The stack holds a single screen, for which the navigator draws no back button of its own, so
 * this finds the one the checkout sets while its page is open.
 */
const back = () => act(async () => fireEvent.press(screen.getByLabelText('Back')));
const page = () => screen.getByTestId('payment-frontend-page');

describe('PaymentFrontendCheckout', () => {
  it.each([
    [CARD, 'CARD_ONLY'],
    [BANK, 'BANKLINKS_ONLY'],
  ])('%s asks for the page of its own method type and frames its address', async (button, type) => {
    const view = await setup();
    await choose(button);
    expect(await screen.findByTestId('payment-frontend-page')).toBeOnTheScreen();
    expect(api.getPaymentFrontendParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ paymentMethodType: type }),
    );
    expect(page().props.source).toEqual({
      html: expect.stringContaining('src="https://pay.example/pay/ref-1?method=BANKLINKS_ONLY"'),
      baseUrl: PAGE_PARAMS.fullUrl,
    });
    expect(view.onWebViewVisible).toHaveBeenLastCalledWith(true);

    // Closing the page must both bring the methods back and report the web view as hidden.
    await back();
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(view.onWebViewVisible).toHaveBeenLastCalledWith(false);
  });

  it('once a payment came back from the bank, the back control brings a spinner, not the methods', async () => {
    // Never settled in this test, so the bank payment stays undecided and neither outcome callback
    // can end the checkout.
    const status = pending<never>();
    const poll = jest
      .spyOn(paymentFrontendApi, 'getBanklinkPaymentStatus')
      .mockReturnValue(status.promise);
    await setup();
    await choose(BANK);
    await screen.findByTestId('payment-frontend-page');
    const returned = `${PARAMS.returnUrl}?banklinkTransactionReference=bank-1`;
    // False tells the web view not to load the address: the return is consumed by the app, and its
    // reference goes to the status poll.
    expect(page().props.onShouldStartLoadWithRequest({ url: returned })).toBe(false);
    await act(async () => {});
    expect(poll).toHaveBeenCalledWith(PARAMS.paymentFrontendApiUrl, 'bank-1');

    // Closing the page offers no second way to pay the same order meanwhile.
    await back();
    expect(screen.queryByText(CARD)).toBeNull();
    expect(screen.getByText(missingText('payment.processing'))).toBeOnTheScreen();
  });
});
