import { TouchableOpacity } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { styles } from './OrderHistoryDetails.styles';

export interface ExpandButtonProps {
  isExpanded: boolean;
  onPress: () => void;
}

export const ExpandButton = ({ isExpanded, onPress }: ExpandButtonProps) => {
  const text = isExpanded
    ? i18n.t('orderDetailsScreen.collapseButton')
    : i18n.t('orderDetailsScreen.expandButton');
  return (
    <TouchableOpacity
      testID={OrderDetailsScreenTestID.ExpandButton}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={!isExpanded && styles.expandButtonFolded}
    >
      <Text style={styles.expandButtonText}>{text}</Text>
    </TouchableOpacity>
  );
};
