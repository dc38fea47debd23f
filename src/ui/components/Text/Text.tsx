import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { styles } from './Text.styles';
import { TextTestID } from './Text.testIds';

export type TextProps = NativeTextProps;

// Font scaling is off so that layouts keep their size whatever the phone's font-size setting;
// a caller may still pass `allowFontScaling` back on.
export const Text = ({ style, children, testID = TextTestID.Main, ...props }: TextProps) => (
  <NativeText allowFontScaling={false} testID={testID} {...props} style={[styles.text, style]}>
    {children}
  </NativeText>
);
