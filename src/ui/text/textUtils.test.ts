/*
 * Tables of inputs and expected results pin the text helpers, including missing values, empty
 * strings and input that is not a string.
 */
import {
  cleanText,
  separateParagraphs,
  stringToSentenceCase,
  stringToUpperCase,
} from './textUtils';

describe('text utilities', () => {
  // The line separator is removed, not turned into a space: the single space in "Hello world" was
  // already there. A newline between words stays.
  it.each<[unknown, string]>([
    ['  \n Hello\u2028 world \n', 'Hello world'],
    ['one\ntwo', 'one\ntwo'],
    ['\u2028', ''],
    ['   ', ''],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('cleanText of %j is %j', (value, expected) => {
    expect(cleanText(value)).toBe(expected);
  });

  it.each([
    ['a\nb', ['a', 'b']],
    ['a\n\nb', ['a', '', 'b']],
    ['a', ['a']],
  ])('separateParagraphs of %j', (text, expected) => {
    expect(separateParagraphs(text)).toEqual(expected);
  });

  it.each<[string | undefined, string]>([
    ['hELLO wORLD', 'Hello world'],
    ['ü', 'Ü'],
    ['', ''],
    [undefined, ''],
  ])('stringToSentenceCase of %j is %j', (text, expected) => {
    expect(stringToSentenceCase(text)).toBe(expected);
  });

  // A number has no toUpperCase method and gives an empty string, while an object that brings its
  // own has it called.
  it.each<[unknown, string]>([
    ['Tere', 'TERE'],
    ['', ''],
    [12, ''],
    [undefined, ''],
    [{ toUpperCase: () => 'OK' }, 'OK'],
  ])('stringToUpperCase of %j is %j', (value, expected) => {
    expect(stringToUpperCase(value)).toBe(expected);
  });
});
