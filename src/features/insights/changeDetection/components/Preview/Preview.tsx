import { memo } from 'react';
import { View } from 'react-native';

import { InsightTypes } from '@/constants/enums/orders';
import { AOIOnlyMap } from '@/features/orders';
import i18n from '@/i18n';
import {
  getCapturedDate,
  getCapturedTime,
  getChangeDetectionTaskingWindow,
  getImageType,
} from '@/store/domain/insights';
import { formatProviderName, resolutionsConfig, sensorsConfig } from '@/store/domain/sensors';
import { useAppSelector } from '@/store/hooks';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';
import { selectMapType } from '@/store/slices/map';
import { Text } from '@/ui';
import { formatArea } from '@/utils/areas';

import { Field } from '../Field';
import { styles } from './Preview.styles';
import { PreviewTestID } from './Preview.testIds';

export interface PreviewProps {
  image?: ChangeDetectionImage | null;
  index: number;
}

// A value the table does not know is shown as it came.
const titleOf = (table: Record<string, { title: string }>, key?: string | null) =>
  key && Object.hasOwn(table, key) ? table[key].title : (key ?? '');

/** One chosen image: its number, title, area on a fixed map and its details. */
export const Preview = memo(({ image, index }: PreviewProps) => {
  const mapType = useAppSelector(selectMapType);
  if (!image) {
    return null;
  }
  const { metadata } = image;
  const capturedAt = 'capturedAt' in metadata ? metadata.capturedAt : undefined;
  const taskingWindow = 'taskingWindow' in metadata ? metadata.taskingWindow : undefined;
  const location = 'location' in metadata ? metadata.location : undefined;
  // An image bought as a capture that has not happened yet has no day to show, only its place.
  const title =
    metadata.type === InsightTypes.Tasking || !capturedAt ? location : getCapturedDate(capturedAt);

  return (
    <View testID={PreviewTestID.Card} style={styles.card}>
      <Text style={styles.number}>{i18n.t('insights.changeDetection.imageNumber', { index })}</Text>
      <Text testID={PreviewTestID.Title} style={styles.title}>
        {title}
      </Text>
      <View pointerEvents="none" style={styles.map}>
        <AOIOnlyMap aoi={metadata.aoiCoordinates} type={mapType} style={styles.mapFill} />
      </View>
      {taskingWindow?.from && taskingWindow.to ? (
        <Field
          type="taskingWindow"
          value={getChangeDetectionTaskingWindow({
            from: taskingWindow.from,
            to: taskingWindow.to,
          })}
        />
      ) : null}
      {capturedAt ? <Field type="capturedTime" value={getCapturedTime(capturedAt)} /> : null}
      <Field type="type" value={getImageType(metadata.type)} />
      <Field type="sensor" value={titleOf(sensorsConfig, metadata.sensor)} />
      <Field type="resolution" value={titleOf(resolutionsConfig, metadata.resolution)} />
      <Field type="aoiSize" value={formatArea(metadata.area)} />
      <Field type="provider" value={formatProviderName(metadata.provider) ?? ''} />
    </View>
  );
});

Preview.displayName = 'Preview';
