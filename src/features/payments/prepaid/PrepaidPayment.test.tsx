/*
 * Tests the prepaid card through what it draws and which calls it makes, with the balance and the
 * purchase mocked. The first group checks the amounts, the choice between buying and topping up,
 * and the card's absence without a balance. The second presses the button and follows the outcome
 * to the callbacks, the event and the balance refresh. Each test builds its own setup and must
 * prepare the balance answer before rendering, since the card asks for it once drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpError } from '../../../app/api/HttpError';
import type { Product } from '../model/Product';
import {
  SUBSCRIBER_ID,
  pending,
  renderInStack,
  setUpPayments,
  type PaymentsSetup,
} from '../testing/paymentsTestKit';
import { PrepaidPayment } from './PrepaidPayment';
import { PREPAID_SUCCESS_EVENT } from './usePrepaidPaymentProcessor';

/**
 * At a price of 5, the default balance of 12.5 plus 2.3 bonus is enough, so the purchase tests
 * find the buy button.
 */
const PACKAGE: Product = { id: 'DATA-5GB', type: 'TOPUP', price: 5, priceText: '5 €' };

// The app's own English texts.
const NOW = 'Prepaid balance now';
const BUY = 'Pay from prepaid balance';
const WAIT = 'Please wait...';
const NO_MONEY = 'There is not enough money on your prepaid card.';
const REFILL = 'TOP UP';

/**
 * Returns once the balance line is on screen, so a test can press or read at once. A balance that
 * never arrives would make it time out.
 */
async function renderCard(
  setup: PaymentsSetup,
  product: Product = PACKAGE,
  balance: object = { amount: 12.5, bonusAmount: 2.3 },
) {
  setup.api.balance.mockResolvedValue(balance);
  const callbacks = {
    onPaymentSuccess: jest.fn(),
    onPaymentFailed: jest.fn(),
    onPaymentInProgress: jest.fn(),
  };
  await renderInStack(setup, <PrepaidPayment product={product} {...callbacks} />);
  // Matches only the start of the line, because the amount follows the label in the same text.
  await screen.findByText(new RegExp(`^${NOW}`));
  return callbacks;
}

