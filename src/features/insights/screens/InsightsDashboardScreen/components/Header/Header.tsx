import { memo } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { INSIGHTS_FEATURE_NAME } from '@/constants/app';
import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

import type { HeaderAnimatedValues } from '../../../../components/CategoryList';
import { styles } from './Header.styles';

export interface HeaderProps {
  headerAnimatedValues: HeaderAnimatedValues;
}

// A satellite over the globe.
const Emblem = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Circle cx={12} cy={16} r={9} stroke={colors.primary()} strokeWidth={1.5} />
    <Path
      d="M3 16h18M12 7c3 3 3 15 0 18M12 7c-3 3-3 15 0 18"
      stroke={colors.primary()}
      strokeWidth={1.2}
    />
    <Path
      d="M20 4l4 4-2 2-4-4zM19 9l-2 2"
      stroke={colors.primary()}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/** The dashboard's band over the categories; it slides up and fades as the grid scrolls. */
export const Header = memo(({ headerAnimatedValues: { translateY, opacity } }: HeaderProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View style={[styles.band, { top, transform: [{ translateY }] }]}>
      <Animated.View style={[styles.content, { opacity }]} testID={InsightsDashboardTestIDs.Header}>
        <Emblem />
        <View style={styles.spacer} />
        <Text style={styles.title}>{INSIGHTS_FEATURE_NAME}</Text>
      </Animated.View>
    </Animated.View>
  );
});

Header.displayName = 'Header';
