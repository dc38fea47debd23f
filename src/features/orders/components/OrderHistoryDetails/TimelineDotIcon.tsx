import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { OrderDetailsScreenTestID } from '../../screens/OrderDetailsScreen/OrderDetailsScreen.testIds';
import { DOT_SIZE, styles, TIMELINE_GREY } from './OrderHistoryDetails.styles';

/** The dot of every row but the current status. */
export const TimelineDotIcon = () => (
  <View testID={OrderDetailsScreenTestID.TimelineDotIcon} style={styles.iconBackground}>
    <MaterialCommunityIcons name="circle" size={DOT_SIZE} color={TIMELINE_GREY} />
  </View>
);
