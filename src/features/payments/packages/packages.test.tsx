/*
 * Runs the package screens inside the real services navigator, with the API answers mocked, and
 * checks them by their radios, buttons and the navigation stack. The first group covers the choice
 * between data and calls: the automatic pick, and how a choice outlives a refetch and a change of
 * language. The second covers the list of one kind up to the payment route. Both go through the
 * same helpers, which set the answers before anything is rendered, because the queries may ask as
 * soon as a screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Product } from '../model/Product';
import { ServiceNav } from '../ServiceNav';
import {
  missingText,
  renderServicesTab,
  setUpPayments,
  tabStack,
  type PaymentsSetup,
} from '../testing/paymentsTestKit';

/**
 * The quota makes the notice of this product recognisable: its type and unit end up in the key
 * valid_30_days.days.name, which the list test looks for before and after the choice.
 */
const DATA: Product = {
  id: 'DATA-5GB',
  type: 'TOPUP',
  price: 5,
  priceText: '5 €',
  quotas: [{ type: 'VALID_30_DAYS', unit: 'DAYS', convertedUnit: 'DAYS' }],
};
/**
 * Of the same type as DATA, so a list of data packages has two rows; the offer type adds an offer
 * label to check.
 */
const DATA_OFFER: Product = {
  id: 'DATA-20GB',
  type: 'TOPUP',
  price: 12.99,
  priceText: '12,99 €',
  offerType: 'CAMPAIGN',
};
const CALLS: Product = { id: 'VOICE-300', type: 'VOICE_TOPUP', price: 4, priceText: '4 €' };
/**
 * Belongs to neither kind, so it must never add an option, even when it is the only product.
 */
const PLAN: Product = { id: 'PRICEPLAN-10', type: 'PRICEPLAN', price: 10, priceText: '10 €' };

/**
 * Labels without a translation in the tests are matched by the placeholder that is shown for a
 * missing key.
 */
const DATA_OPTION = missingText('services.data_packages');
const CALLS_OPTION = missingText('services.call_packages');
const PROCEED = missingText('services.proceed');
const TO_PAYMENT = 'CHOOSE PAYMENT METHOD';

/**
 * Can be called again during a test: the new answer then serves the next fetch, which is how the
 * refresh and retry cases change the list.
 */
function offering(setup: PaymentsSetup, products: Product[]) {
  setup.api.productV3.mockResolvedValue({
    products,
    balanceLimit: '250',
    lowTierLoadingAmountUpperLimit: 10,
  });
  setup.api.balance.mockResolvedValue({ amount: 12.5, bonusAmount: 0 });
  return setup;
}

/**
 * Gives undefined when no radio holds the text, so an expectation of true or of false fails for an
 * option that is not there.
 */
const isChosen = (text: string) =>
  screen.getAllByRole('radio').find((radio) => within(radio).queryByText(text) !== null)?.props
    .accessibilityState?.checked;

async function renderPackages(products: Product[]) {
  const setup = offering(setUpPayments(), products);
  // The spy has to be in place before the render, so that the events of the screens go through it.
  const logged = jest.spyOn(setup.stores.store, 'logEvent');
  const view = await renderServicesTab(setup, ServiceNav);
  await view.open('servicesMain');
  return { ...view, setup, logged };
}

afterEach(() => jest.restoreAllMocks());