describe('PrepaidPayment balance lines', () => {
  // Each row gives balance, price, both amounts and whether buying is offered. A balance of 10 at
  // a price of 10 leaves 0 and still counts as enough. With 3.1 plus 2.2 bonus the total is 5.3,
  // and a price of 5 leaves 0.3. Fractions such as 5.3 - 2.99 are not exact in binary, so the row
  // expecting 2.31 depends on rounding to cents. Without a price nothing is deducted.
  it.each<[string, object, number | undefined, string, string, boolean]>([
    ['exactly enough', { amount: 10, bonusAmount: 0 }, 10, '10 €', '0 €', true],
    ['too little', { amount: 2, bonusAmount: 0 }, 4.99, '2 €', '-2.99 €', false],
    ['change in whole cents', { amount: 5.3, bonusAmount: 0 }, 2.99, '5.3 €', '2.31 €', true],
    ['the bonus counts', { amount: 3.1, bonusAmount: 2.2 }, 5, '5.3 €', '0.3 €', true],
    ['no price', { amount: 12.5, bonusAmount: 0 }, undefined, '12.5 €', '12.5 €', true],
  ])('%s', async (_name, balance, price, now, after, enough) => {
    const setup = setUpPayments();
    await renderCard(setup, { ...PACKAGE, price }, balance);
    // Both lines can show the same text, as without a price, so the first match is taken for the
    // amount now and the last for the amount after.
    expect(screen.getAllByText(now)[0]).toBeOnTheScreen();
    expect(screen.getAllByText(after).at(-1)).toBeOnTheScreen();
    // Exactly one branch may be drawn: the buy button alone, or the notice together with the
    // top-up button.
    expect(screen.queryAllByText(BUY)).toHaveLength(enough ? 1 : 0);
    expect(screen.queryAllByText(NO_MONEY)).toHaveLength(enough ? 0 : 1);
    expect(screen.queryAllByText(REFILL)).toHaveLength(enough ? 0 : 1);
  });

  it.each([
    ['still loading', () => new Promise(() => undefined)],
    ['failed', async () => Promise.reject(new HttpError(500, 'down', 'server_error', {}))],
  ])('is absent while the balance is %s', async (_name, answer) => {
    // Renders directly instead of through renderCard, which would wait for a balance line that
    // must not appear here.
    const setup = setUpPayments();
    setup.api.balance.mockImplementation(answer);
    await renderInStack(
      setup,
      <PrepaidPayment product={PACKAGE} onPaymentSuccess={jest.fn()} onPaymentFailed={jest.fn()} />,
    );
    // Gives promises that are already settled the chance to reach the card, so its absence is not
    // checked too early.
    await act(async () => {});
    // Proves that the balance was asked for; otherwise a card that never loads anything would pass
    // too.
    expect(setup.api.balance).toHaveBeenCalled();
    expect(screen.queryByText(new RegExp(`^${NOW}`))).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('PrepaidPayment purchase', () => {
  it('buys once, refreshes the balance, records the event and reports the success', async () => {
    const setup = setUpPayments();
    setup.purchaseProduct.mockResolvedValue({ status: 'COMPLETED' });
    const logged = jest.spyOn(setup.stores.store, 'logAndSendEvent');
    const callbacks = await renderCard(setup);
    expect(setup.api.balance).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText(BUY)));

    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
    const [subscriberId, productId, body] = setup.purchaseProduct.mock.calls[0];
    expect([subscriberId, productId]).toEqual([SUBSCRIBER_ID, 'DATA-5GB']);
    // Comparing the serialised text fixes the order of the keys as well as their values.
    expect(JSON.stringify(body)).toBe('{"activate":true,"isCardPaymentOrder":false,"params":[]}');
    // The processor starts the refresh without awaiting it, so the second request may come after
    // the press has been handled. The first was the load on rendering.
    await waitFor(() => expect(setup.api.balance).toHaveBeenCalledTimes(2));
    expect(logged).toHaveBeenCalledWith(PREPAID_SUCCESS_EVENT, SUBSCRIBER_ID);
    expect(callbacks.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onPaymentFailed).not.toHaveBeenCalled();
  });

  // The first four answers resolve but are falsy. The expired sign-in value is a truthy object, so
  // the isAnswer check has to reject it. The last two reject and pass through the processor's
  // catch.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty answer', async () => null],
    ['a false answer', async () => false],
    ['a zero answer', async () => 0],
    ['an empty text', async () => ''],
    ['the sign-in-expired value of a 401', async () => ({ ssoTokenExpired: true })],
    ['a refusal', async () => Promise.reject(new HttpError(400, 'no', 'insufficient_balance', {}))],
    ['a lost answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('reports %s as a failure, with no event and no balance refresh', async (_name, answer) => {
    const setup = setUpPayments();
    setup.purchaseProduct.mockImplementation(answer);
    // Failed purchases that throw are logged by the processor; the stub keeps that out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = jest.spyOn(setup.stores.store, 'logAndSendEvent');
    const callbacks = await renderCard(setup);

    await act(async () => fireEvent.press(screen.getByText(BUY)));

    expect(callbacks.onPaymentFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.onPaymentSuccess).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(setup.api.balance).toHaveBeenCalledTimes(1);
    // The buy label is back, which shows that the waiting state ends after a failure too.
    expect(screen.getByText(BUY)).toBeOnTheScreen();
  });

  it('sends one purchase for two quick presses and waits, disabled, until it ends', async () => {
    const setup = setUpPayments();
    // A promise that the test settles itself, which holds the purchase open while the waiting
    // state is examined.
    const answer = pending();
    setup.purchaseProduct.mockReturnValue(answer.promise);
    const callbacks = await renderCard(setup);
    const button = screen.getByText(BUY);

    // Both presses land before the card has drawn itself again.
    await act(async () => {
      // Both presses go to the button found before the purchase, whose disabled state is not drawn
      // yet. What stops the second is the processor's ref, not the button.
      await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
    });
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: WAIT })).toBeDisabled();
    expect(callbacks.onPaymentInProgress).toHaveBeenLastCalledWith(true);

    // Once the purchase settles, the card must report the end of progress as well as the success;
    // otherwise the other way to pay would stay held back.
    await act(async () => answer.settle({ status: 'COMPLETED' }));
    expect(callbacks.onPaymentInProgress).toHaveBeenLastCalledWith(false);
    expect(callbacks.onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
  });
});
