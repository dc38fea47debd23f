export const SafeAreaViewTestID = {
  Main: 'SafeAreaViewMain',
} as const;
