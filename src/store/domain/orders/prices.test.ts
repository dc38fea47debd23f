import { OrderStatus } from '@/constants';

import {
  getOrderIndex,
  getOrderItemDiscountPercent,
  getOrderItemPrice,
  getOrderPrice,
} from './prices';
import {
  checkIsOrderFailureStatus,
  checkIsRefund,
  failedStatuses,
  orderStatuses,
} from './statuses';

describe('getOrderItemDiscountPercent', () => {
  test.each([
    [100, 80, 20],
    [8, 7, 13],
    [80, 70, 13],
    [1000, 875.1, 12],
    [0.3, 0.2, 33],
    [9.99, 0, 100],
    [50, 50, 0],
    [80, 100, 0],
    [0, 0, 0],
    [0, 10, 0],
    [-5, -10, 0],
    [Number.NaN, 5, 0],
    [100, Number.NaN, 0],
  ])('from %p to %p is %p %', (prevPrice, currentPrice, percent) => {
    expect(getOrderItemDiscountPercent(prevPrice, currentPrice)).toBe(percent);
  });
});

describe('order prices', () => {
  test('an order shows the price with tax before the checkout price', () => {
    expect(getOrderPrice({ priceInclTax: 120.5, checkoutPrice: 99 })).toEqual({
      previousPrice: 120.5,
      currentPrice: 99,
    });
  });

  test.each([
    [12.5, false, 12.5],
    [12.5, true, 0],
  ])('price %p free %p gives %p', (price, isFree, shown) => {
    expect(getOrderItemPrice(price, isFree)).toBe(shown);
  });

  const orders = [{ orderId: 'a' }, { orderId: 'b' }, { orderId: 'b' }];
  test.each([
    [orders, 'b', 1],
    [orders, 'z', -1],
    [orders, '', -1],
    [orders, undefined, -1],
    [null, 'a', -1],
    [[], 'a', -1],
  ])('%j, %p gives %p', (list, id, index) => {
    expect(getOrderIndex(list, id)).toBe(index);
  });
});

describe('status groups', () => {
  test('every state is listed once, in the order of the vocabulary', () => {
    expect(orderStatuses).toEqual(Object.values(OrderStatus));
    expect(failedStatuses).toEqual(['CANCELED', 'REFUND', 'CAPTURE_FAILED']);
  });

  test.each(Object.values(OrderStatus))('%s', (status) => {
    const failed = ['CANCELED', 'REFUND', 'CAPTURE_FAILED'].includes(status);
    expect(checkIsOrderFailureStatus(status)).toBe(failed);
    expect(checkIsRefund(status)).toBe(status === 'REFUND');
  });

  test('no status is no failure', () => {
    expect(checkIsOrderFailureStatus(undefined)).toBe(false);
  });
});
