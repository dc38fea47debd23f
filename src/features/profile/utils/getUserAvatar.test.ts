import { AVATAR_PREFIX, DEFAULT_USER_AVATAR, DEFAULT_USER_AVATAR_BASE64 } from '@/constants';
import { AuthenticationService } from '@/services/auth';

import { getUserAvatar } from './getUserAvatar';

const PROVIDER_PHOTO = 'https://photos.example.com/mary.jpg';

afterEach(() => jest.restoreAllMocks());

describe('getUserAvatar', () => {
  test.each([
    ['a stored picture', 'c3RvcmVk', PROVIDER_PHOTO, `${AVATAR_PREFIX}c3RvcmVk`],
    ['a stored picture, no provider photo', 'c3RvcmVk', null, `${AVATAR_PREFIX}c3RvcmVk`],
    [
      'the default picture stored, a provider photo',
      DEFAULT_USER_AVATAR_BASE64,
      PROVIDER_PHOTO,
      PROVIDER_PHOTO,
    ],
    [
      'the default picture stored, no provider photo',
      DEFAULT_USER_AVATAR_BASE64,
      null,
      DEFAULT_USER_AVATAR,
    ],
    ['nothing stored, a provider photo', null, PROVIDER_PHOTO, PROVIDER_PHOTO],
    ['an empty text stored, no provider photo', '', null, DEFAULT_USER_AVATAR],
    ['nothing stored, an empty provider photo', null, '', DEFAULT_USER_AVATAR],
  ])('%s', (_case, stored, photoURL, expected) => {
    jest.spyOn(AuthenticationService, 'getPhotoURL').mockReturnValue(photoURL);

    expect(getUserAvatar(stored)).toBe(expected);
  });
});
