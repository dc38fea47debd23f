export { SocialShareItem, type SocialShareItemProps } from './SocialShareItem';
export { SocialShareSheet, type SocialShareSheetProps } from './SocialShareSheet';
export { SocialShareSheetIDs, socialShareItemTestID } from './SocialShareSheet.testIds';
export {
  SOCIAL_SHARE_SHEET_CONFIG,
  type SocialShareSheetItemConfig,
} from './socialShareSheetConfig';
