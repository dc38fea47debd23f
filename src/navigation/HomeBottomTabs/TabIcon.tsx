/*
 * Draws a tab's glyph in the colour that the tab bar hands down, with a dot on the cart's glyph
 * while the cart holds something. Only the cart icon reads the store, so changes to the cart do
 * not render the other icons again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Stacks } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { selectCartItems } from '@/store/slices/cart';
import { getUniqueTestID } from '@/utils/testIds';

import { styles, TAB_ICON_SIZE } from './HomeBottomTabStack.styles';
import { TabIconTestID } from './HomeBottomTabStack.testIds';
import type { HomeTabRoute } from './types';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands an entry for each tab route, so adding a route without a glyph fails
 * type checking.
 */
const GLYPHS: Readonly<Record<HomeTabRoute, GlyphName>> = {
  [Stacks.Tasking]: 'satellite-variant',
  [Stacks.Archive]: 'earth',
  [Stacks.Insights]: 'chart-box-outline',
  [Stacks.Profile]: 'account-circle-outline',
  [Stacks.Cart]: 'cart-outline',
};

export interface TabIconProps {
  route: HomeTabRoute;
  color: string;
}

// The dot only says that something is in the cart; it carries no count.
const CartIcon = ({ color, testID }: { color: string; testID: string }) => {
  // Zero items give no dot; one item and five look the same.
  const hasItems = useAppSelector(selectCartItems).length > 0;
  return (
    <View style={styles.icon}>
      <MaterialCommunityIcons
        testID={testID}
        name={GLYPHS[Stacks.Cart]}
        size={TAB_ICON_SIZE}
        color={color}
      />
      {hasItems && <View testID={TabIconTestID.CartDot} style={styles.cartDot} />}
    </View>
  );
};

/** A tab's glyph in the tab's tint. */
export const TabIcon = ({ route, color }: TabIconProps) => {
  // The route makes the id distinct per tab, though the two tinted copies of one icon share it.
  const testID = getUniqueTestID(TabIconTestID.Icon, `_${route}`);
  // The cart has its own component because a hook may not be called conditionally.
  if (route === Stacks.Cart) {
    return <CartIcon color={color} testID={testID} />;
  }
  return (
    <View style={styles.icon}>
      <MaterialCommunityIcons
        testID={testID}
        name={GLYPHS[route]}
        size={TAB_ICON_SIZE}
        color={color}
      />
    </View>
  );
};
