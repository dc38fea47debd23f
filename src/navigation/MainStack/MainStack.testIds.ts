export const MainStackTestIDs = {
  Container: 'MainStack',
} as const;
