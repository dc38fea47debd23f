import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import type { ArchiveImage } from '@/api/types/catalog';
import i18n, { km2 } from '@/i18n';
import {
  formatProviderName,
  getResolutionTitle,
  type Sensor,
  sensorsConfig,
} from '@/store/domain/sensors';
import { colors, getWeatherIcon, Text } from '@/ui';
import { getImageThumbnail, type ThumbnailUrls } from '@/ui/thumbnails';
import { formatDate } from '@/utils/dates';
import { formatToUSD } from '@/utils/money';
import { getPlatformResValue } from '@/utils/vocabulary';

import { checkIsArchiveHasFalseImg, isGrayscaleSupported } from '../../utils/archiveImageColours';
import {
  getArchiveCardTestID,
  getArchiveMoreInfoTestID,
} from '../ArchiveCarousel/ArchiveCarousel.testIds';
import {
  CALENDAR_ICON_SIZE,
  CLOUD_ICON_WIDTH,
  EYE_ICON_SIZE,
  INFO_ICON_SIZE,
  styles,
} from './ArchiveCard.styles';

export interface ArchiveCardProps {
  item: ArchiveImage;
  // The card's position in the carousel.
  index: number;
  isNew: boolean;
  isFree: boolean;
  isActive: boolean;
  onArchiveMoreInfo: (item: ArchiveImage) => void;
  onCrop: (item: ArchiveImage) => void;
}

const sensorTitle = (sensor: string): string =>
  Object.hasOwn(sensorsConfig, sensor) ? sensorsConfig[sensor as Sensor].title : sensor;

const resolutionLine = ({ resolution, platformResolution }: ArchiveImage): string => {
  const title = getResolutionTitle(resolution, true);
  return typeof platformResolution === 'number'
    ? `${title} ${getPlatformResValue(platformResolution)}`
    : title;
};

// A null percentage is drawn as a clear sky without a number; a missing one draws nothing.
const CloudCover = ({ percentage }: { percentage: number | null | undefined }) => {
  if (percentage === undefined) {
    return null;
  }
  const CloudIcon = getWeatherIcon(percentage ?? 0);
  return (
    <>
      {CloudIcon
        ? createElement(CloudIcon, {
            width: CLOUD_ICON_WIDTH,
            fill: colors.primary(),
            style: styles.cloudIcon,
          })
        : null}
      {percentage === null ? null : <Text style={styles.line}>{` ${percentage.toFixed(0)}%`}</Text>}
    </>
  );
};

const Tag = ({ title, style }: { title: string; style: object }) => (
  <View style={[styles.tag, style]}>
    <Text style={styles.tagTitle}>{title.toUpperCase()}</Text>
  </View>
);

type CardDetailsProps = Pick<
  ArchiveCardProps,
  'item' | 'index' | 'isNew' | 'isFree' | 'onArchiveMoreInfo'
>;

// The texts, icons and cloud drawing beside the thumbnail: a moved highlight leaves them as drawn.
const CardDetails = memo(function CardDetails({
  item,
  index,
  isNew,
  isFree,
  onArchiveMoreInfo,
}: CardDetailsProps) {
  return (
    <View style={styles.details}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {`${sensorTitle(item.sensor)} image`}
        </Text>
        <Pressable
          testID={getArchiveMoreInfoTestID(index)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('imageDetailsScreen.title')}
          hitSlop={8}
          onPress={() => onArchiveMoreInfo(item)}
        >
          <Ionicons
            name="information-circle-outline"
            size={INFO_ICON_SIZE}
            color={colors.primary()}
          />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={styles.line}>
        {i18n.t('archiveCarousel.provider', { provider: formatProviderName(item.provider) })}
      </Text>
      <Text numberOfLines={1} style={styles.line}>
        {resolutionLine(item)}
      </Text>
      <View style={styles.dateRow}>
        <MaterialCommunityIcons
          name="calendar-blank-outline"
          size={CALENDAR_ICON_SIZE}
          color={colors.primary()}
        />
        <Text style={styles.line}>{` ${formatDate(item.date)}`}</Text>
        <CloudCover percentage={item.cloudCoveragePercent as number | null | undefined} />
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.line}>
          <Text style={styles.price}>{formatToUSD(item.priceForOneSquareKm)}</Text>
          {` /${km2}`}
        </Text>
        <View style={styles.tags}>
          {isFree ? <Tag title={i18n.t('common.free')} style={styles.freeTag} /> : null}
          {isNew ? <Tag title={i18n.t('common.new')} style={styles.newTag} /> : null}
        </View>
      </View>
    </View>
  );
});

/** One catalogue image: its thumbnail and facts; pressing it leads to the crop. */
export const ArchiveCard = memo(function ArchiveCard({
  item,
  index,
  isNew,
  isFree,
  isActive,
  onArchiveMoreInfo,
  onCrop,
}: ArchiveCardProps) {
  if (!item || Object.keys(item).length === 0) {
    return null;
  }

  // The false colours of these previews read better in grey, where the device can filter.
  const isGreyscale = checkIsArchiveHasFalseImg(item) && isGrayscaleSupported();
  const thumbnail: ReactNode = (
    <View style={styles.thumbnailBox}>
      <Image
        source={getImageThumbnail(item.thumbnailUrls as ThumbnailUrls | undefined)}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <Ionicons name="eye" size={EYE_ICON_SIZE} color={colors.primary2()} style={styles.eyeIcon} />
    </View>
  );

  return (
    <Pressable
      testID={getArchiveCardTestID(index)}
      accessibilityRole="button"
      style={[styles.card, isActive && styles.activeCard]}
      onPress={() => onCrop(item)}
    >
      {isGreyscale ? <Grayscale>{thumbnail}</Grayscale> : thumbnail}
      <CardDetails
        item={item}
        index={index}
        isNew={isNew}
        isFree={isFree}
        onArchiveMoreInfo={onArchiveMoreInfo}
      />
    </Pressable>
  );
});
