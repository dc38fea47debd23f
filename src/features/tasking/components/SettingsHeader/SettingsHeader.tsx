import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import { Text } from '@/ui';

import { useAOITaskingAreaConfig } from '../../hooks/useAOITaskingAreaConfig';
import { AREA_COLOR, AREA_ICON_SIZE, styles } from './SettingsHeader.styles';
import { SettingsHeaderTestID } from './SettingsHeader.testIds';

/**
 * The header of the image options and capture opportunities screens: the way back and the area
 * of the AOI. The stack's header properties are not needed.
 */
export const SettingsHeader = (_headerProps: object) => {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { area } = useAOITaskingAreaConfig();

  return (
    <View testID={SettingsHeaderTestID.Main} style={[styles.bar, { paddingTop: 15 + top }]}>
      <BackButton
        customLabel="Image Options"
        labelStyle={styles.backLabel}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.area}>
        <MaterialCommunityIcons name="vector-square" size={AREA_ICON_SIZE} color={AREA_COLOR} />
        <Text testID={SettingsHeaderTestID.AreaSize} style={styles.areaText}>
          {i18n.t('common.areaSize', { areaSize: (area ?? 0).toFixed(2) })}
        </Text>
      </View>
    </View>
  );
};

// The stack registers the header under this name.
export const SettingHeader = SettingsHeader;
