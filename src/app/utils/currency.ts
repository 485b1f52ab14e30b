// Money texts without a currency sign: callers append " €" or the back end's unit.

// Keeps digits, separators and a minus; the first "," counts as the decimal point.
function cleanMoneyText(text: string): string {
  return text.replace(/[^0-9.,-]/g, '').replace(',', '.');
}

export function formatCurrencyInput(text: string): string {
  const cleaned = cleanMoneyText(text);
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  const decimals = cleaned.slice(point + 1).split('.')[0];
  if (decimals.length <= 2) return cleaned;
  return `${cleaned.slice(0, point)}.${decimals.slice(0, 2)}`;
}

export function removeExcessZeros(text: string): string {
  if (text.endsWith('.00')) return text.slice(0, -3);
  if (text.endsWith('.0')) return text.slice(0, -2);
  return text;
}

export function formatPriceStringForDisplay(text?: string | null): string {
  if (!text) return '';
  const formatted = formatCurrencyInput(text);
  const pieces = formatted.split('.');
  const [whole, decimals] = pieces;
  let result = formatted;
  if (decimals) {
    if (decimals === '00' || decimals === '0') result = whole;
    else if (pieces.length > 2) result = formatted;
    else if (decimals.endsWith('0')) result = `${whole}.${decimals[0]}`;
  }
  return result.replace('.', ',');
}

// Sums such as 3.3 - 1.1 give 2.1999999999999997; cutting that would lose a cent. Rounding to
// 10 decimals first, fewer where the whole part is long, stays within the digits a double holds.
function withoutBinaryError(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value;
  const wholeDigits = Math.max(1, Math.floor(Math.log10(Math.abs(value))) + 1);
  return Number(value.toFixed(Math.min(10, Math.max(0, 14 - wholeDigits))));
}

export function numberToFormattedCurrencyValue(value?: number | null): string {
  if (value === undefined || value === null) return '0';
  let text = cleanMoneyText(String(withoutBinaryError(value)));
  if (text.startsWith('.')) text = `0${text}`;
  const points = text.split('.').length - 1;
  if (points >= 2) return text.slice(0, text.lastIndexOf('.'));
  if (points === 1) {
    const point = text.indexOf('.');
    if (text.length - point - 1 > 2) return text.slice(0, point + 3);
  }
  return text;
}

export function amountToCents(amount?: number | string | null): number {
  const value = Number(amount ?? 0);
  // Not a finite number, "12,5" included, is no amount to charge.
  if (!Number.isFinite(value)) return 0;
  // Math.round takes halves towards positive infinity.
  return Math.round(value * 100);
}
