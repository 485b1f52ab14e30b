/*
 * Runs one table of inputs through the function: text or a number gives its digits with at most
 * one leading "+", while digitless input or another type gives undefined.
 */
import { dialableSupportNumber } from './supportNumber';

describe('dialableSupportNumber', () => {
  it.each([
    ['1551', '1551'],
    ['+372 555 11551', '+37255511551'],
    [' +372 (555) 115-51 ', '+37255511551'],
    ['00372 5551234', '003725551234'],
    // A "+" anywhere but first is not a country code.
    ['372+5551', '3725551'],
    [1551, '1551'],
    ['', undefined],
    ['  ', undefined],
    ['+', undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p dials %p', (number, expected) => {
    expect(dialableSupportNumber(number)).toBe(expected);
  });
});
