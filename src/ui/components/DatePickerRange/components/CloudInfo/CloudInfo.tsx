/*
 * Shows a fixed note on how far ahead cloud forecasts reach; it takes no props, so whoever renders
 * it decides whether it appears.
 */
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { DatePickerTestIDs } from '../../DatePickerRange.testIds';
import { styles } from './CloudInfo.styles';

export const CloudInfo = () => (
  <View style={styles.box} testID={DatePickerTestIDs.CloudInfo}>
    <Text style={styles.text}>Note:</Text>
    <Text style={styles.text}>
      Our cloud forecasts can predict visibility up to a week in advance. Days that are predicted to
      be sunny have higher chances you will get your picture taken.
    </Text>
  </View>
);
