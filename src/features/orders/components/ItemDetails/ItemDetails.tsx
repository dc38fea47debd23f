import { View } from 'react-native';

import type { OrderItemRecord } from '@/api/types/orders';
import { ItemType } from '@/constants';
import i18n from '@/i18n';
import { formatDateRange, formatOrderDate } from '@/store/domain/orders/dates';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { TaggedText } from '@/ui/components/TaggedText';
import { formatAreaAndPlace } from '@/utils/areas';
import { ItemStatus } from '@/widgets/ItemStatus';
import { ItemThumbnail } from '@/widgets/ItemThumbnail';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { styles } from './ItemDetails.styles';

export interface ItemDetailsProps {
  orderItem: OrderItemRecord;
}

// Halves go up: 12.5 reads 13.
const formatCloudCoverage = (percent: number): string => String(Math.round(percent));

/** One image item's picture and facts; window and capture dates keep the server's own offset. */
export const ItemDetails = ({ orderItem }: ItemDetailsProps) => {
  const {
    itemType,
    totalAreaSqkm,
    imageLocation,
    capturedAt,
    provider,
    cloudCoveragePct,
    taskingWindowStartDate,
    taskingWindowEndDate,
  } = orderItem;
  const areaAndPlace = formatAreaAndPlace(totalAreaSqkm, imageLocation);
  const captureDate = capturedAt ? (
    <TaggedText
      testID={OrderDetailsScreenTestID.DetailsCaptureDate}
      style={styles.fact}
      content={i18n.t('orderDetailsScreen.captureDate', { date: formatOrderDate(capturedAt) })}
    />
  ) : null;

  return (
    <View testID={OrderDetailsScreenTestID.DetailsMain}>
      <View style={styles.row}>
        <ItemThumbnail
          testID={OrderDetailsScreenTestID.DetailsImage}
          url={orderItem.thumbnailUrls}
          imageStyle={styles.image}
        />
        <View style={styles.facts}>
          {areaAndPlace ? (
            <TaggedText
              testID={OrderDetailsScreenTestID.DetailsLocation}
              style={styles.fact}
              content={i18n.t('orderDetailsScreen.aoi', { location: areaAndPlace })}
            />
          ) : null}
          {itemType === ItemType.TASKING ? (
            <>
              <TaggedText
                testID={OrderDetailsScreenTestID.DetailsCaptureWindow}
                style={styles.fact}
                content={i18n.t('orderDetailsScreen.captureWindow', {
                  dates: formatDateRange(taskingWindowStartDate, taskingWindowEndDate),
                })}
              />
              {captureDate}
            </>
          ) : null}
          {itemType === ItemType.ARCHIVE ? captureDate : null}
          {provider ? (
            <TaggedText
              testID={OrderDetailsScreenTestID.DetailsProvider}
              style={styles.fact}
              content={i18n.t('orderDetailsScreen.provider', {
                name: formatProviderName(provider),
              })}
            />
          ) : null}
          {typeof cloudCoveragePct === 'number' ? (
            <TaggedText
              testID={OrderDetailsScreenTestID.DetailsCloudCoverage}
              style={styles.fact}
              content={i18n.t('orderDetailsScreen.cloudCoverage', {
                percent: formatCloudCoverage(cloudCoveragePct),
              })}
            />
          ) : null}
        </View>
      </View>
      <ItemStatus status={orderItem.status} style={styles.status} />
    </View>
  );
};
