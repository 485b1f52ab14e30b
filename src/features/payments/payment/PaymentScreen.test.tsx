/*
 * Checks the payment from its request parameters to its outcome screens. The pure helpers are
 * tested through tables; the screen runs in the real payment routes with a mocked checkout that
 * records its props. A test therefore plays the checkout's part by calling the recorded callbacks,
 * or presses the prepaid button and lets the mocked purchase decide the outcome. The results are
 * read from the navigation stack, the route parameters and the calls to the API and the query
 * client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../app/api/Api';
import type { ZeltoCheckoutProps } from '../checkout/ZeltoCheckout';
import type { Product } from '../model/Product';
import {
  SUBSCRIBER_ID,
  missingText,
  pending,
  renderPaymentRoutes,
  setUpPayments,
  tabStack,
  type PaymentsSetup,
} from '../testing/paymentsTestKit';
import type { PaymentRouteParams } from './paymentParams';
import { paymentRequestParams } from './paymentRequestParams';
import { pendingESimBody } from './usePendingESimTransaction';
import { topUpsUntilBonus } from './BonusLoadingNotice';

// The checkout is its own piece: here it only records what the payment screen gives it.
const checkouts: ZeltoCheckoutProps[] = [];
jest.mock('../checkout/ZeltoCheckout', () => ({
  // Draws nothing and stores the props of every render, so the tests can both read what was passed
  // and call callbacks such as onPaymentFailed.
  ZeltoCheckout: (props: ZeltoCheckoutProps) => {
    checkouts.push(props);
    return null;
  },
}));
/**
 * Looked up anew at each call, since a rerender adds newer props. After the screen is gone it
 * still returns the last ones, which the late-outcome test relies on.
 */
const checkout = () => checkouts[checkouts.length - 1];

const PACKAGE: Product = { id: 'DATA-5GB', type: 'TOPUP', price: 5, priceText: '5 €' };
const PLAN: Product = { id: 'PRICEPLAN-10', type: 'PRICEPLAN', price: 10, priceText: '10 €' };
const STARTER: Product = {
  id: 'STARTER-ESIM-10',
  type: 'STARTERPLAN',
  price: 10,
  priceText: '10 €',
};
/**
 * Differs from the subscriber's own number, so the tests can tell which of the two a request uses.
 */
const BOOKED = { msisdn: '37255590001', iccid: '8937201000000000001' };

const BUY = 'Pay from prepaid balance';
const PRICE_TITLE = 'Choose payment method';

