import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { InsightsDashboardTestIDs } from '@/features/insights/screens/InsightsDashboardScreen/InsightsDashboardScreen.testIds';
import i18n from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

import { styles } from './Banner.styles';

export interface BannerProps {
  isFeatured: boolean;
  isComingSoon: boolean;
}

// A ribbon across the card's top-left corner.
const CornerRibbon = () => (
  <Svg width={60} height={60} viewBox="0 0 60 60">
    <Path d="M0 28 L28 0 L46 0 L0 46 Z" fill={colors.secondary()} />
  </Svg>
);

// A flag along the card's top-left edge, cut in at its right end.
const Flag = () => (
  <Svg width={100} height={60} viewBox="0 0 100 60">
    <Path d="M0 8 H100 L90 22 L100 36 H0 Z" fill={colors.secondary()} />
  </Svg>
);

/** The featured or coming-soon mark over a card's top-left corner. */
export const Banner = memo(({ isFeatured, isComingSoon }: BannerProps) => {
  if (!isFeatured && !isComingSoon) {
    return null;
  }
  // The text and size follow the featured flag alone, whichever drawings show.
  const [label, testID, boxStyle, textStyle] = isFeatured
    ? [
        i18n.t('insights.dashboard.featured'),
        InsightsDashboardTestIDs.FeaturedLabel,
        styles.featured,
        styles.featuredText,
      ]
    : [
        i18n.t('insights.dashboard.comingSoon'),
        InsightsDashboardTestIDs.ComingSoonLabel,
        styles.comingSoon,
        styles.comingSoonText,
      ];
  return (
    <View style={[styles.banner, boxStyle]} pointerEvents="none" testID={testID}>
      {isFeatured && <CornerRibbon />}
      {isComingSoon && (
        <View style={isFeatured ? styles.overlay : undefined}>
          <Flag />
        </View>
      )}
      <Text style={textStyle}>{label}</Text>
    </View>
  );
});

Banner.displayName = 'Banner';
