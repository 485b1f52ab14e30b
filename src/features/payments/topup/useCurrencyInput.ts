import { useCallback, useEffect, useRef, useState } from 'react';
import { amountToCents, formatCurrencyInput } from '../../../app/utils/currency';
import { centsText, fieldNumber, leadingNumber } from './topUpMoney';

export const REPORT_DELAY_MS = 1;

export interface CurrencyInputOptions {
  /** Each new amount, or undefined for an empty field; never during the change itself. */
  onChange: (amount: number | undefined) => void;
  defaultValue?: number;
  /** The lowest amount the steps reach. */
  min?: number;
}

const EMPTY_TEXTS = ['', '.', ','];

/** What a typed text shows and means; an unfinished decimal shows as typed. */
export function readTypedAmount(text: string): { text: string; amount: number | undefined } {
  if (EMPTY_TEXTS.includes(text)) return { text: '', amount: undefined };
  const cleaned = formatCurrencyInput(text);
  const amount = leadingNumber(cleaned);
  if (amount === undefined) return { text: '', amount: undefined };
  if (cleaned.endsWith('.') || cleaned.endsWith('.0')) return { text, amount };
  const cents = amountToCents(amount);
  return { text: centsText(cents), amount: cents / 100 };
}

/** The state behind the amount field: its text, its number and the steps of its buttons. */
export function useCurrencyInput({ onChange, defaultValue = 1, min = 0 }: CurrencyInputOptions) {
  const [innerValue, setInnerValue] = useState(() => centsText(amountToCents(defaultValue)));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reported on a later turn, so the owner never updates while the field does.
  const report = useCallback((amount: number | undefined) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onChangeRef.current(amount);
    }, REPORT_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(pending.current), []);

  const handleChangeText = useCallback(
    (typed: string) => {
      const { text, amount } = readTypedAmount(typed);
      setInnerValue(text);
      report(amount);
    },
    [report],
  );

  const innerValueFloat = fieldNumber(innerValue);

  const changeStep = useCallback(
    (delta: number) => {
      // Counted in cents, so steps never gather binary remainders.
      const cents = Math.max(
        amountToCents(innerValueFloat) + amountToCents(delta),
        amountToCents(min),
      );
      setInnerValue(centsText(cents));
      report(cents / 100);
    },
    [innerValueFloat, min, report],
  );

  return { innerValue, innerValueFloat, changeStep, handleChangeText };
}
