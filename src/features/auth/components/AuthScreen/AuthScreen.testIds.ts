export const AuthScreenTestIDs = {
  Background: 'AuthScreenBackground',
  Card: 'AuthScreenCard',
  Scroll: 'AuthScreenScroll',
} as const;
