export const ImageDetailsScreenTestIDs = {
  Screen: 'ImageDetailsScreen',
  ArchiveView: 'ImageDetailsArchiveView',
  ErrorView: 'ImageDetailsErrorView',
  Loading: 'ImageDetailsLoading',
  Thumbnail: 'ImageDetailsThumbnail',
  Actions: 'ImageDetailsActions',
  Detail: 'ImageDetailsDetail',
  PreviewImage: 'PreviewImageButton',
  SiweiNote: 'SiweiNote',
  ShareButton: 'ImageDetailsShareButton',
  TryAgain: 'ImageDetailsTryAgain',
} as const;

export const getImageDetailTestID = (key: string) => `${ImageDetailsScreenTestIDs.Detail}_${key}`;