describe('packages: the choice of kind', () => {
  // The first row lists calls before data on purpose: the pick must follow the fixed preference,
  // not the order of the products.
  it.each<[string, Product[], string[], string | undefined]>([
    ['both kinds, data first', [CALLS, DATA, PLAN], [DATA_OPTION, CALLS_OPTION], DATA_OPTION],
    ['call packages only', [CALLS, PLAN], [CALLS_OPTION], CALLS_OPTION],
    ['neither', [PLAN], [], undefined],
  ])('%s', async (_name, products, options, chosen) => {
    await renderPackages(products);
    const proceed = await screen.findByRole('button', { name: PROCEED });
    expect(screen.queryAllByRole('radio')).toHaveLength(options.length);
    for (const option of options) expect(screen.getByText(option)).toBeOnTheScreen();
    if (chosen) expect(isChosen(chosen)).toBe(true);
    if (chosen) expect(proceed).toBeEnabled();
    else expect(proceed).toBeDisabled();
  });

  it('keeps the chosen kind when a refresh brings the other kind', async () => {
    const { setup } = await renderPackages([CALLS]);
    // The automatic pick must have happened before the list changes; if both kinds arrived with
    // nothing chosen, data would be picked and the test would prove nothing.
    await waitFor(() => expect(isChosen(CALLS_OPTION)).toBe(true));
    offering(setup, [DATA, CALLS]);
    await act(async () => setup.queryClient.refetchQueries());
    expect(await screen.findByText(DATA_OPTION)).toBeOnTheScreen();
    expect(isChosen(CALLS_OPTION)).toBe(true);
    expect(isChosen(DATA_OPTION)).toBe(false);
  });

  it('keeps the chosen kind across a change of language', async () => {
    const { setup } = await renderPackages([DATA, CALLS]);
    // Calls are pressed because data is the automatic pick. A choice lost in the language change
    // would fall back to data and give [true, false] below.
    await act(async () => fireEvent.press(await screen.findByText(CALLS_OPTION)));
    await act(async () => setup.testStores.language.handleLocaleChange('et-EE', true));
    // Read by position, since the option texts themselves change with the language.
    const chosen = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityState?.checked);
    expect(chosen).toEqual([false, true]);
    expect(
      screen.getByText('[missing "et-EE.services.call_packages" translation]'),
    ).toBeOnTheScreen();
  });

  it('shows the error panel for a products answer that is no record, and retries', async () => {
    const setup = offering(setUpPayments(), []);
    // A bare array in place of the record with a `products` field; it replaces the answer that
    // offering has just set.
    setup.api.productV3.mockResolvedValue([DATA]);
    const view = await renderServicesTab(setup, ServiceNav);
    await view.open('servicesMain');
    const retry = await screen.findByText(missingText('general.tryAgain'));
    expect(screen.queryByRole('button', { name: PROCEED })).not.toBeOnTheScreen();
    // The good answer is set before the press, as the retry fetches at once.
    offering(setup, [DATA]);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText(DATA_OPTION)).toBeOnTheScreen();
  });

  it('goes on to the packages of the chosen kind and records it', async () => {
    const { navigation, logged } = await renderPackages([DATA, CALLS]);
    await act(async () => fireEvent.press(await screen.findByText(CALLS_OPTION)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: PROCEED })));
    expect(tabStack(navigation).stack).toEqual(['servicesMain', 'productdetails']);
    // The kind travels as the product type, the value by which the next screen filters.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'VOICE_TOPUP' });
    expect(logged).toHaveBeenCalledWith('go(VOICE_TOPUP)');
  });
});

describe('packages: the list of one kind', () => {
  // Passes through the choice of kind first, so servicesMain lies under the list in the stack.
  // Waiting for the title makes sure the list screen is up before a test reads its radios.
  async function openList(products: Product[], type = 'TOPUP') {
    const view = await renderPackages(products);
    await view.open('productdetails', { type });
    await screen.findByText(type === 'TOPUP' ? 'Choose a data package' : 'Choose a call package');
    return view;
  }

  it('lists the products of the kind, none chosen, and pays for the chosen one', async () => {
    const { navigation, logged } = await openList([DATA, CALLS, DATA_OFFER]);
    // Two of the three products are data packages; the call package is filtered out.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText(missingText('zelto.offer.CAMPAIGN.name'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TO_PAYMENT })).toBeDisabled();
    expect(
      screen.queryByText(missingText('zelto.product.quota.type.valid_30_days.days.name')),
    ).not.toBeOnTheScreen();

    // The name key holds the product id in lower case: DATA-5GB is looked up as data-5gb.
    await act(async () =>
      fireEvent.press(screen.getByText(missingText('zelto.product.data-5gb.name'))),
    );
    expect(
      screen.getByText(missingText('zelto.product.quota.type.valid_30_days.days.name')),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TO_PAYMENT })));

    expect(tabStack(navigation).stack).toEqual(['servicesMain', 'productdetails', 'payment']);
    // The whole product arrives as the parameter, not only its id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedProduct: DATA });
    expect(logged).toHaveBeenCalledWith('toPayment(selectedProductId=DATA-5GB)');

    // Back from the payment, the choice is still there.
    await act(async () => navigation.goBack());
    expect(isChosen(missingText('zelto.product.data-5gb.name'))).toBe(true);
    expect(screen.getByRole('button', { name: TO_PAYMENT })).toBeEnabled();
  });

  // The offered products are all of the other kind, so the filter leaves nothing although the
  // query succeeded.
  it('shows an empty list, no notice and no way on for a kind without products', async () => {
    await openList([DATA], 'VOICE_TOPUP');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: TO_PAYMENT })).toBeDisabled();
  });

  it('opens straight on a jump, and back leads to the choice of kind', async () => {
    const { navigation } = await openList([DATA, CALLS], 'VOICE_TOPUP');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // One step back must land on the choice of kind.
    await act(async () => navigation.goBack());
    expect(tabStack(navigation).stack).toEqual(['servicesMain']);
  });
});
