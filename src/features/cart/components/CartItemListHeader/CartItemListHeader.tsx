import { Animated, type LayoutChangeEvent, View } from 'react-native';

import i18n from '@/i18n';
import { AnimatedHeaderBackButton } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import type { CartBudgetStatus } from '@/store/slices/cart';
import { Text } from '@/ui';
import { formatToUSD } from '@/utils/money';

import { CartItemListHeaderTestID } from '../../constants';
import { styles } from './CartItemListHeader.styles';

export interface CartItemListHeaderProps {
  itemsTotal?: number;
  budgetInfo?: CartBudgetStatus | null;
  isShadowVisible?: boolean;
  onHeightChange?: (height: number) => void;
  animatedValues?: { translateY: Animated.AnimatedInterpolation<number> | number };
}

export const getCartTitle = (itemsTotal?: number): string => {
  const title = i18n.t('cartScreen.list.title');
  return itemsTotal === undefined ? title : `${title} (${itemsTotal})`;
};

// The amounts come as dollars already; what is left may be below zero.
const BudgetLine = ({ limit, cumulativeCost }: CartBudgetStatus) => (
  <Text testID={CartItemListHeaderTestID.Budget} style={styles.budget}>
    <Text style={styles.budgetLabel}>{i18n.t('cartScreen.list.remainingBudget')}</Text>{' '}
    {i18n.t('cartScreen.list.remainingBudgetLimits', {
      spent: formatToUSD(limit - cumulativeCost),
      limit: formatToUSD(limit),
    })}
  </Text>
);

/**
 * The cart's title over its list: a compact bar that shows the title once the large one has
 * scrolled away, and the large title with the budget, which the screen slides up with the list.
 */
export const CartItemListHeader = ({
  itemsTotal,
  budgetInfo,
  isShadowVisible = false,
  onHeightChange,
  animatedValues,
}: CartItemListHeaderProps) => {
  const title = getCartTitle(itemsTotal);
  const onLayout = (event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height);

  return (
    <View testID={CartItemListHeaderTestID.Main} style={styles.container}>
      <AnimatedHeaderBackButton hideBackButton label={title} isShadowVisible={isShadowVisible} />
      <Animated.View
        testID={CartItemListHeaderTestID.Title}
        onLayout={onLayout}
        style={[
          styles.titleBlock,
          { transform: [{ translateY: animatedValues?.translateY ?? 0 }] },
        ]}
      >
        <Text style={styles.title}>{title}</Text>
        {budgetInfo ? <BudgetLine {...budgetInfo} /> : null}
      </Animated.View>
    </View>
  );
};
