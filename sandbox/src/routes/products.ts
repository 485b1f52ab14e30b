/** Products, amount tiers, starter plans and purchases. */
import { randomUUID } from 'node:crypto';
import { SANDBOX_SCRATCHCARD_CODE, SCRATCHCARD_AMOUNT } from '../fixtures/account';
import { localDateTime } from '../fixtures/dates';
import { AMOUNT_TIERS, STARTER_PLANS } from '../fixtures/products';
import type { SandboxState, StateData } from '../state';
import { bool, exactObject, listOf, text } from '../validate';
import { type Route, error, json, notFound } from './route';

/**
 * The handler casts its body without testing it again, so it relies on this check having passed.
 */
const purchaseBody = exactObject({
  activate: bool,
  isCardPaymentOrder: bool,
  params: listOf(exactObject({ key: text, value: text })),
});

type Param = { key: string; value: string };

/**
 * Call this last, once every refusal is ruled out: it records the purchase, and a refused order
 * must leave no entry.
 */
function completed(state: SandboxState, subscriberId: string, productId: string, body: unknown) {
  state.data.purchases.push({ subscriberId, productId, body });
  return json({ status: 'COMPLETED', productId, orderId: randomUUID() });
}

/**
 * Sums are compared in whole cents because euro fractions are inexact: 2.3 * 100 gives
 * 229.99999999999997, which rounds to 230. A missing amount counts as zero.
 */
const cents = (euros: number | null | undefined) => Math.round((euros ?? 0) * 100);

/**
 * Pays the price from the balance and the bonus together, as the app counts them: the loaded
 * balance first, the bonus for the rest. False, and nothing spent, when both fall short.
 */
function spend(balance: { amount: number; bonusAmount?: number | null }, price: number): boolean {
  // With 12.50 € loaded, 2.30 € bonus and a price of 12.99 €, these are 1250, 230 and 1299. The
  // loaded part pays 1250, the bonus pays 49 and keeps 181, or 1.81 €.
  const loaded = cents(balance.amount);
  const bonus = cents(balance.bonusAmount);
  const due = cents(price);
  if (loaded + bonus < due) return false;
  // A negative loaded balance pays nothing and stays as it is, but the sum above has already set
  // it against the bonus: -1 € with a 6 € bonus buys a 5 € product and leaves 1 € of bonus.
  const fromLoaded = Math.min(Math.max(loaded, 0), due);
  balance.amount = (loaded - fromLoaded) / 100;
  // When the loaded balance covers the price, the bonus is not written, so a null bonus stays
  // null.
  if (due > fromLoaded) balance.bonusAmount = (bonus - (due - fromLoaded)) / 100;
  return true;
}

// Codes already loaded, per seeded state: a reset makes the code new again.
const usedCodes = new WeakMap<StateData, Set<string>>();

/**
 * Returns the refusal, or null on success, which lets the caller's ?? go on to record the
 * purchase.
 */
function topUpByCode(state: SandboxState, subscriberId: string, params: Param[]): Response | null {
  const code = params.find((p) => p.key === 'SCRATCHCARD_NUMBER')?.value;
  if (code !== SANDBOX_SCRATCHCARD_CODE)
    return error(400, 'invalid_scratchcard', 'scratchcard_invalid');
  let used = usedCodes.get(state.data);
  if (!used) usedCodes.set(state.data, (used = new Set()));
  if (used.has(code)) return error(400, 'scratchcard_used', 'already used');
  // The set belongs to the whole seeded state, so a code loaded on one number is used up for the
  // others too.
  used.add(code);
  const balance = state.data.balances[subscriberId];
  if (balance) balance.amount += SCRATCHCARD_AMOUNT;
  // The newest top-up goes to the front of the list, which is created on a number's first one.
  (state.data.refills[subscriberId] ??= []).unshift({
    transactionId: `TX-CODE-${randomUUID().slice(0, 8)}`,
    amount: SCRATCHCARD_AMOUNT.toFixed(2),
    moneyLoadedAt: localDateTime(state.now()),
    groupType: 'CODE',
    voucherSerialNo: code.slice(-10),
  });
  return null;
}

export const productRoutes: Route[] = [
  // Before the subscriber route, whose pattern also matches this path.
  {
    method: 'GET',
    path: '/v3/zelto/products/starters',
    auth: 'public',
    handle: () => json(STARTER_PLANS),
  },
  {
    method: 'GET',
    path: '/v3/zelto/products/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) =>
      json(
        state.data.products[params.subscriberId] ?? {
          products: [],
          balanceLimit: '250.00',
          lowTierLoadingAmountUpperLimit: 10,
        },
      ),
  },
  {
    method: 'GET',
    path: '/v2/zelto/products/choose-amount-tiers/:subscriberId',
    auth: 'account',
    handle: () => json(AMOUNT_TIERS),
  },
  {
    method: 'PUT',
    path: '/v1/zelto/products/:subscriberId/:productId',
    auth: 'account',
    body: purchaseBody,
    handle: ({ state, params, body }) => {
      const { subscriberId, productId } = params;
      const request = body as { params: Param[] };
      // This id and the code top-up are handled before the product lookup, as neither needs a
      // listed product nor spends the balance.
      if (productId === 'SERVICE-PINFO') {
        const current = (state.data.serviceParams[subscriberId] ??= {}).PINFO ?? [];
        const names = request.params.map((p) => p.key);
        // Sent parameters replace stored ones of the same name and the rest stay: sending only SMS
        // leaves a stored EMAIL untouched.
        state.data.serviceParams[subscriberId].PINFO = [
          ...current.filter((p) => !names.includes(p.name)),
          ...request.params.map((p) => ({ name: p.key, value: p.value })),
        ];
        return completed(state, subscriberId, productId, body);
      }
      if (productId === 'REFILL_SCRATCHCARD') {
        return (
          topUpByCode(state, subscriberId, request.params) ??
          completed(state, subscriberId, productId, body)
        );
      }
      const product = state.data.products[subscriberId]?.products.find((p) => p.id === productId);
      // Only these two types can be bought here, so a price plan gets 404 even though the product
      // list shows it.
      if (!product || (product.type !== 'TOPUP' && product.type !== 'VOICE_TOPUP')) {
        return notFound('product_not_found');
      }
      const balance = state.data.balances[subscriberId];
      // spend changes the balance as it answers, so it has to run after the product and balance
      // are known to exist.
      if (!balance || !spend(balance, product.price)) {
        return error(400, 'insufficient_balance', 'insufficient_balance');
      }
      return completed(state, subscriberId, productId, body);
    },
  },
];
