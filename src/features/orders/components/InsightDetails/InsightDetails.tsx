import { View } from 'react-native';

import type { InsightOrderItemRecord, OrderRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import { getImageType } from '@/store/domain/cartItems';
import { getInsightRegions, getOilAttribute } from '@/store/domain/orders';
import { TaggedText, Text } from '@/ui';
import { formatAreaAndPlace } from '@/utils/areas';
import { formatToUSD, getDollarAmount } from '@/utils/money';
import { InsightPicture } from '@/widgets/CartItemHeader/getItemData';
import { InsightsRegionsCartContent } from '@/widgets/InsightRegionsCartContent';
import { ItemStatus } from '@/widgets/ItemStatus';
import { ResultsSection } from '@/widgets/ResultsSection';

import { OrderRename } from '../OrderRename';
import { InsightAnalysisView } from './InsightAnalysisView';
import { styles } from './InsightDetails.styles';
import { InsightDetailsTestID } from './InsightDetails.testIds';
import { useRenameInsightsOrderItem } from './useRenameInsightsOrderItem';

export interface InsightDetailsProps {
  insightItem: InsightOrderItemRecord;
  order: OrderRecord;
}

const DependencyLine = ({ insightItem }: { insightItem: InsightOrderItemRecord }) => {
  const owned = insightItem.requirements?.[0]?.itemDetails;
  const image = insightItem.items?.[0] ?? owned;
  if (!image) {
    return null;
  }
  // An owned requirement makes the line's image the user's own, whichever image is named.
  const type = getImageType(image.itemType, owned !== undefined);
  return (
    <TaggedText
      testID={InsightDetailsTestID.Dependency}
      content={i18n.t('orderDetailsScreen.dependencyText', { type })}
      style={styles.lightText}
    />
  );
};

/** The analytics line of an order: its name, price, area, dates, inputs, state and results. */
export const InsightDetails = ({ insightItem, order }: InsightDetailsProps) => {
  const renaming = useRenameInsightsOrderItem();
  const { areaSqkm, location } = insightItem;
  const hasArea = typeof areaSqkm === 'number' && areaSqkm !== 0;
  const isRegionSubscription = getOilAttribute(insightItem.attributes) !== undefined;

  return (
    <View testID={InsightDetailsTestID.Main} style={styles.container}>
      <OrderRename
        label={insightItem.label}
        isLoading={renaming.isLoading}
        onRename={(label, onSuccess, onError) =>
          renaming.mutate(
            { label, orderId: order.orderId, workflowId: insightItem.id },
            { onSuccess, onError },
          )
        }
      />
      <View style={styles.nameRow}>
        <Text testID={InsightDetailsTestID.Name} style={styles.name}>
          {insightItem.name}
        </Text>
        <Text testID={InsightDetailsTestID.Price} style={styles.price}>
          {formatToUSD(getDollarAmount(insightItem.customerItemCost))}
        </Text>
      </View>
      <View style={styles.infoRow}>
        <InsightPicture />
        <View style={styles.info}>
          {hasArea ? (
            <TaggedText
              testID={InsightDetailsTestID.Location}
              content={i18n.t('orderDetailsScreen.aoi', {
                location: formatAreaAndPlace(areaSqkm, location),
              })}
              style={styles.lightText}
            />
          ) : null}
          {isRegionSubscription ? (
            <InsightsRegionsCartContent cartItem={{ regions: getInsightRegions(insightItem) }} />
          ) : null}
          <InsightAnalysisView insight={insightItem} />
          <DependencyLine insightItem={insightItem} />
        </View>
      </View>
      <ItemStatus status={insightItem.status} style={styles.status} />
      <ResultsSection order={order} orderItem={insightItem} />
    </View>
  );
};
