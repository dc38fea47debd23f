/*
 * Fixes the arithmetic and the printed form of amounts: cents to dollars, unusable input to zero
 * or an empty text, and rounding that removes binary noise. The functions are pure apart from one
 * cached default formatter, so the tables can run in any order.
 */
import { centsOrZero, centsToDollars, formatToUSD, getDollarAmount, roundToCents } from './money';

describe('centsToDollars', () => {
  test.each([
    [1999, 19.99],
    [5, 0.05],
    [250, 2.5],
    [0, 0],
    [-125, -1.25],
    // Not rounded: a fraction of a cent stays.
    [12.5, 0.125],
  ])('%p cents give %p dollars', (cents, dollars) => {
    expect(centsToDollars(cents)).toBe(dollars);
  });
});

describe('centsOrZero', () => {
  test.each([
    [250, 250],
    [-50, -50],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['250', 0],
  ])('%p reads as %p', (value, cents) => {
    expect(centsOrZero(value)).toBe(cents);
  });
});

describe('roundToCents', () => {
  test.each([
    [0.1 + 0.2, 0.3],
    [13 - 10.01, 2.99],
    [2.345678, 2.35],
    [0, 0],
  ])('%p rounds to %p', (dollars, rounded) => {
    // 2.345678 becomes 234.5678, rounds to 235 and returns as 2.35.
    expect(roundToCents(dollars)).toBe(rounded);
  });
});

describe('getDollarAmount', () => {
  test.each([
    [250, 2.5],
    [5000, 50],
    [900, 9],
    [0, 0],
    [1, 0.01],
    [12.5, 12.5],
    [9.99, 9.99],
  ])('%p gives %p', (value, expected) => {
    // Only the fraction decides: 250 is divided to 2.5, while 12.5 comes back unchanged.
    expect(getDollarAmount(value)).toBe(expected);
  });
});

describe('formatToUSD', () => {
  test.each([
    [0, undefined, '$0.00'],
    [2.5, undefined, '$2.50'],
    [1234.5, undefined, '$1,234.50'],
    [1234567.891, undefined, '$1,234,567.89'],
    [1200, { minimumFractionDigits: 0 }, '$1,200'],
    [1200.5, { minimumFractionDigits: 0 }, '$1,200.5'],
    [1234.56, { maximumFractionDigits: 0 }, '$1,235'],
    [-3.5, undefined, '-$3.50'],
  ])('%p with %p gives %p', (amount, options, expected) => {
    // Lowering only the minimum leaves the maximum at two, so 1200.5 prints one decimal and 1200
    // none.
    expect(formatToUSD(amount, options)).toBe(expected);
  });
});

test.each([Number.NaN, Number.POSITIVE_INFINITY, undefined, null, '12'])(
  'a missing amount (%p) reads as nothing',
  (amount) => {
    // The cast lets values outside the declared type reach the runtime check, which rejects even
    // the numeric text '12'.
    expect(formatToUSD(amount as number)).toBe('');
  },
);
