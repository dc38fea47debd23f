export const BackButtonTestID = {
  Pressable: 'BackButtonPressable',
} as const;
