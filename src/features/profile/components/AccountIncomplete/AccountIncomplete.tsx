import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';
import { colorsNotInColorMap } from '@/ui/theme';

import { ProfileScreenTestIDs } from '../../screens/ProfileScreen/ProfileScreen.testIds';
import { styles } from './AccountIncomplete.styles';

export type AccountIncompleteProps = {
  style?: StyleProp<ViewStyle>;
};

/** The account still lacks a first or a last name. */
export const AccountIncomplete = ({ style }: AccountIncompleteProps) => (
  <View testID={ProfileScreenTestIDs.AccountIncomplete} style={[styles.row, style]}>
    <Ionicons name="warning-outline" size={20} color={colorsNotInColorMap.red} />
    <Text style={styles.text}>{i18n.t('profile.accountIncompleteWarning')}</Text>
  </View>
);
