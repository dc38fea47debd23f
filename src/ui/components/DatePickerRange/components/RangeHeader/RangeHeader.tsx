/*
 * Shows the month title and, when there is one, an error text below it; it keeps no state and
 * draws just what its props say.
 */
import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import { DatePickerTestIDs } from '../../DatePickerRange.testIds';
import { styles } from './RangeHeader.styles';

export interface RangeHeaderProps {
  // The shown month, as "May 2024".
  title: string;
  /**
   * Undefined and an empty string both leave the error element out.
   */
  error?: string;
}

export const RangeHeader = ({ title, error }: RangeHeaderProps) => (
  <View style={styles.box}>
    <Text style={styles.month} testID={DatePickerTestIDs.HeaderMonth}>
      {title}
    </Text>
    {error ? (
      <Text style={styles.error} testID={DatePickerTestIDs.HeaderError}>
        {error}
      </Text>
    ) : null}
  </View>
);
