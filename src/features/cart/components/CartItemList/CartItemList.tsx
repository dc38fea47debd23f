import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactElement, useCallback } from 'react';
import {
  Animated,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CartData } from '@/api/types/cart';
import { Stacks } from '@/constants';
import i18n from '@/i18n';
import { EmptyList, ImageAssets, ListItemSeparator } from '@/ui';

import { CartScreenTestID } from '../../constants';
import { CartItemContainer } from '../CartItemContainer';
import {
  CARD_GAP,
  EMPTY_CART_ICON_COLOR,
  EMPTY_CART_ICON_HEIGHT,
  EMPTY_CART_ICON_WIDTH,
  styles,
} from './CartItemList.styles';

type CartLine = CartData['items'][number];

type AnimatedListProps = ComponentProps<typeof Animated.FlatList<CartLine>>;

export interface CartItemListProps extends Omit<
  Partial<FlatListProps<CartLine>>,
  'data' | 'renderItem' | 'onScroll' | 'ListHeaderComponent'
> {
  cartItems: readonly CartLine[];
  isSampleImagesWarningVisible?: boolean;
  listContentStyle?: StyleProp<ViewStyle>;
  onScroll?: AnimatedListProps['onScroll'];
  HeaderComponent?: ReactElement | null;
  isFeasibilityEnabled?: boolean;
}

const keyOf = (line: CartLine) => line.id;

const Separator = () => <ListItemSeparator height={CARD_GAP} />;

const EmptyCartIcon = () => (
  <ImageAssets.NavCart
    width={EMPTY_CART_ICON_WIDTH}
    height={EMPTY_CART_ICON_HEIGHT}
    color={EMPTY_CART_ICON_COLOR}
  />
);

const EmptyCart = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <EmptyList
      testID={CartScreenTestID.EmptyList}
      icon={EmptyCartIcon}
      title={i18n.t('cartScreen.list.emptyList')}
      primaryButton={{
        title: i18n.t('cartScreen.list.emptyListPrimaryButton'),
        onPress: () => navigation.navigate(Stacks.Tasking),
      }}
      secondaryButton={{
        title: i18n.t('cartScreen.list.emptyListSecondaryButton'),
        onPress: () => navigation.navigate(Stacks.Archive),
      }}
    />
  );
};

/** The cart's lines as cards, newest first, or the way to order something when there is none. */
export const CartItemList = ({
  cartItems,
  isSampleImagesWarningVisible = false,
  listContentStyle,
  onScroll,
  HeaderComponent,
  isFeasibilityEnabled = false,
  ...listProps
}: CartItemListProps) => {
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartItemContainer cartItem={item} isFeasibilityEnabled={isFeasibilityEnabled} />,
    [isFeasibilityEnabled],
  );

  return (
    <Animated.FlatList<CartLine>
      testID={CartScreenTestID.ItemList}
      {...listProps}
      data={cartItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={HeaderComponent}
      ListEmptyComponent={EmptyCart}
      bounces={cartItems.length > 0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[
        styles.content,
        listContentStyle,
        isSampleImagesWarningVisible && styles.clearOfSampleImagesWarning,
      ]}
    />
  );
};
