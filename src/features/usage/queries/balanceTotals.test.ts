/*
 * Checks the spendable total and what a purchase leaves of it, including missing amounts, debts
 * and cent rounding.
 */
import { calculateTotal, validateBalance, type BalanceAmounts } from './balanceTotals';

describe('calculateTotal', () => {
  // In plain floating point 0.1 + 0.2 is 0.30000000000000004; counted as 10 and 20 cents it is 30,
  // hence exactly 0.3.
  it.each<[string, BalanceAmounts | undefined, number | undefined]>([
    ['both amounts', { amount: 3.1, bonusAmount: 2.2 }, 5.3],
    ['a sum that binary fractions blur', { amount: 0.1, bonusAmount: 0.2 }, 0.3],
    ['no bonus counts as 0', { amount: 10 }, 10],
    ['a null bonus counts as 0', { amount: 10, bonusAmount: null }, 10],
    ['no loaded amount counts as 0', { bonusAmount: 2.3 }, 2.3],
    ['neither amount', {}, 0],
    ['a negative sum', { amount: -4, bonusAmount: 1 }, 0],
    ['a debt that the bonus covers', { amount: -1.25, bonusAmount: 2 }, 0.75],
    ['no balance', undefined, undefined],
  ])('%s', (_name, balance, total) => {
    expect(calculateTotal(balance)).toBe(total);
  });
});

describe('validateBalance', () => {
  // A missing total is not the same as 0: it leaves no remainder at all and never covers a price.
  // A missing price counts as 0. For 4.99 against 5 the cents are 499 - 500 = -1, so -0.01.
  it.each<[string, number | undefined, number | undefined, number | undefined, boolean]>([
    ['no total', undefined, 5, undefined, false],
    ['exactly enough', 5, 5, 0, true],
    ['no price', 5, undefined, 5, true],
    ['one cent short', 4.99, 5, -0.01, false],
    ['change left', 12.8, 4.99, 7.81, true],
  ])('%s', (_name, total, price, remainingBalance, hasEnoughBalance) => {
    expect(validateBalance(total, { price })).toEqual({ remainingBalance, hasEnoughBalance });
  });
});
