import { AVATAR_PREFIX, DEFAULT_USER_AVATAR, DEFAULT_USER_AVATAR_BASE64 } from '@/constants';
import { AuthenticationService } from '@/services/auth';

/** The avatar to show: the stored picture, else the identity's own photo, else the default. */
export const getUserAvatar = (avatarBase64: string | null | undefined): string => {
  if (avatarBase64 && avatarBase64 !== DEFAULT_USER_AVATAR_BASE64) {
    return `${AVATAR_PREFIX}${avatarBase64}`;
  }
  return AuthenticationService.getPhotoURL() || DEFAULT_USER_AVATAR;
};
