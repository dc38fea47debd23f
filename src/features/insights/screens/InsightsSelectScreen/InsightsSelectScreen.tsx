import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';
import { sendSelectInsightsEvent } from '@/events/senders/insights';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct } from '@/store/slices/insights';
import { Text } from '@/ui';

import type { InsightsStackNavigation } from '../../InsightsStack';
import { SelectOptions } from './components/SelectOptions';
import { styles } from './InsightsSelectScreen.styles';
import { InsightsSelectScreenTestIDs } from './InsightsSelectScreen.testIds';

const ACTION_ITEM_IDS: Record<InsightTypes, string> = {
  [InsightTypes.Tasking]: InsightsSelectScreenTestIDs.OrderNewImage,
  [InsightTypes.Archive]: InsightsSelectScreenTestIDs.OrderExistingImage,
  [InsightTypes.OwnImage]: InsightsSelectScreenTestIDs.OrderAlreadyPurchasedImage,
};

/** Where the product's input image comes from: a new capture, the archive or an earlier order. */
export const InsightsSelectScreen = () => {
  const navigation = useNavigation<InsightsStackNavigation>();
  // The details screen set it; the route's product id is not read.
  const product = useAppSelector(selectActiveProduct);

  const onNavigate = (type: InsightTypes) => {
    sendSelectInsightsEvent(ScreenNames.InsightsSelect, product.name ?? '', ACTION_ITEM_IDS[type]);
    switch (type) {
      case InsightTypes.Tasking:
        navigation.navigate(Stacks.InsightsTasking, {
          screen: ScreenNames.InsightsMap,
          params: { type: InsightTypes.Tasking },
        });
        break;
      case InsightTypes.Archive:
        navigation.navigate(Stacks.InsightsArchives, {
          screen: ScreenNames.InsightsMap,
          params: { type: InsightTypes.Archive },
        });
        break;
      case InsightTypes.OwnImage:
        navigation.navigate(ScreenNames.InsightsPurchasedImages);
        break;
    }
  };

  return (
    <View style={styles.screen} testID={InsightsSelectScreenTestIDs.Container}>
      <Text style={styles.title}>
        {product.orderModalContent || i18n.t('insights.orderInsightImageType')}
      </Text>
      <SelectOptions product={product} onPress={onNavigate} />
    </View>
  );
};
