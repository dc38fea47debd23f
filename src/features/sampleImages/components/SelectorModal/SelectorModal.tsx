import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { QelvoModal, type QelvoModalProps, Text } from '@/ui';
import { getUniqueTestID } from '@/utils/testIds';

import type { ImageTypeOption } from '../../catalogue';
import { ACCENT, CHECK_ICON_SIZE, styles } from './SelectorModal.styles';
import { SelectorModalTestID } from './SelectorModal.testIds';

export interface SelectorModalProps<Option extends ImageTypeOption> extends Omit<
  QelvoModalProps,
  'children'
> {
  options: Option[];
  selectedId?: Option['id'];
  onSelectionChange: (option: Option) => void;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionImageStyle?: StyleProp<ViewStyle>;
  checkIconStyle?: StyleProp<ViewStyle>;
}

/** A sheet of options with pictures; the caller closes it. */
export const SelectorModal = <Option extends ImageTypeOption>({
  options,
  selectedId,
  onSelectionChange,
  optionStyle,
  optionTextStyle,
  optionImageStyle,
  checkIconStyle,
  testID = SelectorModalTestID.SelectorModal,
  ...modalProps
}: SelectorModalProps<Option>) => (
  <QelvoModal testID={testID} {...modalProps}>
    <View accessibilityRole="radiogroup" style={styles.sheet}>
      {options.map((option) => {
        const isSelected = option.id === selectedId;
        return (
          <TouchableOpacity
            key={option.id}
            testID={getUniqueTestID(SelectorModalTestID.Option, `-${option.id}`)}
            accessibilityRole="radio"
            aria-checked={isSelected}
            style={[styles.option, isSelected && styles.selectedOption, optionStyle]}
            onPress={() => onSelectionChange(option)}
          >
            <View
              testID={getUniqueTestID(SelectorModalTestID.Picture, `-${option.id}`)}
              style={[styles.image, optionImageStyle]}
            >
              <option.image />
            </View>
            <Text style={[styles.label, optionTextStyle]}>{option.label}</Text>
            {isSelected && (
              <View
                testID={getUniqueTestID(SelectorModalTestID.CheckIcon, `-${option.id}`)}
                style={[styles.checkIcon, checkIconStyle]}
              >
                <MaterialIcons name="check" size={CHECK_ICON_SIZE} color={ACCENT} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  </QelvoModal>
);
