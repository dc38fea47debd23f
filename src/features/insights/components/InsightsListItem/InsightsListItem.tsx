import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { sendNavigateInsightsDetailsEvent } from '@/events/senders/insights';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { useAppSelector } from '@/store/hooks';
import { selectFavorites, selectNotifications } from '@/store/slices/insights';

import type { InsightsStackNavigation } from '../../InsightsStack';
import { Banner } from '../Banner';
import { CachedImage } from '../CachedImage';
import { InfoSection } from '../InfoSection';
import { styles } from './InsightsListItem.styles';

export interface InsightsListItemProps {
  item: InsightProduct;
  onFavorite: (productId: string, wasFavorite: boolean) => void;
  onNotify: (productId: string) => void;
}

/** A product's card on the dashboard; a product not on sale yet cannot be opened. */
export const InsightsListItem = memo(({ item, onFavorite, onNotify }: InsightsListItemProps) => {
  const navigation = useNavigation<InsightsStackNavigation>();
  const isFavorite = useAppSelector((state) => selectFavorites(state)[item.id] === true);
  const isNotified = useAppSelector((state) => selectNotifications(state)[item.id] === true);

  const openDetails = () => {
    sendNavigateInsightsDetailsEvent(item.name);
    // The path suffix too, as the product's link gives it: the browser's address names the
    // product, and a reload opens it again.
    navigation.navigate(ScreenNames.InsightsDetails, {
      productId: item.id,
      ...(item.pathSuffix ? { pathSuffix: item.pathSuffix } : {}),
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={item.isComingSoon}
      // Not disabled as a whole: the bell inside stays usable.
      activeOpacity={item.isComingSoon ? 1 : 0.2}
      onPress={item.isComingSoon ? undefined : openDetails}
      style={styles.card}
      testID={InsightsDashboardTestIDs.InsightCard}
    >
      <Banner isFeatured={item.isFeatured} isComingSoon={item.isComingSoon} />
      <CachedImage imageUri={item.thumbUrl} style={styles.thumbnail} />
      <InfoSection
        item={item}
        onFavorite={onFavorite}
        onNotify={onNotify}
        isFavorite={isFavorite}
        isNotified={isNotified}
      />
    </TouchableOpacity>
  );
});

InsightsListItem.displayName = 'InsightsListItem';
