import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { InsightOptionsScreenTestIDs } from '../InsightOptions.testIds';
import { ICON_COLOR, ICON_SIZE, styles } from './AreaSelected.styles';

export const AreaSelected = () => (
  <View testID={InsightOptionsScreenTestIDs.AreaSelected} style={styles.row}>
    <MaterialCommunityIcons name="check-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
    <Text style={styles.text}>{i18n.t('insights.options.areaSelected')}</Text>
  </View>
);
