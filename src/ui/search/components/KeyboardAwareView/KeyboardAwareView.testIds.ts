export const KeyboardAwareViewTestID = {
  Main: 'KeyboardAwareView',
} as const;
