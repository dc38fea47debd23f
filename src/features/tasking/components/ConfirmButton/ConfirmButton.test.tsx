import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, LoadingSpinnerTestID } from '@/ui';

import { ButtonTypes, ConfirmButton, ConfirmButtonTestID } from './index';

const user = userEvent.setup();
const button = () => screen.getByTestId(ConfirmButtonTestID.Button);
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;

describe('ConfirmButton', () => {
  it('shows the price in dollars before tax beside the action, and reports a press', async () => {
    const onPress = jest.fn();
    render(<ConfirmButton price={1234.5} actionText="ADD TO CART" onPress={onPress} />);

    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
    expect(screen.getByText(' pre-tax')).toBeOnTheScreen();
    expect(button()).toHaveAccessibleName('ADD TO CART');
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    { state: 'disabled', props: { isDisabled: true }, spinners: 0, color: colors.primary(600) },
    {
      state: 'loading',
      props: { isLoading: true, isDisabled: true },
      spinners: 1,
      color: '#000000',
    },
    {
      state: 'pricing',
      props: { isPriceLoading: true, isDisabled: true },
      spinners: 1,
      color: '#000000',
    },
  ])('ignores presses while $state', async ({ props, spinners, color }) => {
    const onPress = jest.fn();
    render(
      <ConfirmButton
        type={ButtonTypes.Dark}
        actionText="ADD TO CART"
        onPress={onPress}
        {...props}
      />,
    );

    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(background()).toBe(color);
    expect(screen.queryAllByTestId(LoadingSpinnerTestID.Main)).toHaveLength(spinners);
  });

  it('shows only a spinner while the whole button waits, and $0.00 without a price', () => {
    const { rerender } = render(<ConfirmButton actionText="ADD TO CART" isLoading />);
    expect(screen.queryByText('ADD TO CART')).toBeNull();

    rerender(<ConfirmButton actionText="ADD TO CART" />);
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(background()).toBe('#FFFFFF');
  });

  it('shows no figure when told there is no price, and still its action', () => {
    render(<ConfirmButton actionText="ADD TO CART" price={0} hidePrice isDisabled />);
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByText(/pre-tax/)).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
  });
});
