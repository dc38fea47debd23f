export const BottomDrawerTestID = {
  Drawer: 'BottomDrawer',
  Gesture: 'BottomDrawerGesture',
  SlideIndicator: 'BottomDrawerSlideIndicator',
} as const;
