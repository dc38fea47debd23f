import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import {
  type AnchorLayout,
  type AnchorOffset,
  type AnchorPoint,
  EMPTY_ANCHOR_LAYOUT,
  getAnchorPosition,
} from '../PaperActionMenu.utils';

export interface UseAnchorPositionOptions {
  isVisible: boolean;
  position?: AnchorOffset;
  addStatusBarHeight?: boolean;
}

export interface AnchorPositionState {
  anchorPosition: AnchorPoint;
  onLayout: (event: LayoutChangeEvent) => void;
  ref: (node: View | null) => void;
}

export function useAnchorPosition({
  isVisible,
  position,
  addStatusBarHeight,
}: UseAnchorPositionOptions): AnchorPositionState {
  const [layout, setLayout] = useState<AnchorLayout>(EMPTY_ANCHOR_LAYOUT);
  // Kept as state so that a new container is measured again while the menu is open.
  const [anchor, setAnchor] = useState<View | null>(null);

  // The menu needs the container's place in the window, which only a measurement gives.
  const measure = useCallback(
    () => anchor?.measureInWindow((x, y, width, height) => setLayout({ x, y, width, height })),
    [anchor],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      setLayout({ x, y, width, height });
      // The event's frame is relative to the parent and can come after the opening's measurement
      // (as on the web): an open menu measures again.
      if (isVisible) {
        measure();
      }
    },
    [isVisible, measure],
  );

  useEffect(() => {
    if (isVisible) {
      measure();
    }
  }, [isVisible, measure]);

  return {
    anchorPosition: getAnchorPosition({ layout, position, addStatusBarHeight }),
    onLayout,
    ref: setAnchor,
  };
}
