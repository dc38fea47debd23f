import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderStack } from '@/test-utils';

import { CartScreenTestID } from '../../constants';
import { imageCartLine } from '../../testing/cartLines';
import { CartItemList, type CartItemListProps } from './index';

const renderList = (props: CartItemListProps) =>
  renderStack({ Cart: () => <CartItemList {...props} /> });

const list = () => screen.getByTestId(CartScreenTestID.ItemList);
const contentStyle = () => StyleSheet.flatten(list().props.contentContainerStyle);

test("the caller's inset comes after the list's own padding", async () => {
  renderList({ cartItems: [imageCartLine('l-1')], listContentStyle: { paddingTop: 80 } });

  expect(await screen.findAllByTestId(CartScreenTestID.ItemContainer)).toHaveLength(1);
  expect(contentStyle()).toMatchObject({ padding: 16, paddingTop: 80 });
  expect(contentStyle().paddingBottom).toBeUndefined();
  expect(list()).toHaveProp('bounces', true);
});

test('with the sample-images hint the last card can scroll clear of it', async () => {
  renderList({ cartItems: [imageCartLine('l-1')], isSampleImagesWarningVisible: true });

  await screen.findAllByTestId(CartScreenTestID.ItemContainer);
  expect(contentStyle()).toMatchObject({ paddingBottom: 160 });
});

test('an empty list does not bounce and shows the way to order', async () => {
  renderList({ cartItems: [] });

  // After the cart glyph.
  expect(await screen.findByTestId(CartScreenTestID.EmptyList)).toHaveTextContent(
    /^.?Looks like you haven’t added any images here yet\.ORDER NEW IMAGEExplore existing images$/u,
  );
  expect(list()).toHaveProp('bounces', false);
});

test('the empty list draws its cart, no stand-in picture', async () => {
  renderList({ cartItems: [] });

  const empty = await screen.findByTestId(CartScreenTestID.EmptyList);
  expect(within(empty).UNSAFE_queryAllByType(Image)).toEqual([]);
});
