import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';
import { sendSelectInsightsEvent } from '@/events/senders/insights';
import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import type { InsightsStackNavigation } from '../../../InsightsStack';
import { InsightsPurchasedImagesIDs } from '../../InsightsPurchasedImages/InsightsPurchasedImages.testIds';
import { DRAWING_SIZE, styles } from './EmptyPurchasedImagesView.styles';

export interface EmptyPurchasedImagesViewProps {
  productName: string;
  isArchiveSupported: boolean;
}

/** No owned image fits: a new capture or an archive image instead. */
export const EmptyPurchasedImagesView = ({
  productName,
  isArchiveSupported,
}: EmptyPurchasedImagesViewProps) => {
  const navigation = useNavigation<InsightsStackNavigation>();

  const openMap = (type: InsightTypes, actionItemID: string) => {
    sendSelectInsightsEvent(ScreenNames.InsightsPurchasedImages, productName, actionItemID);
    navigation.navigate(
      type === InsightTypes.Tasking ? Stacks.InsightsTasking : Stacks.InsightsArchives,
      { screen: ScreenNames.InsightsMap, params: { type } },
    );
  };

  return (
    <View testID={InsightsPurchasedImagesIDs.EmptyListView} style={styles.container}>
      <Ionicons name="images-outline" size={DRAWING_SIZE} style={styles.drawing} />
      <Text style={styles.title}>{i18n.t('insights.noPurchasedImages.emptyResultsTitle')}</Text>
      <Text style={styles.message}>{i18n.t('insights.noPurchasedImages.emptyResultsMessage')}</Text>
      <View style={styles.buttons}>
        <Button
          testID={InsightsPurchasedImagesIDs.OrderNewImage}
          type={ButtonTypes.FillReversed}
          title={i18n.t('insights.noPurchasedImages.orderNewImage').toUpperCase()}
          onPress={() => openMap(InsightTypes.Tasking, InsightsPurchasedImagesIDs.OrderNewImage)}
        />
        <Button
          testID={InsightsPurchasedImagesIDs.OrderExitingImage}
          type={ButtonTypes.FillReversed}
          title={i18n.t('insights.noPurchasedImages.orderExistingImage').toUpperCase()}
          disabled={!isArchiveSupported}
          onPress={() =>
            openMap(InsightTypes.Archive, InsightsPurchasedImagesIDs.OrderExitingImage)
          }
          style={styles.secondButton}
        />
      </View>
    </View>
  );
};
