import { fireEvent, screen } from '@testing-library/react-native';

import { AnimatedHeaderBackButtonTestID } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import { renderWithProviders } from '@/test-utils';

import { CartItemListHeaderTestID } from '../../constants';
import { CartItemListHeader } from './index';

test.each([
  [undefined, 'My Cart'],
  [0, 'My Cart (0)'],
  [3, 'My Cart (3)'],
])('with %p lines the title reads %p, also in the top bar', (itemsTotal, title) => {
  renderWithProviders(<CartItemListHeader itemsTotal={itemsTotal} />, { safeArea: true });

  expect(screen.getByTestId(CartItemListHeaderTestID.Title)).toHaveTextContent(title);
  expect(screen.getByTestId(AnimatedHeaderBackButtonTestID.Title)).toHaveTextContent(title);
});

test('the top bar shows its title only once the large one has scrolled away', () => {
  const { rerender } = renderWithProviders(<CartItemListHeader itemsTotal={1} />, {
    safeArea: true,
  });
  expect(screen.getByTestId(AnimatedHeaderBackButtonTestID.Title)).toHaveStyle({ opacity: 0 });

  rerender(<CartItemListHeader itemsTotal={1} isShadowVisible />);

  expect(screen.getByTestId(AnimatedHeaderBackButtonTestID.Title)).toHaveStyle({ opacity: 1 });
});

test('reports the height of the title block whenever its layout changes', () => {
  const onHeightChange = jest.fn();
  renderWithProviders(
    <CartItemListHeader
      itemsTotal={1}
      budgetInfo={{ limit: 9, cumulativeCost: 4 }}
      onHeightChange={onHeightChange}
    />,
    { safeArea: true },
  );

  fireEvent(screen.getByTestId(CartItemListHeaderTestID.Title), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
  });

  expect(onHeightChange).toHaveBeenCalledWith(64);
});
