import { createElement } from 'react';
import { View } from 'react-native';

import { ItemType } from '@/constants';
import i18n from '@/i18n';
import { type AddToCartDialogItem, getImageType } from '@/store/domain/cartItems';
import { formatDateRange, formatOrderDate } from '@/store/domain/orders/dates';
import { getImageSensorInfo } from '@/store/domain/sensors/resolutions';
import { Text } from '@/ui/components/Text';
import { getWeatherIcon } from '@/ui/components/WeatherIcons';
import { colors } from '@/ui/theme';
import { formatAreaAndPlace } from '@/utils/areas';
import { formatCapturedDate } from '@/utils/dates';
import { formatToUSD } from '@/utils/money';

import { ItemLabel } from '../ItemLabel';
import { ItemThumbnail } from '../ItemThumbnail';
import { styles } from './CartItemDetails.styles';
import { CartItemDetailsTestIDs } from './CartItemDetails.testIds';

export interface CartItemDetailsProps {
  cartItemInfo: AddToCartDialogItem;
  isInsightDependency?: boolean;
  showItemLocationAndArea?: boolean;
}

const CLOUD_ICON_WIDTH = 14;

const AreaOfInterest = ({ item }: { item: AddToCartDialogItem }) => {
  const { analysisWindow, aoiCaptureDate } = item;
  const hasWindow = Boolean(analysisWindow?.from && analysisWindow?.to);
  return (
    <>
      <Text style={styles.line}>{i18n.t('insights.aoiText')}</Text>
      {hasWindow ? (
        <>
          <Text style={styles.line}>{i18n.t('insights.analysisWindow')}</Text>
          <Text style={styles.line}>
            {formatDateRange(analysisWindow?.from, analysisWindow?.to)}
          </Text>
        </>
      ) : !analysisWindow && aoiCaptureDate ? (
        <Text style={styles.line}>{formatOrderDate(aoiCaptureDate)}</Text>
      ) : null}
    </>
  );
};

const CloudCoverage = ({ percent }: { percent: number }) => {
  const CloudIcon = getWeatherIcon(percent);
  return (
    <View testID={CartItemDetailsTestIDs.CloudCoverage} style={styles.cloud}>
      {CloudIcon
        ? createElement(CloudIcon, { width: CLOUD_ICON_WIDTH, fill: colors.primary() })
        : null}
      <Text style={styles.line}>{`${percent.toFixed(2)}%`}</Text>
    </View>
  );
};

/**
 * What one image, or the area of an analysis, shows: each line only when its value is there.
 * Its label and row go straight into the caller's column, a view less in each card of a list.
 */
export const CartItemDetails = ({
  cartItemInfo: item,
  isInsightDependency = false,
  showItemLocationAndArea = false,
}: CartItemDetailsProps) => {
  const sensorInfo = getImageSensorInfo(item.sensor, item.resolution);
  const taskingWindow =
    item.itemType === ItemType.TASKING && item.taskingWindow
      ? formatDateRange(item.taskingWindow.from, item.taskingWindow.to)
      : '';
  const areaAndPlace = formatAreaAndPlace(item.imageCroppingSqkm, item.location);
  const capturedDate = item.capturedAt ? formatCapturedDate(item.capturedAt) : '';
  const hasTaskingCost = item.taskingCost !== null && item.taskingCost !== undefined;
  const cloudCover =
    typeof item.cloudCoveragePercent === 'number' && Number.isFinite(item.cloudCoveragePercent)
      ? item.cloudCoveragePercent
      : undefined;

  const capturedLine = capturedDate ? (
    <Text testID={CartItemDetailsTestIDs.CapturedDate} style={styles.line}>
      {capturedDate}
    </Text>
  ) : null;

  return (
    <>
      <ItemLabel label={item.itemLabel} />
      <View style={styles.row}>
        {item.hideThumbnail ? null : (
          <ItemThumbnail
            url={item.thumbnailUrls}
            testID={CartItemDetailsTestIDs.Image}
            imageStyle={isInsightDependency ? styles.dependencyImage : styles.image}
          />
        )}
        <View style={styles.texts}>
          {showItemLocationAndArea && areaAndPlace ? (
            <Text testID={CartItemDetailsTestIDs.LocationAndArea} style={styles.line}>
              {areaAndPlace}
            </Text>
          ) : null}
          {hasTaskingCost && !item.isAOI ? (
            <View testID={CartItemDetailsTestIDs.TaskingCost} style={styles.costRow}>
              <Text numberOfLines={1} style={styles.kind}>
                {getImageType(item.itemType, item.isPurchased)}
              </Text>
              <Text numberOfLines={1} style={styles.cost}>
                {formatToUSD(item.taskingCost ?? 0)}
              </Text>
            </View>
          ) : null}
          {!item.isAOI && item.provider ? (
            <Text testID={CartItemDetailsTestIDs.Provider} style={styles.line}>
              {i18n.t('orderCommon.provider', { name: item.provider })}
            </Text>
          ) : null}
          {item.isAOI ? <AreaOfInterest item={item} /> : null}
          {sensorInfo ? (
            <Text testID={CartItemDetailsTestIDs.SensorDetails} style={styles.line}>
              {sensorInfo}
            </Text>
          ) : null}
          {taskingWindow ? (
            <Text testID={CartItemDetailsTestIDs.TaskingWindow} style={styles.line}>
              {taskingWindow}
            </Text>
          ) : null}
          {item.itemType === ItemType.ARCHIVE && cloudCover !== undefined ? (
            <View style={styles.captureRow}>
              {capturedLine}
              <CloudCoverage percent={cloudCover} />
            </View>
          ) : item.itemType === ItemType.ARCHIVE ? (
            // Alone, the date needs no row of its own.
            capturedLine
          ) : null}
        </View>
      </View>
    </>
  );
};