beforeEach(() => {
  // Emptied in place, because the mock above keeps pushing to this same array.
  checkouts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the balance before the render and returns the setup, so it can wrap setUpPayments directly.
 */
function withBalance(setup: PaymentsSetup, amount = 12.5) {
  setup.api.balance.mockResolvedValue({ amount, bonusAmount: 0 });
  return setup;
}

describe('paymentRequestParams', () => {
  // The rows fix the order of preference for the number: the booked one, then the subscriber, then
  // an empty text. An empty booked number counts as none and falls through to the subscriber.
  it.each<[string, PaymentRouteParams, string | undefined, object]>([
    [
      'the booked eSIM number first',
      { selectedNumber: BOOKED, email: 'a@b.ee' },
      SUBSCRIBER_ID,
      { msisdn: BOOKED.msisdn, email: 'a@b.ee' },
    ],
    [
      'the booked number while nobody is signed in',
      { selectedNumber: BOOKED },
      undefined,
      { msisdn: BOOKED.msisdn },
    ],
    [
      'the subscriber for an empty booked number',
      { selectedNumber: { msisdn: '' } },
      SUBSCRIBER_ID,
      { msisdn: SUBSCRIBER_ID },
    ],
    ['the subscriber for a package', {}, SUBSCRIBER_ID, { msisdn: SUBSCRIBER_ID }],
    ['an empty text without either', {}, undefined, { msisdn: '' }],
  ])('%s', (_name, params, subscriberId, expected) => {
    // toEqual treats a field that is undefined like one that is absent, so rows without an e-mail
    // address need not name it.
    expect(paymentRequestParams(PACKAGE, params, subscriberId)).toEqual({
      product: PACKAGE,
      ...expected,
    });
  });
});

describe('the eSIM announcement body', () => {
  it.each([
    [
      'every field, in order',
      { packageId: 'P', email: 'a@b.ee', iccid: 'I', msisdn: 'M' },
      '{"msisdn":"M","iccid":"I","email":"a@b.ee","packageId":"P"}',
    ],
    [
      'no e-mail address',
      { packageId: 'P', iccid: 'I', msisdn: 'M' },
      '{"msisdn":"M","iccid":"I","packageId":"P"}',
    ],
    [
      'an empty e-mail address',
      { packageId: 'P', email: '', iccid: 'I', msisdn: 'M' },
      '{"msisdn":"M","iccid":"I","packageId":"P"}',
    ],
  ])('%s', (_name, transaction, json) => {
    // Comparing the JSON text, not the object, also fixes the order of the fields and shows that a
    // missing or empty e-mail address leaves no key behind.
    expect(JSON.stringify(pendingESimBody(transaction))).toBe(json);
  });
});

describe('the bonus counter', () => {
  // With a limit of 5, 2 used leave 3 and 7 used leave 0, not -2. A missing limit or a count sent
  // as text gives undefined, which hides the notice.
  it.each([
    [
      'top-ups still to make',
      [{ category: 'DATA_EE_EU' }, { category: 'DISCOUNT', limit: 5, used: 2 }],
      3,
    ],
    [
      'the first bonus quota only',
      [
        { category: 'DISCOUNT', limit: 5, used: 4 },
        { category: 'DISCOUNT', limit: 9, used: 0 },
      ],
      1,
    ],
    ['more top-ups than the limit', [{ category: 'DISCOUNT', limit: 5, used: 7 }], 0],
    ['no limit', [{ category: 'DISCOUNT', used: 2 }], undefined],
    ['a used count that is no number', [{ category: 'DISCOUNT', limit: 5, used: '2' }], undefined],
    ['no bonus quota', [{ category: 'DATA_EE_EU', limit: 5, used: 2 }], undefined],
    ['no quotas', undefined, undefined],
  ])('%s', (_name, quotas, count) => {
    // The cast lets the rows hold malformed answers that the type would refuse.
    expect(topUpsUntilBonus({ quotas } as never)).toBe(count);
  });

  it('shows the count above the top-up checkout once the usage is loaded', async () => {
    const setup = setUpPayments();
    setup.api.usage.mockResolvedValue({ quotas: [{ category: 'DISCOUNT', limit: 5, used: 2 }] });
    await renderPaymentRoutes(setup, 'LOADING', { selectedProduct: PLAN });
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(screen.getByText(missingText('payment.bonusAfter'))).toBeOnTheScreen();
    // The prepaid balance is not offered for a top-up.
    expect(screen.queryByText(BUY)).not.toBeOnTheScreen();
  });
});

describe('the payment screen', () => {
  // The same three expectations for each payment type: title and price are shown for all, the
  // prepaid button for a package alone.
  it.each<[string, 'PACKAGE' | 'LOADING' | 'ESIM', Product, boolean]>([
    ['a package offers the prepaid balance', 'PACKAGE', PACKAGE, true],
    ['a top-up does not', 'LOADING', PLAN, false],
    ['an eSIM does not', 'ESIM', STARTER, false],
  ])('%s', async (_name, type, product, prepaid) => {
    const setup = withBalance(setUpPayments());
    // The eSIM row would otherwise send its announcement through the real API object.
    jest.spyOn(api, 'processESimTransaction').mockResolvedValue(null);
    await renderPaymentRoutes(setup, type, { selectedProduct: product });
    expect(screen.getByText(PRICE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(product.priceText as string)).toBeOnTheScreen();
    // Lets the pending answers arrive first; without this the rows that expect no prepaid button
    // could pass merely because the balance was not there yet.
    await act(async () => {});
    expect(screen.queryAllByText(BUY)).toHaveLength(prepaid ? 1 : 0);
    // No number was booked in these rows, so the subscriber's own is used.
    expect(checkout().paymentRequestParams).toEqual({ product, msisdn: SUBSCRIBER_ID });
  });

  it('shows and sends nothing without a product', async () => {
    const setup = withBalance(setUpPayments());
    const announce = jest.spyOn(api, 'processESimTransaction').mockResolvedValue(null);
    // A booked number alone is not enough: without a product the checkout is not rendered and no
    // announcement goes out.
    await renderPaymentRoutes(setup, 'ESIM', { selectedNumber: BOOKED });
    expect(screen.queryByText(PRICE_TITLE)).not.toBeOnTheScreen();
    expect(checkouts).toHaveLength(0);
    expect(announce).not.toHaveBeenCalled();
  });

  it('hides its header while the checkout takes the whole screen, with one callback for its life', async () => {
    const setup = withBalance(setUpPayments());
    await renderPaymentRoutes(setup, 'PACKAGE', { selectedProduct: PACKAGE });
    // Kept from an early render to be compared at the end, after the screen has hidden and shown
    // its header. A new function there would mean that the checkout gets a changed prop on
    // rerender.
    const { onWebViewVisible } = checkout();
    await act(async () => onWebViewVisible(true));
    expect(screen.queryByText(PRICE_TITLE)).not.toBeOnTheScreen();
    expect(screen.queryByText(BUY)).not.toBeOnTheScreen();
    await act(async () => checkout().onWebViewVisible(false));
    expect(screen.getByText(PRICE_TITLE)).toBeOnTheScreen();
    expect(checkout().onWebViewVisible).toBe(onWebViewVisible);
  });

  it('tells the checkout while a purchase from the balance runs', async () => {
    const setup = withBalance(setUpPayments());
    // A promise that stays open holds the purchase in progress for as long as the test needs to
    // look at it.
    const answer = pending();
    setup.purchaseProduct.mockReturnValue(answer.promise);
    await renderPaymentRoutes(setup, 'PACKAGE', { selectedProduct: PACKAGE });
    expect(checkout().prepaidPaymentInProgress).toBe(false);
    await act(async () => fireEvent.press(await screen.findByText(BUY)));
    expect(checkout().prepaidPaymentInProgress).toBe(true);
    // Ends the purchase inside act, so that the updates it causes are done before the test
    // finishes.
    await act(async () => answer.fail(new TypeError('Network request failed')));
  });
});

describe('payment outcomes', () => {
  const params = { selectedProduct: PACKAGE };

  it('replaces the payment by the success screen, which cannot be left backwards', async () => {
    const setup = withBalance(setUpPayments());
    setup.purchaseProduct.mockResolvedValue({ status: 'COMPLETED' });
    const { navigation } = await renderPaymentRoutes(setup, 'PACKAGE', params);
    await act(async () => fireEvent.press(await screen.findByText(BUY)));

    // The payment is replaced, not covered: it is no longer in the stack, so going back cannot
    // reach it and pay again.
    expect(tabStack(navigation)).toEqual({ tab: 'services', stack: ['start', 'paymentSuccess'] });
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(screen.getByText(missingText('payment.package.success.title'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();

    // A late outcome of the replaced screen changes nothing.
    await act(async () => checkout().onPaymentFailed());
    expect(tabStack(navigation).stack).toEqual(['start', 'paymentSuccess']);
  });

  it('refreshes the usage and the balance when the success screen goes away, not before', async () => {
    const setup = withBalance(setUpPayments());
    setup.purchaseProduct.mockResolvedValue({ status: 'COMPLETED' });
    const { navigation } = await renderPaymentRoutes(setup, 'PACKAGE', params);
    await act(async () => fireEvent.press(await screen.findByText(BUY)));
    // The spy starts once the success screen is up, so the list below holds just what leaving that
    // screen invalidates.
    const invalidated = jest.spyOn(setup.queryClient, 'invalidateQueries');

    await act(async () =>
      fireEvent.press(screen.getByText(missingText('payment.package.success.button'))),
    );

    expect(tabStack(navigation).tab).toBe('usage');
    expect(screen.getByText('usage tab')).toBeOnTheScreen();
    // Exactly these two keys, in this order; a further invalidation would also fail the test.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['authenticatedQuery', 'usage'],
      ['authenticatedQuery', 'balance'],
    ]);
  });

  it('replaces a failed payment by the failure screen, whose try-again opens the same payment', async () => {
    const setup = withBalance(setUpPayments());
    // No purchase answer is set in this test, and the press then ends in the failure screen.
    const { navigation } = await renderPaymentRoutes(setup, 'PACKAGE', params);
    await act(async () => fireEvent.press(await screen.findByText(BUY)));

    expect(tabStack(navigation).stack).toEqual(['start', 'paymentFailed']);
    expect(screen.getByText(missingText('payment.package.failure.title'))).toBeOnTheScreen();
    // Unlike the success screen, the failure screen can be left backwards.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByText(missingText('payment.failure.try_again'))),
    );
    // Try-again replaces the failure screen as well, so repeated attempts do not pile up in the
    // stack. The parameters pass through both screens unchanged.
    expect(tabStack(navigation).stack).toEqual(['start', 'payment']);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(await screen.findByText(BUY)).toBeOnTheScreen();
  });
});

describe('the eSIM payment', () => {
  const params = { selectedProduct: STARTER, selectedNumber: BOOKED, email: 'mari@example.ee' };
  // Gives the bodies as JSON, so that the order of the fields is compared too.
  const announced = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => JSON.stringify(body));
  const BODY = `{"msisdn":"${BOOKED.msisdn}","iccid":"${BOOKED.iccid}","email":"mari@example.ee","packageId":"STARTER-ESIM-10"}`;

  // The count goes with the life of a payment screen: the first render gives one, try-again opens
  // a new screen and gives the second, and leaving and coming back gives the third.
  it('announces the pending transaction once per payment screen, and again for a new one', async () => {
    const setup = setUpPayments();
    const announce = jest.spyOn(api, 'processESimTransaction').mockResolvedValue(null);
    const { navigation } = await renderPaymentRoutes(setup, 'ESIM', params);
    expect(announced(announce)).toEqual([BODY]);
    // The request takes the booked number, although a subscriber is signed in as well.
    expect(checkout().paymentRequestParams).toEqual({
      product: STARTER,
      msisdn: BOOKED.msisdn,
      email: 'mari@example.ee',
    });

    await act(async () => checkout().onPaymentFailed());
    await act(async () =>
      fireEvent.press(screen.getByText(missingText('payment.failure.try_again'))),
    );
    expect(announced(announce)).toEqual([BODY, BODY]);

    // Leaves the payment before opening it again, so that the navigation creates a new screen
    // instead of returning to the one already there.
    await act(async () => navigation.goBack());
    await act(async () =>
      navigation.navigate('tabs', { screen: 'services', params: { screen: 'payment', params } }),
    );
    expect(announced(announce)).toHaveLength(3);
  });

  it('goes on without the announcement when it fails, and logs it', async () => {
    const setup = setUpPayments();
    // Silences the console as well as recording it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(api, 'processESimTransaction')
      .mockRejectedValue(new TypeError('Network request failed'));
    await renderPaymentRoutes(setup, 'ESIM', { ...params, email: undefined });
    // The rejection is handled after the render, hence the wait. Only the name of the error is
    // logged, not its message.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error processing eSIM transaction:', 'TypeError'),
    );
    // The announcement does not hold up the payment: the screen is still there after the failure.
    expect(screen.getByText(PRICE_TITLE)).toBeOnTheScreen();
  });

  it('continues from the success screen to the installation with the same purchase', async () => {
    const setup = setUpPayments();
    jest.spyOn(api, 'processESimTransaction').mockResolvedValue(null);
    const { navigation } = await renderPaymentRoutes(setup, 'ESIM', params);
    // An eSIM has no prepaid button, so the success comes through the checkout's callback.
    await act(async () => checkout().onPaymentSuccess());
    const invalidated = jest.spyOn(setup.queryClient, 'invalidateQueries');
    await act(async () =>
      fireEvent.press(screen.getByText(missingText('payment.esim.success.button'))),
    );
    // The installation takes the place of the success screen and gets the same product, number and
    // e-mail address.
    expect(tabStack(navigation).stack).toEqual(['start', 'eSimInstall']);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // In contrast to a package, moving on from here refreshes neither usage nor balance.
    expect(invalidated).not.toHaveBeenCalled();
  });
});
