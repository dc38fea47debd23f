export const AnimatedHeaderBackButtonTestID = {
  Container: 'AnimatedHeaderBackButtonContainer',
  Content: 'AnimatedHeaderBackButtonContent',
  Title: 'AnimatedHeaderBackButtonTitle',
} as const;
