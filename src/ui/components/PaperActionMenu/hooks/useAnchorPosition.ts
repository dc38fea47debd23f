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

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);

  useEffect(() => {
    if (!isVisible || !anchor) {
      return;
    }
    // The layout event is relative to the parent; the menu needs the window position.
    anchor.measureInWindow((x, y, width, height) => setLayout({ x, y, width, height }));
  }, [isVisible, anchor]);

  return {
    anchorPosition: getAnchorPosition({ layout, position, addStatusBarHeight }),
    onLayout,
    ref: setAnchor,
  };
}
