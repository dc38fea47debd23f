/*
 * Checks the price arithmetic from cents to dollars, the time limit for offering SAR capture
 * attempts, and the search for the nearest number. The capture cases freeze the clock, because
 * that rule compares the window start with the current time.
 */
import { calculateTaskingItemPrice, checkCapturesAvailability, findClosestNumber } from './pricing';

describe('calculateTaskingItemPrice', () => {
  // Costs come in cents. For 800 and 950 the fee is 150 cents, so 1.5, whichever price is shown.
  // In the unrounded case 15678.9 − 12345 = 3333.9 cents, or 33.339, which becomes 33.34, while
  // the price of 123.45 is passed on as it is. A priority cost of 0 counts as missing; otherwise
  // the fee would come out as −8.
  test.each([
    [
      'without top priority',
      { customerItemCost: 800, priorityItemCost: 950 },
      false,
      { price: 8, priorityFee: 1.5 },
    ],
    [
      'with top priority',
      { customerItemCost: 800, priorityItemCost: 950 },
      true,
      { price: 9.5, priorityFee: 1.5 },
    ],
    [
      'unrounded, with the fee to two decimals',
      { customerItemCost: 12345, priorityItemCost: 15678.9 },
      false,
      { price: 123.45, priorityFee: 33.34 },
    ],
    ['without a priority cost', { customerItemCost: 800 }, false, { price: 8, priorityFee: 0 }],
    [
      'with a priority cost of 0',
      { customerItemCost: 800, priorityItemCost: 0 },
      false,
      { price: 8, priorityFee: 0 },
    ],
    // No surcharge is known, so the regular price is shown rather than nothing.
    [
      'with top priority but no priority cost',
      { customerItemCost: 800, priorityItemCost: null },
      true,
      { price: 8, priorityFee: 0 },
    ],
    ['without costs', undefined, true, { price: 0, priorityFee: 0 }],
  ])('prices %s', async (_, pricing, isPriority, expected) => {
    await expect(calculateTaskingItemPrice(pricing, isPriority)).resolves.toEqual(expected);
  });
});

describe('checkCapturesAvailability', () => {
  const now = new Date('2024-03-10T12:00:00.000Z');
  const sevenDaysLater = new Date('2024-03-17T12:00:00.000Z');
  // This baseline meets every condition, so a case that changes one field shows the effect of that
  // field alone.
  const offered = { sensor: 'SAR', startDate: now, isProSubscription: true, isEnabled: true };

  beforeEach(() => {
    jest.useFakeTimers();
    // Fake timers must be on before the time can be set. With the clock fixed, the limit can be
    // tested to the millisecond: exactly seven days ahead is still accepted.
    jest.setSystemTime(now);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // An explicit undefined for `startDate` replaces the baseline's date when the two are spread
  // together, so the case really runs without a start.
  test.each<[string, Partial<Parameters<typeof checkCapturesAvailability>[0]>, boolean]>([
    ['a SAR window opening now', {}, true],
    ['a window opening exactly seven days from now', { startDate: sevenDaysLater }, true],
    [
      'a window opening one millisecond later',
      { startDate: new Date(sevenDaysLater.getTime() + 1) },
      false,
    ],
    ['another sensor', { sensor: 'DAY' }, false],
    ['a plan other than PRO', { isProSubscription: false }, false],
    ['the feature switched off', { isEnabled: false }, false],
    ['a window without a start', { startDate: undefined }, false],
  ])('%s', (_, change, expected) => {
    expect(checkCapturesAvailability({ ...offered, ...change })).toBe(expected);
  });
});

describe('findClosestNumber', () => {
  // In [1, 3] both numbers are 1 away from 2, and the strict comparison keeps the earlier one; 8
  // wins over 10 for 9 in the same way. The unsorted list shows that no order is needed: for 6 the
  // distances are 4, 2, 2 and 1, so 5 is found last.
  test.each([
    [[1, 2, 3], 5, 3],
    [[1, 3], 2, 1],
    [[10, 4, 8, 5], 6, 5],
    [[1, 2, 3, 4, 5, 8, 10], 9, 8],
    [[], 2, undefined],
  ])('nearest in %p to %p is %p', (numbers, target, expected) => {
    expect(findClosestNumber(numbers, target)).toBe(expected);
  });
});
