import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InsightProduct } from '@/api/types/products';
import { OrderModalButtonTypes } from '@/constants/enums/orders';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import i18n from '@/i18n';
import { Button, ButtonTypes, DropShadow, Text } from '@/ui';

import { getProductPriceText } from '../../../../utils/prices';
import { styles } from './Footer.styles';

export interface FooterProps {
  product: InsightProduct;
  onPress: () => void;
}

/** The starting price and the order button, under a shadow on the top edge. */
export const Footer = memo(({ product, onPress }: FooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const title =
    product.orderModalButtonType === OrderModalButtonTypes.Basic
      ? i18n.t('insights.details.order')
      : i18n.t('insights.details.getStarted');
  return (
    <DropShadow sides={{ top: true }} stretch>
      <View style={[styles.footer, { paddingBottom: Math.max(bottom, 16) }]}>
        <Text style={styles.price} testID={InsightsDetailsTestIDs.Price}>
          {getProductPriceText(product)}
        </Text>
        <Button
          type={ButtonTypes.Fill}
          title={title}
          onPress={onPress}
          style={styles.button}
          testID={InsightsDetailsTestIDs.GetStarted}
        />
      </View>
    </DropShadow>
  );
});

Footer.displayName = 'Footer';
