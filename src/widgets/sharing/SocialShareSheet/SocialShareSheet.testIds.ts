export const SocialShareSheetIDs = {
  SocialShareSheet: 'SocialShareSheet',
  SocialShareSheetItem: 'SocialShareSheetItem',
  SocialShareSheetCopyLink: 'SocialShareSheetCopyLink',
} as const;

/** The identifier of one network's button: the item identifier, "-" and the display name. */
export const socialShareItemTestID = (name: string) =>
  `${SocialShareSheetIDs.SocialShareSheetItem}-${name}`;
