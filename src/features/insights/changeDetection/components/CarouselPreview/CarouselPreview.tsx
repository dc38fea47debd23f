import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ChangeDetectionImage } from '@/store/slices/insights/types';

import { Preview } from '../Preview';
import { ADJACENT_SCALE, CAROUSEL_HEIGHT, styles } from './CarouselPreview.styles';
import { CarouselPreviewTestID } from './CarouselPreview.testIds';

export interface CarouselPreviewProps {
  images: (ChangeDetectionImage | null)[];
}

const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: ADJACENT_SCALE } as const;

/** Both images side by side; the one beside the centred card is drawn smaller. */
export const CarouselPreview = ({ images }: CarouselPreviewProps) => {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View>
      <Carousel
        testID={CarouselPreviewTestID.Carousel}
        data={images}
        renderItem={({ item, index }) => <Preview image={item} index={index + 1} />}
        style={{ width, height: CAROUSEL_HEIGHT }}
        itemSize={width}
        loop={false}
        layout={LAYOUT}
        onSnapToItem={setActiveIndex}
      />
      <View style={styles.dots}>
        {images.map((_, index) => (
          <View
            // The images never change order while shown.
            key={index}
            testID={
              index === activeIndex ? CarouselPreviewTestID.ActiveDot : CarouselPreviewTestID.Dot
            }
            style={[styles.dot, index === activeIndex && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
};
