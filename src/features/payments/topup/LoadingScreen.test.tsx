/*
 * Checks which way to top up the tab's first screen chooses, what it records and where continue
 * leads, using the real stack and mocked answers. Most cases start from renderLoading, which
 * returns once the continue button is there; the error and link cases build their own setup
 * because they need another start. Selection is read from the radios, events from a spy on
 * logEvent, and the route from the navigation state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Product } from '../model/Product';
import {
  CHOOSE,
  DATA,
  PLAN_10,
  PLAN_20,
  PLAN_5,
  alertParameter,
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

const PROCEED = missingText('services.proceed');
const FREE_AMOUNT = missingText('zelto.product.priceplan-choose.name');
const CODE = missingText('loading.useLoadingCode');

async function renderLoading(answers?: TopUpAnswers) {
  const setup = setUpTopUp(answers);
  // The spy must be in place before rendering, since the screen records its automatic choice by
  // itself soon after the products arrive.
  const logged = jest.spyOn(setup.stores.store, 'logEvent');
  const view = await renderTopUpTab(setup);
  const proceed = await screen.findByRole('button', { name: PROCEED });
  const events = () => logged.mock.calls.map(([event]) => event);
  return { ...view, setup, proceed, events };
}

afterEach(() => jest.restoreAllMocks());

describe('the top-up tab', () => {
  it('chooses the first offer by itself, records it once, and goes on to that plan', async () => {
    const { proceed, events, navigation } = await renderLoading();
    // The plan boxes come before the free amount and the code, so the first three radios are the
    // plans. A plan with an offer has the offer's name added to its label; PLAN_5 has none and
    // keeps its bare name.
    expect(
      screen
        .getAllByRole('radio')
        .slice(0, 3)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual([
      planName(PLAN_5),
      `${planName(PLAN_10)}, ${missingText('zelto.offer.POPULAR.name')}`,
      `${planName(PLAN_20)}, ${missingText('zelto.offer.LAST.name')}`,
    ]);
    // The choice is made in an effect after the products have arrived, so it may lag behind the
    // button.
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    // PLAN_5 is listed first but has no offer, and PLAN_20 has one but comes later, so PLAN_10
    // wins.
    expect(radioNamed(planName(PLAN_10)).props.accessibilityState.checked).toBe(true);
    expect(events()).toEqual(['choosePricePlan(planId=PRICEPLAN-10)']);
    expect(proceed).toBeEnabled();

    await press(proceed);
    expect(topUpStack(navigation)).toEqual({
      tab: 'loading',
      stack: ['loadingMain', 'loadingPredefinedSum'],
      params: { product: PLAN_10 },
    });
    // Continue records nothing; the plan's own screen records its selection again.
    expect(events()).toEqual([
      'choosePricePlan(planId=PRICEPLAN-10)',
      'choosePricePlan(planId=PRICEPLAN-10)',
    ]);
  });

  it('without offers chooses nothing until a press; the chosen box takes no second press', async () => {
    // With its offer removed, PLAN_10 is as plain as PLAN_5, which leaves the automatic choice
    // nothing to find.
    const { proceed, events } = await renderLoading({
      products: [DATA, { ...PLAN_10, offerType: null }, PLAN_5, CHOOSE],
    });
    expect(selectedNames()).toEqual([]);
    expect(proceed).toBeDisabled();
    expect(events()).toEqual([]);
    expect(alertParameter()).toBe('');

    await press(radioNamed(planName(PLAN_5)));
    await press(radioNamed(planName(PLAN_5)));
    expect(selectedNames()).toEqual([planName(PLAN_5)]);
    // Choosing a plan logs on each call, so a second press that got through would show as a second
    // entry.
    expect(events()).toEqual(['choosePricePlan(planId=PRICEPLAN-5)']);
    expect(proceed).toBeEnabled();
  });

  it.each<[string, string, string]>([
    ['the free amount', FREE_AMOUNT, 'loadingChooseSum'],
    ['the top-up code', CODE, 'loadingScratchCard'],
  ])('a plan, then %s, then continue leads to that way', async (_case, method, route) => {
    const { proceed, events, navigation } = await renderLoading();
    // Waiting for the automatic choice makes the next press replace a plan instead of filling an
    // empty choice.
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    expect(alertParameter()).toBe('PRICEPLAN-10');
    await press(radioNamed(method));
    // Plans and other ways share one choice, so the plan's box must have been cleared.
    expect(selectedNames()).toEqual([method]);
    // Alerts can aim at the chosen way.
    expect(alertParameter()).toBe(
      route === 'loadingChooseSum' ? 'PRICEPLAN-CHOOSE' : 'REFILL_SCRATCHCARD',
    );
    await press(proceed);
    expect(topUpStack(navigation)).toEqual({
      tab: 'loading',
      stack: ['loadingMain', route],
      params: undefined,
    });
    // Only the plan chosen by the screen itself was recorded.
    expect(events()).toEqual(['choosePricePlan(planId=PRICEPLAN-10)']);
  });

  // The free amount depends on its product being listed, while the code is offered in each row.
  // DATA gets no box because its type is not a price plan.
  it.each<[string, Product[], string[]]>([
    ['with the free amount listed', [DATA, PLAN_5, CHOOSE], [planName(PLAN_5), FREE_AMOUNT, CODE]],
    ['without it', [DATA, PLAN_5], [planName(PLAN_5), CODE]],
    ['without price plans', [DATA, CHOOSE], [FREE_AMOUNT, CODE]],
  ])('offers the ways %s', async (_case, products, names) => {
    await renderLoading({ products });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('keeps the chosen plan object across a refresh that changed it', async () => {
    const { setup, proceed, navigation } = await renderLoading();
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    // The answer now holds a different object under the same id, so a screen that looked the plan
    // up again would pass on priceText 'changed' instead of '10 €'.
    answering(setup, { products: [{ ...PLAN_10, priceText: 'changed' }, CHOOSE] });
    await act(async () => setup.queryClient.refetchQueries());
    await press(proceed);
    expect(topUpStack(navigation).params).toEqual({ product: PLAN_10 });
  });

  it('shows the error panel when the balance fails, and its retry brings the screen', async () => {
    const setup = setUpTopUp();
    // Set after setUpTopUp, which would otherwise overwrite it with a working balance. The
    // products still answer, so the balance alone causes the panel.
    setup.api.balance.mockRejectedValue(new Error('down'));
    await renderTopUpTab(setup);
    const retry = await screen.findByText(missingText('general.tryAgain'));
    expect(screen.queryByRole('button', { name: PROCEED })).not.toBeOnTheScreen();
    // The good answers must be back before the retry is pressed, or it would fail again.
    answering(setup);
    await press(retry);
    expect(await screen.findByRole('button', { name: PROCEED })).toBeOnTheScreen();
  });

  it('opened as the app link opens it, chooses as usual whatever product it names', async () => {
    const setup = setUpTopUp();
    const logged = jest.spyOn(setup.stores.store, 'logEvent');
    const { navigation, open } = await renderTopUpTab(setup);
    await screen.findByRole('button', { name: PROCEED });
    // Leaving the tab drops its screens, so the next opening mounts a fresh one with nothing
    // chosen.
    await act(async () => navigation.goBack());
    // Forgets the choice recorded by the first mount, so the single call expected at the end
    // belongs to the second.
    logged.mockClear();
    // The link "zelto://loading/:productId" lands on this route with this parameter.
    await open('loadingMain', { productId: 'PRICEPLAN-20' });
    await screen.findByRole('button', { name: PROCEED });
    expect(topUpStack(navigation)).toMatchObject({
      tab: 'loading',
      stack: ['loadingMain'],
      params: { productId: 'PRICEPLAN-20' },
    });
    await waitFor(() => expect(selectedNames()).toHaveLength(1));
    // The parameter names PLAN_20, yet the first offer is chosen.
    expect(radioNamed(planName(PLAN_10)).props.accessibilityState.checked).toBe(true);
    expect(logged.mock.calls).toEqual([['choosePricePlan(planId=PRICEPLAN-10)']]);
  });
});
