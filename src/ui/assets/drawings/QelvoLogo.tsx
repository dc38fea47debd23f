import { Text, View } from 'react-native';

import type { VectorDrawingProps } from '@/assets';
import { colors, Fonts } from '@/ui/theme';

// The wordmark: the name in the app's boldest face, as tall as the box allows.
export const QelvoLogo = ({ width = 96, height = 24, color, testID }: VectorDrawingProps) => (
  <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={{
        fontFamily: Fonts.ExtraBold,
        fontSize: Math.round(height * 0.9),
        lineHeight: height,
        letterSpacing: height * 0.04,
        color: color ?? colors.primary(),
      }}
    >
      Qelvo
    </Text>
  </View>
);
