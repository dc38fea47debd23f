import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { sendInsightImageCarouselSwipeEvent } from '@/events/senders/insights';
import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import i18n from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';
import { InsightsMarkdown } from '@/widgets/InsightsMarkdown';

import { CachedImage } from '../../../../components/CachedImage';
import { getDuration } from '../../../../utils/duration';
import { IMAGE_HEIGHT, markdownStyles, styles } from './Description.styles';
import { DescriptionTestIDs } from './Description.testIds';

export interface DescriptionProps {
  name: string;
  thumbUrlDetails?: string[] | null;
  duration?: string;
  description?: string;
}

// Read once: the slides keep the width the screen had when the details opened.
const SLIDE_WIDTH = Dimensions.get('window').width;

/** The product's pictures, delivery time and description. */
export const Description = memo(
  ({ name, thumbUrlDetails, duration, description }: DescriptionProps) => {
    const images = Array.isArray(thumbUrlDetails) ? thumbUrlDetails : [];
    const [activeIndex, setActiveIndex] = useState(0);

    const renderImage = ({ item }: { item: string }) => (
      <CachedImage imageUri={item} style={styles.image} accessibilityLabel={name} />
    );

    const onSnapToItem = (index: number) => {
      sendInsightImageCarouselSwipeEvent(name);
      setActiveIndex(index);
    };

    return (
      <View>
        <Carousel
          data={images}
          renderItem={renderImage}
          style={{ width: SLIDE_WIDTH, height: IMAGE_HEIGHT }}
          itemSize={SLIDE_WIDTH}
          loop={false}
          snapMode="page"
          scrollEnabled={images.length > 1}
          onSnapToItem={onSnapToItem}
          testID={DescriptionTestIDs.Carousel}
        />
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.dot, index === activeIndex && styles.activeDot]}
              testID={index === activeIndex ? DescriptionTestIDs.ActiveDot : DescriptionTestIDs.Dot}
            />
          ))}
        </View>
        <View style={styles.durationRow}>
          <MaterialCommunityIcons name="timer-outline" size={24} color={colors.primary()} />
          {duration ? (
            <Text style={styles.duration} testID={InsightsDetailsTestIDs.Duration}>
              {getDuration(duration)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.heading}>{i18n.t('insights.details.description')}</Text>
        {description ? (
          <View style={styles.body}>
            <InsightsMarkdown style={markdownStyles}>{description}</InsightsMarkdown>
          </View>
        ) : null}
      </View>
    );
  },
);

Description.displayName = 'Description';
