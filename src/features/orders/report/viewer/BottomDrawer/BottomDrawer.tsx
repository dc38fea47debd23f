import type { ReactNode } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getCollapsedOffset,
  getDefaultInitialHeight,
  getDragOffset,
  getExpandedOffset,
  isClosingRelease,
} from '../viewerGeometry';
import { styles } from './BottomDrawer.styles';
import { BottomDrawerTestID } from './BottomDrawer.testIds';

export interface BottomDrawerProps {
  // How far the drawer opens, in points.
  maxHeight: number;
  children?: ReactNode;
  // True once the drawer has opened, false once it has closed.
  onToggle?: (isOpen: boolean) => void;
  // How much higher the collapsed drawer stands.
  initialHeight?: number;
  showSlideIndicator?: boolean;
}

const noToggle = () => undefined;

/** A panel dragged up from the bottom of the screen, springing open or closed on release. */
export const BottomDrawer = ({
  maxHeight,
  children,
  onToggle = noToggle,
  initialHeight = getDefaultInitialHeight(Platform.OS),
  showSlideIndicator = true,
}: BottomDrawerProps) => {
  const { bottom } = useSafeAreaInsets();
  const collapsedOffset = getCollapsedOffset(
    Dimensions.get('screen').height,
    bottom,
    initialHeight,
  );
  const expandedOffset = getExpandedOffset(collapsedOffset, maxHeight);
  const offset = useSharedValue(collapsedOffset);
  const startOffset = useSharedValue(collapsedOffset);

  const pan = Gesture.Pan()
    .withTestId(BottomDrawerTestID.Gesture)
    .onStart(() => {
      cancelAnimation(offset);
      startOffset.value = offset.value;
    })
    .onUpdate(({ translationY }) => {
      offset.value = getDragOffset(startOffset.value, translationY, expandedOffset);
    })
    .onEnd(({ translationY }) => {
      const opens = !isClosingRelease(translationY);
      offset.value = withSpring(opens ? expandedOffset : collapsedOffset, undefined, (finished) => {
        if (finished) {
          scheduleOnRN(onToggle, opens);
        }
      });
    });

  const drawerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={BottomDrawerTestID.Drawer} style={[styles.drawer, drawerStyle]}>
        {showSlideIndicator && (
          <View testID={BottomDrawerTestID.SlideIndicator} style={styles.indicator} />
        )}
        {children}
      </Animated.View>
    </GestureDetector>
  );
};
