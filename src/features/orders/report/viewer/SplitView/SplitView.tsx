import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Slider } from '../Slider';
import { SLIDER_SIZE, styles } from './SplitView.styles';
import { SplitViewTestID } from './SplitView.testIds';

export interface SplitViewProps {
  originalUrl?: string | null;
  analyzedUrl?: string | null;
  containerSize: { width: number; height: number };
  isLoaded: boolean;
  // Both images have loaded.
  onLoad: () => void;
}

/** The original image left of a line and the analysed one right of it, the line dragged across. */
export const SplitView = ({
  originalUrl,
  analyzedUrl,
  containerSize,
  isLoaded,
  onLoad,
}: SplitViewProps) => {
  const translateX = useSharedValue(0);
  const [isOriginalLoaded, setIsOriginalLoaded] = useState(false);
  const [isAnalyzedLoaded, setIsAnalyzedLoaded] = useState(false);
  const { width, height } = containerSize;

  useEffect(() => {
    if (isOriginalLoaded && isAnalyzedLoaded) {
      onLoad();
    }
  }, [isOriginalLoaded, isAnalyzedLoaded, onLoad]);

  const leftStyle = useAnimatedStyle(() => ({
    width: Math.max(width / 2 + translateX.value, 0),
  }));
  const rightStyle = useAnimatedStyle(() => ({
    width: Math.max(width / 2 - translateX.value, 0),
  }));

  // Both images fill the whole area the same way, so the two halves line up.
  const imageSize = { width, height };
  const visibility = !isLoaded && styles.hidden;

  return (
    <Animated.View testID={SplitViewTestID.Container} style={[styles.container, containerSize]}>
      <Animated.View
        testID={SplitViewTestID.LeftPane}
        style={[styles.pane, styles.leftPane, leftStyle]}
      >
        {originalUrl ? (
          <Image
            testID={SplitViewTestID.OriginalImage}
            source={{ uri: originalUrl }}
            resizeMode="cover"
            style={[styles.leftImage, imageSize, visibility]}
            onLoadEnd={() => setIsOriginalLoaded(true)}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID={SplitViewTestID.RightPane}
        style={[styles.pane, styles.rightPane, rightStyle]}
      >
        {analyzedUrl ? (
          <Image
            testID={SplitViewTestID.AnalyzedImage}
            source={{ uri: analyzedUrl }}
            resizeMode="cover"
            style={[styles.rightImage, imageSize, visibility]}
            onLoadEnd={() => setIsAnalyzedLoaded(true)}
          />
        ) : null}
      </Animated.View>
      {isLoaded && (
        <Slider containerSize={containerSize} translateX={translateX} sliderSize={SLIDER_SIZE} />
      )}
    </Animated.View>
  );
};
