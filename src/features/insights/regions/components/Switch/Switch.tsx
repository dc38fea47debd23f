import { type StyleProp, Switch as NativeSwitch, type ViewStyle } from 'react-native';

import { SWITCH_TRACK_COLORS } from './Switch.styles';

export interface SwitchProps {
  scale?: number;
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The switch draws no text of its own.
  accessibilityLabel?: string;
}

/** The platform's on/off switch, drawn at `scale` of its own size. */
export const Switch = ({
  scale = 0.7,
  value,
  onChange,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps) => (
  <NativeSwitch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    value={value}
    onValueChange={onChange}
    trackColor={SWITCH_TRACK_COLORS}
    style={[{ transform: [{ scaleX: scale }, { scaleY: scale }] }, style]}
  />
);
