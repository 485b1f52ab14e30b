/*
 * Runs the free amount screen inside the top-up tab with faked answers for products, tiers and
 * balance. openChooseSum brings the app to the screen and returns helpers; the tests then type or
 * step an amount, press continue, and look at the route stack, the logged events and the modal.
 * They pin down which plan card goes with an amount, which amounts can be paid, how the balance
 * limit is applied, and what happens when tiers or the free-amount product are missing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProductUtil } from '../model/ProductUtil';
import {
  CHOOSE,
  DATA,
  PLAN_10,
  PLAN_20,
  PLAN_5,
  answering,
  missingText,
  press,
  renderTopUpTab,
  setUpTopUp,
  topUpStack,
  type TopUpAnswers,
} from './testing/topUpTestKit';

const TO_PAYMENT = 'CHOOSE PAYMENT METHOD';
const FIELD = missingText('zelto.product.priceplan-choose.name');
const LOW_TIER = missingText('zelto.product.low.tier.description');
const FORMATTED = missingText('zelto.product.priceplan.amount.formatted-description');
const EUR = missingText('zelto.product.quota.unit.eur.name');

/** The sum that the shown plan card loads, by its money row; none without a card. */
const shownPlanSum = () => {
  // Brackets, dots and quotes in the unit name are escaped so that they are matched literally;
  // unescaped brackets would be read as a character class.
  const row = screen.queryByText(new RegExp(`^\\d+ ${EUR.replace(/[[\]."]/g, '\\$&')}$`));
  return row ? Number(String(row.props.children).split(' ')[0]) : undefined;
};

/**
 * Waits for the first screen's proceed button before clearing the log, so that events logged while
 * that screen loads are not counted. The list then holds what happens from opening the free amount
 * screen on.
 */
async function openChooseSum(answers?: TopUpAnswers) {
  const setup = setUpTopUp(answers);
  const logged = jest.spyOn(setup.stores.store, 'logEvent');
  const view = await renderTopUpTab(setup);
  await screen.findByRole('button', { name: missingText('services.proceed') });
  logged.mockClear();
  await view.open('loadingChooseSum');
  const proceed = await screen.findByRole('button', { name: TO_PAYMENT });
  const events = () => logged.mock.calls.map(([event]) => event);
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByLabelText(FIELD), text));
    // The field reports its amount a moment after the change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  };
  return { ...view, setup, proceed, events, type };
}

afterEach(() => jest.restoreAllMocks());

