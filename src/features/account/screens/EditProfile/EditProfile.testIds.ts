export const EditProfileTestIDs = {
  Screen: 'EditProfileScreen',
} as const;
