/*
 * Opens the predefined sum screen from the top-up tab with a product in the route and checks which
 * plan ends up selected and paid for. openPlan prepares the faked answers, waits for the first
 * screen and returns the continue button and the event log. Selection happens in an effect once
 * the products are there, so tests that expect one wait for a checked radio before they go on. The
 * cases cover the low-tier text, the validity warnings, switching plans, an unlisted plan and a
 * refresh.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Product } from '../model/Product';
import {
  CHOOSE,
  DATA,
  PLAN_10,
  PLAN_20,
  PLAN_5,
  answering,
  missingText,
  planName,
  press,
  radioNamed,
  selectedNames,
  renderTopUpTab,
  setUpTopUp,
  topUpStack,
  type TopUpAnswers,
} from './testing/topUpTestKit';

const TO_PAYMENT = 'CHOOSE PAYMENT METHOD';
const LOW_TIER = missingText('zelto.product.low.tier.description');
const ABOUT_TO_EXPIRE = missingText('zelto.notification.subscription_expiry');
const NO_DAYS = missingText('zelto.product.quota.type.extension_period.no_days.note');
// The translator names a missing key with its parameters left out.
const FORMATTED = missingText('zelto.product.priceplan.amount.formatted-description');

/**
 * The answers must list a product with the same id for it to be selected; the route's copy alone
 * is not enough.
 */
async function openPlan(product: Product, answers?: TopUpAnswers) {
  const setup = setUpTopUp(answers);
  const logged = jest.spyOn(setup.stores.store, 'logEvent');
  const view = await renderTopUpTab(setup);
  // The first screen's own choice is not this screen's event.
  await screen.findByRole('button', { name: missingText('services.proceed') });
  logged.mockClear();
  await view.open('loadingPredefinedSum', { product });
  const proceed = await screen.findByRole('button', { name: TO_PAYMENT });
  const events = () => logged.mock.calls.map(([event]) => event);
  return { ...view, setup, proceed, events };
}

afterEach(() => jest.restoreAllMocks());

describe('the predefined sum', () => {
  it('selects the plan named by the route, as listed, and pays for it', async () => {
    // The route carries an older copy; the listed plan is the one selected.
    const { proceed, events, navigation } = await openPlan({ ...PLAN_20, priceText: 'old' });
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    expect(radioNamed(planName(PLAN_20)).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(FORMATTED)).toBeOnTheScreen();
    expect(proceed).toBeEnabled();

    await press(proceed);
    // The whole listed plan is passed on, so the price text 'old' from the route must not turn up
    // here.
    expect(topUpStack(navigation)).toEqual({
      tab: 'loading',
      stack: ['loadingMain', 'loadingPredefinedSum', 'payment'],
      params: { selectedProduct: PLAN_20 },
    });
    // The first event comes from the screen selecting the plan by itself, the second from the
    // press.
    expect(events()).toEqual([
      'choosePricePlan(planId=PRICEPLAN-20)',
      'toPayment(selectedPricePlan=PRICEPLAN-20)',
    ]);
  });

  // The limit is inclusive: 10 against 10 is low tier and 10.01 is not. A limit given as a text
  // such as '10.00' is still compared as a number, and a plan without a price counts as low tier.
  it.each<[string, Partial<Product>, unknown, boolean]>([
    ['a price equal to the limit', { price: 10 }, 10, true],
    ['one cent above it', { price: 10.01 }, 10, false],
    ['one cent above a limit given as text', { price: 10.01 }, '10.00', false],
    ['no price', { price: undefined }, 10, true],
    ['a price below the limit', { price: 5 }, 10, true],
  ])('%s: low-tier text %p', async (_case, change, limit, lowTier) => {
    const plan = { ...PLAN_10, ...change };
    await openPlan(plan, {
      products: [DATA, plan, CHOOSE],
      lowTierLoadingAmountUpperLimit: limit,
    });
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    expect(screen.queryByText(LOW_TIER) !== null).toBe(lowTier);
    expect(screen.queryByText(FORMATTED) !== null).toBe(!lowTier);
  });

  // Only a plan that adds no days gets a warning, and an expiry notice on the balance decides
  // which of the two texts it is. For PLAN_10, which has days, the same notice gives none.
  it.each<[string, Product, TopUpAnswers['balance'], string | undefined]>([
    [
      'no days, card about to expire',
      PLAN_5,
      { amount: 1, notification: { type: 'EXPIRY' } },
      ABOUT_TO_EXPIRE,
    ],
    ['no days, another notice', PLAN_5, { amount: 1, notification: { type: 'LOW' } }, NO_DAYS],
    ['no days, no notice', PLAN_5, { amount: 1 }, NO_DAYS],
    [
      'days, card about to expire',
      PLAN_10,
      { amount: 1, notification: { type: 'EXPIRY' } },
      undefined,
    ],
  ])('%s: the validity warning', async (_case, plan, balance, warning) => {
    await openPlan(plan, { balance });
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    // Checks both texts in each case, so one warning also rules out the other; with undefined,
    // neither may appear.
    for (const text of [ABOUT_TO_EXPIRE, NO_DAYS]) {
      expect(screen.queryByText(text) !== null).toBe(text === warning);
    }
    // The extension period is never a row of the card.
    expect(
      screen.queryByText(/zelto\.product\.quota\.type\.extension_period\.\w+\.name/),
    ).not.toBeOnTheScreen();
    expect(
      screen.getByText(missingText('zelto.product.quota.type.loaded_cash.eur.name')),
    ).toBeOnTheScreen();
  });

  it('switches plans on a press and records each selection', async () => {
    const { proceed, events, navigation } = await openPlan(PLAN_10);
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    await press(radioNamed(planName(PLAN_5)));
    expect(selectedNames()).toEqual([planName(PLAN_5)]);
    expect(screen.getByText(NO_DAYS)).toBeOnTheScreen();
    await press(proceed);
    expect(topUpStack(navigation).params).toEqual({ selectedProduct: PLAN_5 });
    expect(events()).toEqual([
      'choosePricePlan(planId=PRICEPLAN-10)',
      'choosePricePlan(planId=PRICEPLAN-5)',
      'toPayment(selectedPricePlan=PRICEPLAN-5)',
    ]);
  });

  it('selects nothing for a plan no longer listed', async () => {
    const { proceed, events } = await openPlan({ id: 'PRICEPLAN-99', type: 'PRICEPLAN' });
    // No listed product has the route's id, so there is no selection, no event and nothing to pay
    // for.
    expect(selectedNames()).toEqual([]);
    expect(proceed).toBeDisabled();
    expect(events()).toEqual([]);
  });

  it('pays for the plan as selected, also after a refresh changed it', async () => {
    const { setup, proceed, navigation } = await openPlan(PLAN_10);
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    // The same id now comes back at 11 €, yet the payment must get the plan as it was when
    // selected.
    answering(setup, { products: [{ ...PLAN_10, price: 11, priceText: '11 €' }] });
    await act(async () => setup.queryClient.refetchQueries());
    await press(proceed);
    expect(topUpStack(navigation).params).toEqual({ selectedProduct: PLAN_10 });
  });
});
