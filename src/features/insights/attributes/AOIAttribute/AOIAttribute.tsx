import { memo } from 'react';
import { View } from 'react-native';

import { LoadingSpinner, Text } from '@/ui';
import { formatAreaAndPlace } from '@/utils/areas';

import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { styles } from './AOIAttribute.styles';

export interface AOIAttributeProps {
  isLoading: boolean;
  // Place name from the price answer.
  location?: string;
  // km².
  area: number;
}

/** The AOI row: its area and, once priced, the place it lies in. */
export const AOIAttribute = memo(function AOIAttribute({
  isLoading,
  location,
  area,
}: AOIAttributeProps) {
  const renderContent = () => {
    if (isLoading) {
      return <LoadingSpinner testID={InsightsOptionsTestIDs.AOIAttributeLoading} />;
    }
    if (!area) {
      return null;
    }
    return <Text style={styles.text}>{formatAreaAndPlace(area, location)}</Text>;
  };

  return (
    <View testID={InsightsOptionsTestIDs.AOIAttribute} style={styles.box}>
      {renderContent()}
    </View>
  );
});
