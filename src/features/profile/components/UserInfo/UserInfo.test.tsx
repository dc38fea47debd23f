/*
 * Checks what a screen reader is given for the avatar: the full name, or the e-mail address when a
 * name is missing.
 */
import { screen, within } from '@testing-library/react-native';

import { type AuthUser, initialAuthState } from '@/store/slices/auth';
import { renderWithProviders } from '@/test-utils';

import { ProfileScreenTestIDs } from '../../screens/ProfileScreen/ProfileScreen.testIds';
import { AvatarTestIDs } from '../Avatar';
import { UserInfo } from './UserInfo';

/**
 * The lower case and the hyphen make the expected 'Mary Jane Smith' prove that the label is
 * formatted and not just joined.
 */
const MARY: AuthUser = {
  firstName: 'mary-jane',
  lastName: 'smith',
  email: 'mary@example.com',
  emailVerified: true,
  type: 'EmailLogin' as AuthUser['type'],
};

test.each<[string, Partial<AuthUser>, string]>([
  ['the name the profile shows', {}, 'Mary Jane Smith'],
  ['the e-mail while a name is missing', { lastName: '' }, 'mary@example.com'],
])('the avatar is read as %s', (_case, changes, label) => {
  // The same user goes into the prop and the store, so components reading either one agree.
  const user = { ...MARY, ...changes };
  renderWithProviders(<UserInfo currentUser={user} profileImage={null} onPress={jest.fn()} />, {
    navigation: 'plain',
    preloadedState: { auth: { ...initialAuthState, isAuthenticated: true, user } },
  });

  const picture = within(screen.getByTestId(ProfileScreenTestIDs.AvatarButton)).getByTestId(
    AvatarTestIDs.Image,
  );
  expect(picture).toHaveProp('accessibilityLabel', label);
  // The avatar is accessible only when it has a label; an empty one would turn this off.
  expect(picture).toHaveProp('accessible', true);
});
