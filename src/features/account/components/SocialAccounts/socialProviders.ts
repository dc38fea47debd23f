import { SignInProviderIds } from '@/services/auth';

export const PROVIDER_IDS = {
  password: SignInProviderIds.Email,
  google: SignInProviderIds.Google,
  facebook: SignInProviderIds.Facebook,
  apple: SignInProviderIds.Apple,
} as const;

export interface SocialAuthProvider {
  id: string;
  title: string;
  icon: 'logo-apple' | 'logo-google' | 'logo-facebook';
}

export const SocialAuthProviders = {
  apple: { id: PROVIDER_IDS.apple, title: 'Apple', icon: 'logo-apple' },
  google: { id: PROVIDER_IDS.google, title: 'Google', icon: 'logo-google' },
  facebook: { id: PROVIDER_IDS.facebook, title: 'Facebook', icon: 'logo-facebook' },
} as const satisfies Record<string, SocialAuthProvider>;

/**
 * The social providers that can be unlinked, in the table's order. Only while e-mail and
 * password stay linked, so the user can always still sign in.
 */
export const getUnlinkableProviders = (linked: readonly string[]): SocialAuthProvider[] | null => {
  if (!linked.includes(PROVIDER_IDS.password) || linked.length === 1) {
    return null;
  }
  return Object.values(SocialAuthProviders).filter(({ id }) => linked.includes(id));
};
