/**
 * Test id by which the avatar's image is found.
 */
export const AvatarTestIDs = {
  Image: 'ProfileAvatarImage',
} as const;
