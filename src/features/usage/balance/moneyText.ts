import { numberToFormattedCurrencyValue } from '../../../app/utils/currency';

/** Euros as shown on the balance card: "12.5 €", "0 €"; a missing amount shows as 0. */
export const euroText = (amount: number | null | undefined): string =>
  `${numberToFormattedCurrencyValue(amount)} €`;
