export * from './constants';
export * from './shareAddresses';
export * from './shareLinks';
export {
  APP_NOT_INSTALLED,
  checkPackage,
  copyToClipboard,
  type DefaultShareOptions,
  getDefaultShareOptions,
  getSocialAppStoreLink,
  openShareDialog,
  share,
  shareApp,
} from './ShareService';
export * from './SocialShareSheet';
export * from './types';
