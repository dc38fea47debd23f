import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// Scrolled this share of the scrollable distance, the report offers its way back up.
export const ANCHOR_SCROLL_RATIO = 0.3;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollConfig {
  scrollY: Animated.Value;
  handleScroll: ScrollHandler;
  LCYPos?: number;
  setLCYPos: (position: number) => void;
}

/** Whether an offset lies far enough down the scrollable distance for the anchor to show. */
export const isAnchorOffset = (offset: number, contentHeight: number, visibleHeight: number) => {
  const distance = contentHeight - visibleHeight;
  // Content no taller than the view cannot be scrolled back to.
  return distance > 0 && offset / distance >= ANCHOR_SCROLL_RATIO;
};

export const useScroll = (): ScrollConfig & { isAnchorVisible: boolean } => {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isAnchorVisible, setIsAnchorVisible] = useState(false);
  const [LCYPos, setLCYPos] = useState<number | undefined>(undefined);

  const handleScroll: ScrollHandler = ({ nativeEvent }) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    scrollY.setValue(contentOffset.y);
    // The state only changes when the anchor's visibility flips.
    setIsAnchorVisible(
      isAnchorOffset(contentOffset.y, contentSize.height, layoutMeasurement.height),
    );
  };

  return { isAnchorVisible, handleScroll, LCYPos, setLCYPos, scrollY };
};
