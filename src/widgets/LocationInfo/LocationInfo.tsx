import { View } from 'react-native';

import { km2 } from '@/i18n';
import { Text } from '@/ui/components/Text';
import { formatAreaAndPlace } from '@/utils/areas';

import { CartItemDetailsTestIDs } from '../CartItemDetails/CartItemDetails.testIds';
import { styles } from './LocationInfo.styles';

export interface LocationInfoProps {
  area?: number;
  location?: string;
  // Dollars.
  insightPrice?: number | null;
}

// This row writes the unit against the figure.
const COMPACT_KM2 = km2.trim();

/** The analysis's area, place and own price, written compactly ("12.5km² - Lyon", "$1234.50"). */
export const LocationInfo = ({ area, location, insightPrice }: LocationInfoProps) => (
  <View testID={CartItemDetailsTestIDs.InsightLocation} style={styles.row}>
    <Text style={styles.location}>{formatAreaAndPlace(area, location, COMPACT_KM2)}</Text>
    {typeof insightPrice === 'number' ? (
      <Text testID={CartItemDetailsTestIDs.InsightPrice} style={styles.price}>
        {`$${insightPrice.toFixed(2)}`}
      </Text>
    ) : null}
  </View>
);
