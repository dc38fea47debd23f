export const DropShadowTestID = {
  // The view around the content and the drawn shadow.
  Container: 'DropShadowContainer',
} as const;
