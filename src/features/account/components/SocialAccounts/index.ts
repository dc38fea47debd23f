export { SocialAccounts, UNLINK_ERROR_MESSAGE } from './SocialAccounts';
export { PROVIDER_IDS, SocialAuthProviders, type SocialAuthProvider } from './socialProviders';
