/*
 * Fixes how money texts and numbers are cut, shown and turned into cents. The text helpers cut
 * surplus decimals, whereas the conversion to cents rounds, so the tables differ on similar
 * amounts.
 */
import {
  amountToCents,
  formatCurrencyInput,
  formatPriceStringForDisplay,
  numberToFormattedCurrencyValue,
  removeExcessZeros,
} from './currency';

describe('formatCurrencyInput', () => {
  // "1,234,5" becomes "1.234,5" and is cut to "1.23". "1.2.3" stays whole because only the part
  // between the first two points is measured, and "2" is short enough.
  it.each([
    ['12.345', '12.34'],
    ['3,456', '3.45'],
    ['1,234,5', '1.23'],
    ['12.', '12.'],
    ['-1.999', '-1.99'],
    ['5 €', '5'],
    ['abc', ''],
    ['1.2.3', '1.2.3'],
    ['', ''],
    ['0,5', '0.5'],
  ])('%j gives %j', (input, expected) => {
    expect(formatCurrencyInput(input)).toBe(expected);
  });
});

describe('removeExcessZeros', () => {
  it.each([
    ['5.00', '5'],
    ['5.0', '5'],
    ['5.10', '5.10'],
    ['5.000', '5.000'],
    ['5.50', '5.50'],
    ['5', '5'],
  ])('%j gives %j', (input, expected) => {
    expect(removeExcessZeros(input)).toBe(expected);
  });
});

describe('formatPriceStringForDisplay', () => {
  // "5.105" is first cut to "5.10" and then loses its zero. Only the first point turns into a
  // comma, hence "1,5.5".
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['5', '5'],
    ['5.00', '5'],
    ['5.50', '5,5'],
    ['5.05', '5,05'],
    ['5.123', '5,12'],
    ['5.105', '5,1'],
    ['5,5', '5,5'],
    ['-2.50', '-2,5'],
    ['5.', '5,'],
    ['1.0.5', '1'],
    ['1.5.5', '1,5.5'],
  ])('%j gives %j', (input, expected) => {
    expect(formatPriceStringForDisplay(input)).toBe(expected);
  });
});

describe('numberToFormattedCurrencyValue', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [-1.5, '-1.5'],
    [3.456, '3.45'],
    [0.5, '0.5'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [1.999, '1.99'],
    // Binary floating-point error must not lose a cent when the decimals are cut.
    [3.3 - 1.1, '2.2'],
    [1.1 - 3.3, '-2.2'],
    [0.1 + 0.2, '0.3'],
    [1.15 * 3, '3.45'],
    [10 - 9.99, '0.01'],
    [1234567.3 - 0.1, '1234567.2'],
  ])('%p gives %j', (input, expected) => {
    expect(numberToFormattedCurrencyValue(input)).toBe(expected);
  });
});

describe('amountToCents', () => {
  // 1.005 * 100 falls just below 100.5 and gives 100. Halves go towards positive infinity, so
  // 2.675 gives 268 but -2.675 gives -267.
  it.each([
    [9.99, 999],
    [12.5, 1250],
    ['12.5', 1250],
    [2.675, 268],
    [1.005, 100],
    ['12,5', 0],
    [undefined, 0],
    [null, 0],
    [0.29, 29],
    [-2.675, -267],
    ['Infinity', 0],
  ])('%p gives %p', (input, expected) => {
    expect(amountToCents(input)).toBe(expected);
  });
});
