import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { CartItemDetailsTestIDs } from '../CartItemDetails/CartItemDetails.testIds';
import { styles } from './LocationInfo.styles';

export interface LocationInfoProps {
  area?: number;
  location?: string;
  // Dollars.
  insightPrice?: number | null;
}

/** The analysis's area, place and own price, written compactly ("12.5km² - Lyon", "$1234.50"). */
export const LocationInfo = ({ area, location, insightPrice }: LocationInfoProps) => (
  <View testID={CartItemDetailsTestIDs.InsightLocation} style={styles.row}>
    <Text style={styles.location}>{`${area ?? ''}km² - ${location ?? ''}`}</Text>
    {typeof insightPrice === 'number' ? (
      <Text testID={CartItemDetailsTestIDs.InsightPrice} style={styles.price}>
        {`$${insightPrice.toFixed(2)}`}
      </Text>
    ) : null}
  </View>
);
