import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { PurchasedImageItem } from '@/store/domain/insights';
import { getResolutionTitle } from '@/store/domain/sensors/resolutions';
import { RadioButton, Text } from '@/ui';
import { formatArea } from '@/utils/areas';
import { formatDate } from '@/utils/dates';
import { ItemThumbnail } from '@/widgets/ItemThumbnail';

import {
  InsightsPurchasedImagesIDs,
  InsightsPurchasedImagesPartIDs,
} from '../../InsightsPurchasedImages/InsightsPurchasedImages.testIds';
import { CLOUD_ICON_SIZE, PRESSED_OPACITY, styles } from './PurchasedItem.styles';

export interface PurchasedItemProps {
  item: PurchasedImageItem;
  selectedItemId?: string;
  setSelectedItem: (item: PurchasedImageItem) => void;
}

const THUMBNAIL_SIZE = '200x200';

/** One image the user owns: place, area, resolution, capture day and cloud cover. */
export const PurchasedItem = ({ item, selectedItemId, setSelectedItem }: PurchasedItemProps) => {
  const isSelected = item.itemId === selectedItemId;
  const onPress = () => setSelectedItem(item);
  const cloud = item.cloudCoveragePct;
  return (
    <Pressable
      testID={InsightsPurchasedImagesIDs.Item}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        isSelected && styles.selected,
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <RadioButton checked={isSelected} onPress={onPress} style={styles.radio} />
      <ItemThumbnail
        url={item.thumbnailUrls}
        preferredResolution={THUMBNAIL_SIZE}
        imageStyle={styles.thumbnail}
      />
      <View style={styles.details}>
        <View>
          <Text style={styles.location}>{item.imageLocation}</Text>
          <Text testID={InsightsPurchasedImagesPartIDs.ItemArea} style={styles.text}>
            {formatArea(item.totalAreaSqkm)}
          </Text>
        </View>
        <View>
          <Text testID={InsightsPurchasedImagesPartIDs.ItemResolution} style={styles.text}>
            {getResolutionTitle(item.resolution, true)}
          </Text>
          <View style={styles.line}>
            {item.capturedAt ? (
              <Text testID={InsightsPurchasedImagesPartIDs.ItemDate} style={styles.text}>
                {`${formatDate(item.capturedAt, false, 'DD/MM/YY')}, `}
              </Text>
            ) : null}
            <Ionicons name="cloud-outline" size={CLOUD_ICON_SIZE} style={styles.cloudIcon} />
            <Text testID={InsightsPurchasedImagesPartIDs.ItemCloud} style={styles.text}>
              {typeof cloud === 'number' && cloud !== 0 ? cloud.toFixed(2) : ''}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
};
