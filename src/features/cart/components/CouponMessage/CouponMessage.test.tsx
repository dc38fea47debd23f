import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { cartRecord } from '@/store/slices/cart/testing/cartRecord';

import { CouponMessage, CouponMessageTestID } from './index';

beforeAll(() => Ionicons.loadFont());

const applied = (totalCustomerItemCost: number, couponAmount: number) => ({
  ...cartRecord('c-1'),
  hasCouponApplied: true,
  totalCustomerItemCost,
  couponAmount,
});

test.each([
  // total, discount, old total, new total
  [801, 199, '$10', '$8.01'],
  [234, 0, '$2.34', '$2.34'],
  [200, 30, '$2.3', '$2'],
  [500, 123_456, '$1239.56', '$5'],
])(
  'a total of %i cents after a %i-cent discount reads %s struck through, then %s',
  (total, discount, before, after) => {
    render(<CouponMessage cartData={applied(total, discount)} />);

    expect(screen.getByTestId(CouponMessageTestID.CouponAppliedText)).toHaveTextContent(
      'Discount has been applied to your order',
    );
    expect(screen.getByTestId(CouponMessageTestID.OriginalCost)).toHaveTextContent(before);
    expect(screen.getByTestId(CouponMessageTestID.OriginalCost)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId(CouponMessageTestID.DiscountedCost)).toHaveTextContent(after);
  },
);

test("an invalid code shows the server's reason in place of the discount", () => {
  render(
    <CouponMessage
      cartData={{
        ...applied(801, 199),
        hasInvalidCoupon: true,
        couponDescription: 'Expired on 1 May',
      }}
    />,
  );

  expect(screen.getByTestId(CouponMessageTestID.InvalidCouponText)).toHaveTextContent(
    'Expired on 1 May',
  );
  expect(screen.queryByTestId(CouponMessageTestID.AppliedMessageContainer)).toBeNull();
});
