import { type ReactNode, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { AnimatedHeaderBackButton } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import type { ProductRegion } from '@/store/domain/orders';
import { TaggedText } from '@/ui';
import { getSelectedCountries, RegionsMap } from '@/widgets/RegionsMap';

import { MAP_HEIGHT_RATIO, styles } from './InsightsRegionsContainer.styles';
import { InsightsRegionsContainerTestID } from './InsightsRegionsContainer.testIds';

export interface InsightsRegionsContainerProps {
  headerTitle: string;
  title: string;
  regions: readonly ProductRegion[];
  selectedRegions: readonly string[];
  renderFooter: () => ReactNode;
  children?: ReactNode;
}

/** The region screens' layout: header, heading, the world map of the chosen regions, then the rest. */
export const InsightsRegionsContainer = ({
  headerTitle,
  title,
  regions,
  selectedRegions,
  renderFooter,
  children,
}: InsightsRegionsContainerProps) => {
  const { width } = useWindowDimensions();
  const [isShadowVisible, setIsShadowVisible] = useState(false);
  const selectedCountries = useMemo(
    () => getSelectedCountries(regions, selectedRegions),
    [regions, selectedRegions],
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsShadowVisible(nativeEvent.contentOffset.y > 0);

  return (
    <View style={styles.screen}>
      <AnimatedHeaderBackButton
        label={headerTitle}
        alwaysShowLabel
        isShadowVisible={isShadowVisible}
      />
      <ScrollView
        testID={InsightsRegionsContainerTestID.Scroll}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <View style={styles.heading}>
          <TaggedText content={title} style={styles.title} />
        </View>
        <RegionsMap
          testID={InsightsRegionsContainerTestID.Map}
          selectedCountries={selectedCountries}
          width={width}
          height={width * MAP_HEIGHT_RATIO}
          style={styles.map}
        />
        {children}
      </ScrollView>
      {renderFooter()}
    </View>
  );
};
