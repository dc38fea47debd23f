import { Dimensions, View } from 'react-native';

import { HEADER_HEIGHT } from '../../constants';
import { styles } from './InsightsDashboardScreen.styles';
import { InsightsDashboardScreenTestIDs } from './InsightsDashboardScreen.testIds';

const BOX = {
  width: Dimensions.get('window').width / 2 - 30,
  height: 210,
  borderRadius: 8,
  marginTop: 10,
  marginBottom: 15,
} as const;

export interface SkeletonRow {
  key: string;
  style: { transform: [{ translateY: number }]; flexDirection: 'row' };
  children: readonly (typeof BOX & { marginLeft?: number; marginRight?: number })[];
}

/** The skeleton's rows: three rows of two boxes, below the header band and the bar. */
export const getProductItem = (): readonly SkeletonRow[] =>
  ['row1', 'row2', 'row3'].map((key) => ({
    key,
    style: { transform: [{ translateY: HEADER_HEIGHT }], flexDirection: 'row' },
    children: [{ ...BOX, marginLeft: 20, marginRight: 20 }, BOX],
  }));

const ROWS = getProductItem();

/** Stands in for the grid while the products load. */
export const ProductsSkeleton = () => (
  <View style={styles.skeleton} testID={InsightsDashboardScreenTestIDs.Skeleton}>
    {ROWS.map((row) => (
      <View key={row.key} style={row.style}>
        {row.children.map((box, index) => (
          <View key={index} style={[styles.skeletonBox, box]} />
        ))}
      </View>
    ))}
  </View>
);
