import { type StyleProp, Image, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { ProductOrder } from '@/api/types/products';
import { findRegion, formatRegionStartDate, type RegionsByCode } from '@/features/orders';
import i18n from '@/i18n';
import { getOilAttribute, type RegionSubscription } from '@/store/domain/orders';
import { ImageAssets, Text } from '@/ui';
import { isNonArrayObject } from '@/utils/records';

import { OrderItemTestIDs } from '../../InsightsCompletedScreen.testIds';
import { getInsightsDetails } from '../../utils/completedOrders';
import { styles } from './OrderItem.styles';

export interface OrderItemProps {
  item: ProductOrder;
  onPress: (item: ProductOrder) => void;
  style?: StyleProp<ViewStyle>;
}

const isSubscription = (entry: unknown): entry is RegionSubscription =>
  isNonArrayObject(entry) && typeof entry.oilRegion === 'string';

/** One line per subscribed region of a region subscription; none for other analytics. */
const getRegionLines = (item: ProductOrder): string[] | undefined => {
  const attribute = getOilAttribute(item.attributes);
  if (!attribute) {
    return undefined;
  }
  const constraints = isNonArrayObject(attribute.constraints) ? attribute.constraints : {};
  const regions = (
    isNonArrayObject(constraints.regions) ? constraints.regions : {}
  ) as RegionsByCode;
  const value = Array.isArray(attribute.value) ? attribute.value : [];
  // A region the product no longer describes is listed under its code.
  return value
    .filter(isSubscription)
    .map(
      ({ oilRegion, minDate }) =>
        `${findRegion(regions, oilRegion)?.name ?? oilRegion} - ${formatRegionStartDate(minDate)}`,
    );
};

/** A completed analytics order whose report can be opened. */
export const OrderItem = ({ item, onPress, style }: OrderItemProps) => {
  const lines =
    getRegionLines(item) ??
    (() => {
      const { location, areaSqkm, extraInfo } = getInsightsDetails(item);
      return [location, areaSqkm, extraInfo];
    })();
  return (
    <TouchableOpacity
      testID={OrderItemTestIDs.Button}
      activeOpacity={0.5}
      disabled={item.hasReport !== true}
      aria-disabled={item.hasReport !== true}
      style={[styles.card, style]}
      onPress={() => onPress(item)}
    >
      <Image
        source={item.previewUrl ? { uri: item.previewUrl } : ImageAssets.defaultThumbnail}
        resizeMode="cover"
        style={styles.preview}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.line}>
          {i18n.t('insights.completed.orderCode', { orderCode: item.orderCode ?? '' })}
        </Text>
        {lines.map((line, index) => (
          // The lines have no identity beyond their place.
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
};
