/*
 * Table-driven checks of number parsing and of the text helpers built on it. The parser tests come
 * first because formatNumber and sum depend on what it accepts: a refused text comes back
 * unchanged from formatNumber but counts as 0 in sum. The remaining groups cover ordinals and
 * label clean-up, which do not parse numbers.
 */
import { AppConverter } from './AppConverter';
import { parseRealNumber } from './NumberText';

describe('parseRealNumber', () => {
  it.each([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['+.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
  ])('reads %p as %p', (text, value) => {
    // Spaces around the number, a leading plus, a missing digit on one side of the point and an
    // exponent are all accepted.
    expect(parseRealNumber(text)).toBe(value);
  });

  it.each(['', '   ', '0x10', '12abc', 'abc', '1,000', 'Infinity', 'NaN', '.', '1e', '--1', '1e999'])(
    'refuses %p',
    (text) => {
      // Undefined, not NaN or 0, marks a refusal. Plain Number() would turn "" into 0 and "0x10"
      // into 16, and parseFloat would read "12abc" as 12, so these rows pin the stricter rule.
      // "1e999" is well formed but overflows a double to Infinity, and is refused as well.
      expect(parseRealNumber(text)).toBeUndefined();
    },
  );
});

describe('AppConverter.formatNumber', () => {
  it.each([
    ['1', '1.00'],
    ['0.125', '0.13'], // stored exactly: the tie goes to the larger digit
    ['2.675', '2.67'], // stored just below the half
    ['1.005', '1.00'], // likewise below
    ['-0.125', '-0.13'],
    [' 1234.5 ', '1234.50'],
    ['0', '0.00'],
    ['abc', 'abc'],
    ['', ''],
    ['0x10', '0x10'],
    ['12abc', '12abc'],
  ])('%p -> %p', (text, shown) => {
    expect(AppConverter.formatNumber(text)).toBe(shown);
    // Runs over the same rows to hold both methods to identical output, rounding included.
    expect(AppConverter.twoDecimalPlaceFixedWithoutRounding(text)).toBe(shown);
  });
});

describe('AppConverter.sum', () => {
  it.each([
    ['10', 'abc', '10.00'],
    ['0.1', '0.2', '0.30'],
    ['', '', '0.00'],
    ['-5', '2.5', '-2.50'],
  ])('%p + %p = %p', (a, b, total) => {
    // 0.1 + 0.2 is 0.30000000000000004 as a double, and the two-decimal formatting hides the
    // excess. "abc" adds 0, so two empty texts still give "0.00".
    expect(AppConverter.sum(a, b)).toBe(total);
  });
});

describe('AppConverter.getTrailingExtension', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1013, '1013th'],
  ])('%p -> %p', (n, text) => {
    // The last two digits decide first: 111 % 100 is 11, so "th", while 101 % 100 is 1, so the
    // last digit gives "st". 1013 ends in 13 and stays "th".
    expect(AppConverter.getTrailingExtension(n)).toBe(text);
  });
});

describe('AppConverter texts', () => {
  it.each([
    ['balance_ADD', 'Balance Add'],
    ['BOAT__rent', 'Boat  Rent'],
    ['already spaced', 'Already Spaced'],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%p) -> %p', (text, shown) => {
    // Two underscores become two spaces; the empty piece between them is kept, so the gap is not
    // collapsed.
    expect(AppConverter.replaceUnderscoreWithSpace(text)).toBe(shown);
  });

  it.each([
    ['["The email field is required."]', 'The email field is required.'],
    ['[a, b]', 'a, b'],
    ['say "hi"', 'say hi'],
    ["it's fine", "it's fine"],
  ])('removeQuotationAndSpecialCharacterFromString(%p) -> %p', (text, shown) => {
    // Only double quotes and square brackets go; apostrophes, commas and inner spaces stay.
    expect(AppConverter.removeQuotationAndSpecialCharacterFromString(text)).toBe(shown);
  });
});
