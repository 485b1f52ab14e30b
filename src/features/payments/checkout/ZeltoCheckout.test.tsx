/*
 * Renders ZeltoCheckout against stubbed requests and checks which view appears: spinner, method
 * list or error view. The shared setup fills the app settings and stubs the wallet and the method
 * inputs; each test then stubs the payment parameters itself before rendering, because the mounted
 * checkout asks for them. The method inputs depend on those parameters, while missing settings
 * block the list without stopping either request.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { api } from '../../../app/api/Api';
import type { AppSettings, PaymentFrontendParams } from '../../../app/api/responses';
import { walletPayments } from '../../../platform/payments';
import {
  missingText,
  pending,
  renderInStack,
  setUpPayments,
  type PaymentsSetup,
} from '../testing/paymentsTestKit';
import { paymentFrontendApi } from './paymentFrontendApi';
import { PARAMS, REQUEST, RETURN_URL } from './wallet/testing/walletTestKit';
import { ZeltoCheckout } from './ZeltoCheckout';

// No deep link arrives here; the bank-link return has tests of its own.
jest.mock('../../../navigation/deepLinks', () => ({
  ...jest.requireActual('../../../navigation/deepLinks'),
  useDeepLinkListener: () => ({ deepLink: undefined }),
}));

const SETTINGS: AppSettings = {
  applePayMerchantId: 'merchant.zelto',
  applePayMerchantName: 'Zelto',
  applePayReturnUrl: RETURN_URL,
};
const INPUTS = { clientKey: 'key', paymentMethods: [{ type: 'googlepay' }] };
const CARD = missingText('payment.cardPayment');
const ERROR = missingText('error.500');

afterEach(() => jest.restoreAllMocks());

/**
 * Passing null keeps null, since a default applies only to undefined; that is how the case of
 * settings not loaded gets through. The inputs spy is returned so that a test can change its
 * answer or inspect its calls.
 */
function setup(settings: AppSettings | null = SETTINGS) {
  const payments = setUpPayments();
  runInAction(() => (payments.stores.settings.appSettings = settings));
  jest.spyOn(walletPayments, 'offeredWallet').mockResolvedValue('googlepay');
  const inputs = jest.spyOn(paymentFrontendApi, 'getPaymentMethodInputs').mockResolvedValue(INPUTS);
  return { payments, inputs };
}

const renderCheckout = (payments: PaymentsSetup, prepaidPaymentInProgress = false) =>
  renderInStack(
    payments,
    <ZeltoCheckout
      paymentRequestParams={REQUEST}
      onPaymentSuccess={jest.fn()}
      onPaymentFailed={jest.fn()}
      onWebViewVisible={jest.fn()}
      prepaidPaymentInProgress={prepaidPaymentInProgress}
    />,
  );

describe('ZeltoCheckout', () => {
  it('offers the methods once parameters, method inputs and Apple Pay settings are there', async () => {
    const { payments, inputs } = setup();
    jest.spyOn(api, 'getPaymentFrontendParams').mockResolvedValue(PARAMS);
    await renderCheckout(payments);
    expect(await screen.findByText(CARD)).toBeOnTheScreen();
    expect(screen.getByLabelText('Google Pay')).toBeOnTheScreen();
    // The query string ends in the source constant the checkout hands to its inputs query, so
    // changing that constant breaks this check.
    expect(inputs).toHaveBeenCalledWith(
      PARAMS.paymentFrontendApiUrl,
      'shopperReference=shopper-1&source=ZELTO_APP',
    );
  });

  it('shows the spinner while the parameters load, and the error view once they failed', async () => {
    const { payments } = setup();
    const answer = pending<PaymentFrontendParams>();
    jest.spyOn(api, 'getPaymentFrontendParams').mockReturnValue(answer.promise);
    await renderCheckout(payments);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // Until here the request is unanswered, which keeps the spinner up; failing it inside act lets
    // the resulting state change render.
    await act(async () => answer.fail(new Error('500')));
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText(missingText('esim.payment.error'))).toBeOnTheScreen();
  });

  // The last column says whether the method inputs are requested. Apple Pay settings play no part
  // in that request, so both settings cases expect true; without a usable front-end address it is
  // not sent, so {} and 'a b' expect false.
  it.each<[string, AppSettings | null, PaymentFrontendParams, boolean]>([
    [
      'app settings without an Apple Pay return address',
      { ...SETTINGS, applePayReturnUrl: '' },
      PARAMS,
      true,
    ],
    ['app settings not loaded', null, PARAMS, true],
    // An expired sign-in reaches the checkout as parameters without any field.
    ['parameters without a front end', SETTINGS, {}, false],
    [
      'parameters whose front end is no address',
      SETTINGS,
      { ...PARAMS, paymentFrontendApiUrl: 'a b' },
      false,
    ],
  ])('%s: the error view, no method at all', async (_case, settings, params, inputsFetched) => {
    const { payments, inputs } = setup(settings);
    jest.spyOn(api, 'getPaymentFrontendParams').mockResolvedValue(params);
    await renderCheckout(payments);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // The absence checks come after the awaited error text, because they would also pass while the
    // spinner is showing.
    expect(screen.queryByText(CARD)).toBeNull();
    expect(screen.queryByLabelText('Google Pay')).toBeNull();
    expect(inputs.mock.calls.length > 0).toBe(inputsFetched);
  });

  it('method inputs that fail show the error view', async () => {
    const { payments, inputs } = setup();
    jest.spyOn(api, 'getPaymentFrontendParams').mockResolvedValue(PARAMS);
    // Replaces the answer that setup gave this same spy, before rendering starts the request.
    inputs.mockRejectedValue(new Error('no JSON'));
    await renderCheckout(payments);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});
