import { type StyleProp, Switch as NativeSwitch, type ViewStyle } from 'react-native';

import { colorsNotInColorMap } from '@/ui/theme';

export interface SwitchProps {
  scale?: number;
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's on/off switch, drawn at `scale` of its own size. */
export const Switch = ({ scale = 0.7, value, onChange, style, testID }: SwitchProps) => (
  <NativeSwitch
    testID={testID}
    value={value}
    onValueChange={onChange}
    trackColor={{ true: colorsNotInColorMap.switchEnabled }}
    style={[{ transform: [{ scaleX: scale }, { scaleY: scale }] }, style]}
  />
);
