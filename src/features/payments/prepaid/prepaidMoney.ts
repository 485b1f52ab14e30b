import { amountToCents, numberToFormattedCurrencyValue } from '../../../app/utils/currency';

/** Euros as the prepaid card shows them: "12.5 €", "12 €", "-2.99 €". */
export const moneyText = (euros: number) => `${numberToFormattedCurrencyValue(euros)} €`;

/** What a purchase would leave, to the nearest cent. */
export const remainderText = (remainingBalance: number) =>
  moneyText(amountToCents(remainingBalance) / 100);