describe('the free amount', () => {
  it('starts at 1 with the plan of its band; the card follows the typed amount', async () => {
    const { proceed, type } = await openChooseSum();
    expect(screen.getByLabelText(FIELD).props.value).toBe('1');
    expect(shownPlanSum()).toBe(5);
    expect(screen.getByText(LOW_TIER)).toBeOnTheScreen();
    expect(proceed).toBeEnabled();

    await type('12,5');
    expect(screen.getByLabelText(FIELD).props.value).toBe('12.5');
    expect(shownPlanSum()).toBe(10);
    expect(screen.getByText(FORMATTED)).toBeOnTheScreen();

    await type('500');
    // Above the last band, the last band's plan.
    expect(shownPlanSum()).toBe(20);
  });

  it('pays the listed free-amount product at the typed price', async () => {
    const { proceed, type, events, navigation, setup } = await openChooseSum();
    await type('12,5');
    await press(proceed);
    const { stack, params } = topUpStack(navigation);
    expect(stack).toEqual(['loadingMain', 'loadingChooseSum', 'payment']);
    // The product keeps its id and its other fields; the price and its text are replaced, and the
    // payment request id gets the price appended.
    const selectedProduct = { ...CHOOSE, price: 12.5, priceText: '12.5 €' };
    expect(params).toEqual({ selectedProduct });
    expect(ProductUtil.idForPaymentRequest(selectedProduct)).toBe('PRICEPLAN_CHOOSE-12.5');
    expect(events()).toEqual(['toPayment(selectedPricePlan=PRICEPLAN-CHOOSE)']);
    expect(setup.stores.ui.modal.visible).toBe(false);
  });

  it.each(['-5', '', '.', ',', '0', '-'])('keeps continue disabled for %p', async (typed) => {
    const { proceed, type } = await openChooseSum();
    await type(typed);
    expect(proceed).toBeDisabled();
  });

  it('steps with minus and plus; minus stops at 0 and is then disabled', async () => {
    const { proceed, type } = await openChooseSum();
    const minus = screen.getByRole('button', { name: missingText('general.decrease') });
    const plus = screen.getByRole('button', { name: missingText('general.increase') });
    // Starts below one full step, so minus has to stop at 0 where plain subtraction would give
    // -0.5. Later the emptied field counts as 0 for stepping, so plus turns it into 1.
    await type('0.5');
    await press(minus);
    await waitFor(() => expect(proceed).toBeDisabled());
    expect(screen.getByLabelText(FIELD).props.value).toBe('0');
    expect(minus).toBeDisabled();
    await type('');
    await press(plus);
    await waitFor(() => expect(proceed).toBeEnabled());
    expect(screen.getByLabelText(FIELD).props.value).toBe('1');
  });

  // The card is only a preview. An amount of 7 lies in neither 1 to 5 nor 10 to 20, and a band can
  // name a plan that is not in the product list; in both cases the card is left out while the
  // free-amount product can still be paid for.
  it.each<[string, TopUpAnswers['tiers'], string]>([
    [
      'between two bands',
      { tiers: [TIER(1, 5, 'PRICEPLAN-5'), TIER(10, 20, 'PRICEPLAN-20')] },
      '7',
    ],
    ['in a band of an unlisted plan', { tiers: [TIER(1, 50, 'PRICEPLAN-77')] }, '7'],
    ['without bands', { tiers: [] }, '7'],
  ])('shows no plan card for an amount %s, and still pays', async (_case, tiers, typed) => {
    const { proceed, type, navigation } = await openChooseSum({ tiers });
    await type(typed);
    expect(shownPlanSum()).toBeUndefined();
    expect(screen.queryByText(LOW_TIER)).not.toBeOnTheScreen();
    await press(proceed);
    expect(topUpStack(navigation).params).toEqual({
      selectedProduct: { ...CHOOSE, price: 7, priceText: '7 €' },
    });
  });

  // Balance, bonus and amount together must stay below the limit: 4 + 1 + 4.99 is 9.99 and passes
  // against 10, while 4 + 1 + 5 reaches 10 and is refused. With the default answers, 12.50 + 2.30
  // + 235.19 is 249.99 and passes, and one cent more makes 250. A limit that is absent or not a
  // number refuses even 1.
  it.each<[string, TopUpAnswers, string, boolean]>([
    [
      '4.99 with 4 + 1 against 10 passes',
      { balance: { amount: 4, bonusAmount: 1 }, balanceLimit: 10 },
      '4.99',
      true,
    ],
    [
      '5 with 4 + 1 against 10 is refused',
      { balance: { amount: 4, bonusAmount: 1 }, balanceLimit: 10 },
      '5',
      false,
    ],
    ['235.19 with 12.50 + 2.30 against 250 passes', {}, '235.19', true],
    ['235.20 with 12.50 + 2.30 against 250 is refused', {}, '235.2', false],
    ['1 against no limit is refused', { balanceLimit: undefined }, '1', false],
    ['1 against an unreadable limit is refused', { balanceLimit: 'none' }, '1', false],
  ])('the balance limit: %s', async (_case, answers, typed, passes) => {
    const { proceed, type, navigation, setup, events } = await openChooseSum(answers);
    await type(typed);
    await press(proceed);
    expect(topUpStack(navigation).stack?.at(-1)).toBe(passes ? 'payment' : 'loadingChooseSum');
    expect(setup.stores.ui.modal.visible).toBe(!passes);
    if (!passes) {
      expect(setup.stores.ui.modal).toMatchObject({
        descriptionText: missingText('loading.warning.outoflimit'),
        // Shown in Estonian until the channel's texts arrive.
        submitText: 'SELGE',
      });
      expect(events()).toEqual([]);
      expect(screen.getByLabelText(FIELD).props.value).toBe(typed);
    }
  });

  it('tests the limit of the number shown, not of the products fetched last', async () => {
    const { proceed, type, setup, navigation } = await openChooseSum({ balanceLimit: 20 });
    // Another number's products answer came in last.
    setup.stores.store.balanceLimit = 1000;
    // The default balance of 12.50 + 2.30 plus 10 makes 24.80: over this number's limit of 20, but
    // far under the 1000 in the store. The refusal shows that the 20 was used.
    await type('10');
    await press(proceed);
    expect(topUpStack(navigation).stack?.at(-1)).toBe('loadingChooseSum');
    expect(setup.stores.ui.modal.visible).toBe(true);
  });

  it('does nothing when the free amount is not listed', async () => {
    // Without a free-amount product in the list the press ends before the limit is checked: no
    // payment screen and no modal, though the amount of 1 leaves the button enabled.
    const { proceed, navigation, setup } = await openChooseSum({ products: [DATA, PLAN_5] });
    await press(proceed);
    expect(topUpStack(navigation).stack?.at(-1)).toBe('loadingChooseSum');
    expect(setup.stores.ui.modal.visible).toBe(false);
  });

  it.each<[string, TopUpAnswers['tiers']]>([
    ['no record', [TIER(1, 5, 'PRICEPLAN-5')]],
    ['bands that are no list', { tiers: 'all' }],
    ['an empty body', null],
  ])('shows the error panel for tiers that are %s, and retries', async (_case, tiers) => {
    const setup = setUpTopUp({ tiers });
    const view = await renderTopUpTab(setup);
    await view.open('loadingChooseSum');
    const retry = await screen.findByText(missingText('general.tryAgain'));
    answering(setup);
    await press(retry);
    expect(await screen.findByRole('button', { name: TO_PAYMENT })).toBeOnTheScreen();
  });

  it('shows the low-tier text for an amount equal to the limit', async () => {
    const { type } = await openChooseSum({ products: [PLAN_5, PLAN_10, PLAN_20, CHOOSE] });
    await type('10');
    expect(shownPlanSum()).toBe(10);
    expect(screen.getByText(LOW_TIER)).toBeOnTheScreen();
    await type('10.01');
    expect(screen.getByText(FORMATTED)).toBeOnTheScreen();
  });
});

/**
 * Must stay a function declaration: the tables above call it while the describe block runs, before
 * this line is reached, and a const would not be set yet.
 */
function TIER(minAmount: number, maxAmount: number, pricePlanId: string) {
  return { minAmount, maxAmount, pricePlanId };
}
