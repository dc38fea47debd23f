import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { navigationRef } from '@/navigation/kit/helpers/navigationRef';
import { LegacyColors, TaggedText } from '@/ui';

import { DEFAULT_ICON_SIZE, DEFAULT_LABEL_SIZE, styles } from './BackButton.styles';
import { BackButtonTestID } from './BackButton.testIds';

const DEFAULT_LABEL = 'Back';

export interface BackButtonProps {
  canGoBack?: boolean;
  onBack?: () => void;
  label?: string;
  customLabel?: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  labelSize?: number;
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  hideLabel?: boolean;
  centered?: boolean;
  // A stack header also hands its left element these; they are not used.
  tintColor?: string;
  href?: string;
}

// Goes back in the focused navigator, or the nearest one above it with something to pop.
const goBack = () => {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.goBack());
  }
};

/** The header's back arrow with its label. */
export const BackButton = ({
  canGoBack = true,
  onBack,
  label,
  customLabel,
  style,
  color = LegacyColors.black,
  iconStyle,
  iconSize = DEFAULT_ICON_SIZE,
  labelSize = DEFAULT_LABEL_SIZE,
  accessibilityLabel,
  labelStyle,
  hideLabel = false,
  centered = false,
}: BackButtonProps) => {
  const text = customLabel ?? label ?? DEFAULT_LABEL;

  const onPress = () => {
    if (onBack) {
      onBack();
    } else if (canGoBack) {
      goBack();
    }
  };

  const labelElement = (
    <TaggedText
      content={text}
      style={[
        styles.label,
        { fontSize: labelSize, color },
        centered ? styles.centeredLabel : styles.labelAfterIcon,
        labelStyle,
      ]}
    />
  );

  return (
    <TouchableOpacity
      testID={BackButtonTestID.Pressable}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.touchable, centered && styles.centeredTouchable, style]}
    >
      <View style={iconStyle}>
        <MaterialCommunityIcons name="arrow-left" size={iconSize} color={color} />
      </View>
      {!hideLabel &&
        (centered ? (
          <View pointerEvents="none" style={styles.centeredLabelContainer}>
            {labelElement}
          </View>
        ) : (
          labelElement
        ))}
    </TouchableOpacity>
  );
};
