import { View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { MapType } from '@/store/slices/map';
import { Text } from '@/ui';

import { getCheckBoxText } from '../MapTypeSwitcher/mapTypeRules';
import { MapTypeSwitcherTestID } from '../MapTypeSwitcher/MapTypeSwitcher.testIds';
import { BOX_COLOR, styles } from './MapTypeCheckBox.styles';

export interface MapTypeCheckBoxProps {
  mapType: MapType;
  isSelected: boolean;
  onPress: () => void;
}

/** The labels or relief switch of the map type popup. */
export const MapTypeCheckBox = ({ mapType, isSelected, onPress }: MapTypeCheckBoxProps) => (
  <View testID={MapTypeSwitcherTestID.CheckboxContainer} style={styles.row}>
    <View style={styles.box}>
      {/* The square form on both platforms. */}
      <Checkbox.Android
        testID={MapTypeSwitcherTestID.Checkbox}
        accessibilityLabel={getCheckBoxText(mapType)}
        status={isSelected ? 'checked' : 'unchecked'}
        // The library states it only in accessibilityState, which the browser build never reads.
        aria-checked={isSelected}
        color={BOX_COLOR}
        uncheckedColor={BOX_COLOR}
        onPress={onPress}
      />
    </View>
    <Text testID={MapTypeSwitcherTestID.CheckboxText} style={styles.label} onPress={onPress}>
      {getCheckBoxText(mapType)}
    </Text>
  </View>
);
