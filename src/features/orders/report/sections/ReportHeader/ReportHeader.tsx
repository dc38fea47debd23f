import { Animated, View } from 'react-native';

import type { ReportMetadata } from '@/api/types/products';
import { Text } from '@/ui';

import { OrderReportTestID } from '../../OrderReport.testIds';
import { getReportDate } from '../metadataRows';
import { styles, TITLE_SIZE_RANGE } from './ReportHeader.styles';

export interface ReportHeaderProps {
  metadata?: ReportMetadata;
  scrollY: Animated.Value;
}

/** The report's title block, fixed above the sections; its second line shrinks as they scroll. */
export const ReportHeader = ({ metadata = {}, scrollY }: ReportHeaderProps) => {
  const fontSize = scrollY.interpolate({ ...TITLE_SIZE_RANGE, extrapolate: 'clamp' });
  const title = [metadata.location, getReportDate(metadata)].filter(Boolean).join(' ');
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{metadata.insightName}</Text>
      <Animated.Text
        testID={OrderReportTestID.DateLine}
        allowFontScaling={false}
        style={[styles.title, { fontSize }]}
      >
        {title}
      </Animated.Text>
    </View>
  );
};
